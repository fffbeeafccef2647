// The products module root: every path under /products, inside the module's translation boundary.
import { Localizer } from '../core/i18n';
import { useNavigate } from '../core/navigation';
import { ProductImportScreen } from './ProductImportScreen';
import { ProductsScreen } from './ProductsScreen';
import { productMessages } from './productMessages';
import { productPatterns } from './productPatterns';
import { importIdFromPath, isImportPath } from './productRoute';
import './products.css';

export interface ProductsModuleProps {
  /**
   * Left out, it counts as '/products' and goes through the same test as a given path.
   */
  pathname?: string;
}

/**
 * Import paths are picked out first; every other path goes whole to `ProductsScreen`, which parses
 * it itself. Both screens sit inside one `Localizer`, so a new screen belongs inside it too.
 */
export function ProductsModule({ pathname: path = '/products' }: ProductsModuleProps) {
  const navigate = useNavigate();
  return (
    <Localizer messages={productMessages} patterns={productPatterns}>
      {isImportPath(path) ? (
        <ProductImportScreen initialId={importIdFromPath(path)} onBack={() => navigate('/products', { back: true })} />
      ) : (
        <ProductsScreen pathname={path} />
      )}
    </Localizer>
  );
}
