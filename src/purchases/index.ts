// What other modules use of the purchases: the purchase record and its export.
export { purchasePaymentMethods, type Purchase } from './purchaseRecords';
export { loadPurchaseItemRows, purchaseExportColumns, type PurchaseExportRow, type PurchaseLoader } from './purchaseExport';
