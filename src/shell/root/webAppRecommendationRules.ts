// When the large-screen suggestion is offered, and where "Open web app" leads.
export const largeScreenQuery = '(min-width: 1200px)';
export const dismissedKey = 'tavro.variant-recommendation.dismissed';

export function webAppUrl(baseUrl: string, currentPath: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  const page = /^\/(login|signup|forgot-password)\/?$/.exec(currentPath)?.[1] ?? '';
  return `${base}/${page}`;
}

export function readDismissed(): boolean {
  try {
    return sessionStorage.getItem(dismissedKey) === '1';
  } catch {
    return false;
  }
}

export function writeDismissed(): void {
  try {
    sessionStorage.setItem(dismissedKey, '1');
  } catch {
    // the suggestion stays closed for this page anyway
  }
}
