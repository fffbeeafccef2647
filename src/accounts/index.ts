// What other modules use of the customer and supplier accounts.
export { customerInitials, customerPayload, emptyCustomerForm, type Customer, type CustomerFormValues } from './customerRecords';
export { lastAddressLine, mergeSupplierDetail, type Supplier } from './supplierRecords';
export { useDeleteRequest } from './useDeleteRequest';
