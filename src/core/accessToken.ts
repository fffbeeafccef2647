// The access token in the per-device store. It is read afresh for every request, so a token
// written by another open instance is used at once. The token itself is never logged or shown.

export const ACCESS_TOKEN_KEY = 'tavro.mobile.accessToken';

export function readAccessToken(): string {
  try {
    return localStorage.getItem(ACCESS_TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

export function storeAccessToken(token: string): void {
  try {
    localStorage.setItem(ACCESS_TOKEN_KEY, token);
  } catch {
    // without a writable store the session lasts only as long as the server's cookie
  }
}

export function clearAccessToken(): void {
  try {
    localStorage.removeItem(ACCESS_TOKEN_KEY);
  } catch {
    // a store that cannot be written has nothing to clear
  }
}
