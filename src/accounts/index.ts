// What other modules use of the customer and supplier accounts.
export { customerInitials, customerPayload, emptyCustomerForm, type CustomerFormValues } from './customerRecords';
export { lastAddressLine } from './supplierRecords';
export { useDeleteRequest } from './useDeleteRequest';
// The frame's bar and back stack read the module's route table.
export { customerRoutes, supplierRoutes } from './routes';
