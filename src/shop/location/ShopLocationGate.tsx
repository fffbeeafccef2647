// Every shop page stays closed until the owner has saved the shop's location: until then the
// location screen stands in its place (for staff, without a way to save).
import type { ReactNode } from 'react';
import { useApiResource } from '../../core/apiResource';
import { ShopResource } from '../kit';
import type { ShopLocationState } from './deviceLocation';
import { SHOP_LOCATION_PATH, ShopLocationScreen, type ShopLocationScreenProps } from './ShopLocationScreen';

export interface ShopLocationGateProps {
  children: ReactNode;
  readLocation?: ShopLocationScreenProps['readLocation'];
}

export function ShopLocationGate({ children, readLocation }: ShopLocationGateProps) {
  const resource = useApiResource<ShopLocationState>(SHOP_LOCATION_PATH);
  const state = resource.data;
  return (
    <ShopResource resource={resource}>
      {state?.submitted ? (
        children
      ) : state ? (
        <ShopLocationScreen required locationState={state} onSubmitted={(answer) => resource.setData(answer)} readLocation={readLocation} />
      ) : null}
    </ShopResource>
  );
}
