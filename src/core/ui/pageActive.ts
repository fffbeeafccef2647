// Whether the page layer is visible and active (default true). Pages that stay mounted but hidden
// get false: their overlays neither lock the scroll nor listen for keys and back events.
// Kept here until the refresh layer provides the shared context; then this re-exports it.
import { createContext, useContext } from 'react';

export const PageActiveContext = createContext(true);

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}
