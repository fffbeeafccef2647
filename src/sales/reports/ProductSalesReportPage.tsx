// The root of the product sales page (/reports/product-sales), in its translation boundary.
import { Localizer, commonPatterns } from '../../core/i18n';
import '../sales.css';
import './reports.css';
import { ProductSalesReportScreen } from './ProductSalesReportScreen';
import { productSalesPageMessages } from './reportMessages';

export function ProductSalesReportPage() {
  return (
    <Localizer messages={productSalesPageMessages} patterns={commonPatterns}>
      <ProductSalesReportScreen />
    </Localizer>
  );
}
