// The arithmetic and the touch rules of pull-to-refresh, apart from the component that draws it.

/** The indicator's distance is this share of the finger's vertical travel... */
export const pullResistance = 0.48;
/** ...capped here (px). */
export const pullMaxDistance = 92;
/** A release at this distance or more refreshes (px). */
export const pullRefreshThreshold = 68;
/** Where the indicator is held while a refresh runs (px). */
export const pullRefreshingDistance = 52;

export function pullDistance(travel: number): number {
  return Math.min(pullMaxDistance, travel * pullResistance);
}

export function releaseRefreshes(distance: number): boolean {
  return distance >= pullRefreshThreshold;
}

const blockedStart = '[role="dialog"], dialog, [data-disable-swipe-refresh], input, textarea, select';

/** Whether a touch that begins on this element may start a pull inside the given shell. */
export function touchMayPull(target: EventTarget | null, shell: Element): boolean {
  if (!(target instanceof Element)) return true;
  if (target.closest(blockedStart)) return false;
  for (let node: Element | null = target; node; node = node.parentElement) {
    if (node instanceof HTMLElement && node.isContentEditable) return false;
    if (node.getAttribute('contenteditable') === 'true') return false;
    if (node.scrollTop > 0) return false;
    if (node === shell) break;
  }
  return true;
}

export function windowScrolled(): boolean {
  return (window.scrollY || document.documentElement.scrollTop || 0) > 0;
}

export interface RefreshRegistration {
  handler: () => unknown;
  fallback: boolean;
}

/** The actions of one refresh: the shell's own, then the ordinary handlers (else the fallbacks), each once. */
export function refreshActions(onRefresh: (() => unknown) | undefined, registrations: Iterable<RefreshRegistration>): Array<() => unknown> {
  const all = [...registrations];
  const ordinary = all.filter((entry) => !entry.fallback);
  const chosen = ordinary.length ? ordinary : all;
  const actions = new Set<() => unknown>();
  if (onRefresh) actions.add(onRefresh);
  for (const entry of chosen) if (typeof entry.handler === 'function') actions.add(entry.handler);
  return [...actions];
}

/** Starts every action in a later turn of the event loop, all at once, and waits for all to settle. */
export function runRefreshActions(actions: Array<() => unknown>): Promise<void> {
  return Promise.allSettled(
    actions.map(
      (action) =>
        new Promise((resolve, reject) => {
          setTimeout(() => {
            try {
              Promise.resolve(action()).then(resolve, reject);
            } catch (error) {
              reject(error);
            }
          }, 0);
        }),
    ),
  ).then(() => undefined);
}
