// The address of the tutorials website, derived from the API address.
const webScheme = /^https?:\/\//i;

export function tutorialsUrl(
  apiAddress = '/api',
  pageOrigin: string = typeof window !== 'undefined' ? window.location.origin : 'http://localhost',
  developmentOrigin = '',
  publicAddress = '',
): string {
  let base: string;
  // The first usable source wins: public address, absolute API address, development origin, then
  // page origin. A bare /api is cut to nothing, hence the "/" fallback in the last case.
  if (publicAddress) base = publicAddress;
  else if (webScheme.test(apiAddress)) base = apiAddress.replace(/\/api\/?$/, '');
  else if (developmentOrigin) base = developmentOrigin;
  else base = new URL(apiAddress.replace(/\/api\/?$/, '') || '/', pageOrigin).toString();
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error('Invalid tutorial website URL.');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) {
    throw new Error('Invalid tutorial website URL.');
  }
  // Dropping the trailing slash first turns a root path into /tutorials instead of //tutorials.
  url.pathname = `${url.pathname.replace(/\/$/, '')}/tutorials`;
  url.search = '';
  url.hash = '';
  return url.toString();
}
