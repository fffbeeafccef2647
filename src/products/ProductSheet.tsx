// The kit's sheet as the product screens use it, optionally wide.
import type { ComponentProps } from 'react';
import { Sheet, classNames } from '../core/ui';

export interface ProductSheetProps extends ComponentProps<typeof Sheet> {
  wide?: boolean;
}

export function ProductSheet({ wide = false, className, ...rest }: ProductSheetProps) {
  return <Sheet {...rest} className={classNames('product-sheet', wide && 'product-sheet--wide', className)} />;
}
