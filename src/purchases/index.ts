// What other modules use of the purchases: their payment methods and their export.
export { purchasePaymentMethods } from './purchaseRecords';
export { loadPurchaseItemRows, purchaseExportColumns, type PurchaseExportRow, type PurchaseLoader } from './purchaseExport';
