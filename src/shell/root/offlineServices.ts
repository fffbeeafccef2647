// The offline services of the root, loaded when first needed so the database code stays out of
// the entry chunk.
export const offlineServices = () => import('../../sell/offline/rootServices');
