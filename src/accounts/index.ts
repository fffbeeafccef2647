// What other modules use of the customer and supplier accounts.
export { customerInitials, customerPayload, emptyCustomerForm, type CustomerFormValues } from './customerRecords';
export { lastAddressLine } from './supplierRecords';
export { useDeleteRequest } from './useDeleteRequest';
