// Focus helpers of the modal overlays.

/** Whether the element sits in a region that is hidden or inert (it cannot take the focus there). */
export function inHiddenRegion(element: Element): boolean {
  return element.closest('[hidden],[inert],[aria-hidden="true"]') != null;
}

/** The first element of the page controlling `id` that is not in a hidden or inert region. */
export function visibleController(id: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>('[aria-controls]')) {
    if (element.getAttribute('aria-controls') === id && !inHiddenRegion(element)) return element;
  }
  return null;
}

const tabbableSelector = 'button, input, select, textarea, a[href]';

/** The Tab candidates inside a container, in document order. */
export function tabCandidates(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) =>
      !(element as HTMLButtonElement).disabled &&
      element.tabIndex >= 0 &&
      !(element instanceof HTMLInputElement && element.type === 'hidden'),
  );
}

/** Keeps Tab and Shift+Tab inside the container, wrapping at both ends and from a non-candidate. */
export function keepTabInside(event: KeyboardEvent, container: Element): void {
  const candidates = tabCandidates(container);
  if (!candidates.length) {
    event.preventDefault();
    return;
  }
  const index = candidates.indexOf(document.activeElement as HTMLElement);
  const first = candidates[0];
  const last = candidates[candidates.length - 1];
  if (event.shiftKey && index <= 0) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (index === -1 || index === candidates.length - 1)) {
    event.preventDefault();
    first.focus();
  }
}
