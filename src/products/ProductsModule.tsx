// The products module root: every path under /products, inside the module's translation boundary.
import { useState } from 'react';
import { Localizer } from '../core/i18n';
import { ProductImportScreen } from './ProductImportScreen';
import { ProductsScreen } from './ProductsScreen';
import { productMessages } from './productMessages';
import { productPatterns } from './productPatterns';
import { importIdFromPath, isImportPath } from './productRoute';
import type { Navigate } from './productTypes';
import './products.css';

export interface ProductsModuleProps {
  pathname?: string;
  onNavigate?: Navigate;
  session?: unknown;
}

export function ProductsModule({ pathname, onNavigate, session }: ProductsModuleProps) {
  const [ownPath, setOwnPath] = useState('/products');
  const path = pathname ?? ownPath;
  const navigate: Navigate = onNavigate ?? ((target) => setOwnPath(target));
  return (
    <Localizer messages={productMessages} patterns={productPatterns}>
      {isImportPath(path) ? (
        <ProductImportScreen initialId={importIdFromPath(path)} onBack={() => navigate('/products', { back: true })} />
      ) : (
        <ProductsScreen pathname={path} onNavigate={navigate} session={session} />
      )}
    </Localizer>
  );
}
