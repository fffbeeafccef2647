// Whether the page layer is visible and active: overlays of hidden pages neither lock the scroll
// nor listen for keys and back events.
import { useContext } from 'react';
import { PageActiveContext } from '../dataRefresh';

export { PageActiveContext };

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}
