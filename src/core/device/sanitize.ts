// The one sanitiser for documents built from outside text. Receipt markup comes from the server
// and holds what other people typed (customer, product and staff names, notes); written into a
// print window of the app's own origin, a script in it could read the signed-in user's token. The
// markup keeps its elements, classes, inline styles and style elements, so the layout prints
// unchanged; scripts, event attributes, javascript: addresses and images from anywhere but data:
// or https: addresses are dropped.
import createPurifier, { type DOMPurify } from 'dompurify';

const SAFE_IMAGE_SOURCE = /^(?:data:image\/|https:)/i;

let purifier: DOMPurify | null = null;

function documentPurifier(): DOMPurify {
  if (purifier) return purifier;
  // An instance of its own, so that its hook never changes other uses of the library.
  const instance = createPurifier(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return;
    const source = node.getAttribute('src');
    if (source !== null && !SAFE_IMAGE_SOURCE.test(source.trim())) node.removeAttribute('src');
  });
  purifier = instance;
  return instance;
}

/** Markup from outside, made safe to place into one of the app's printed documents. */
export function sanitizeDocumentMarkup(markup: string): string {
  return documentPurifier().sanitize(markup, {
    USE_PROFILES: { html: true, svg: true },
    FORCE_BODY: true,
    FORBID_ATTR: ['srcset'],
  });
}
