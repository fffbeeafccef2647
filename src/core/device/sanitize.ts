// The one sanitiser for documents built from outside text. Receipt markup comes from the server
// and holds what other people typed (customer, product and staff names, notes); written into a
// print window of the app's own origin, a script in it could read the signed-in user's token, and
// a remote image or style sheet could track the print or restyle (fake) a printed total.
//
// A printed document loads nothing from outside: its images are data: and blob: addresses only
// (the business logo comes as a data address), whether named by an attribute (src, href,
// xlink:href, background, poster, …) or by a CSS url() or image-set() in a style attribute or a
// style element; any other address, https: included, is dropped, so neither a remote picture nor
// a remote style sheet can track the print or change what it shows. A #fragment that names a part
// of the same document loads nothing and stays, and so does the https: address of a link (an <a>
// element), which loads only when someone follows it. @import rules are dropped. Form controls, media,
// iframe, object, embed and base elements are removed (their text stays). Scripts, event
// attributes and javascript: addresses go as always. Elements, classes, inline styles and style
// elements stay otherwise, so the layout prints unchanged.
import createPurifier, { type DOMPurify } from 'dompurify';

const SAFE_ADDRESS = /^(?:data:image\/|blob:|#)/i;
/** What a link may point at: it loads nothing by itself. */
const SAFE_LINK = /^(?:https:|#)/i;

const ADDRESS_ATTRIBUTES = [
  'src',
  'href',
  'xlink:href',
  'background',
  'poster',
  'action',
  'formaction',
  'data',
  'ping',
  'cite',
  'longdesc',
];

const FORBIDDEN_ELEMENTS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'legend',
  'video',
  'audio',
  'source',
  'track',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'base',
  'link',
  'meta',
];

function isSafeAddress(address: string, rule: RegExp = SAFE_ADDRESS): boolean {
  return rule.test(
    address
      .trim()
      .replace(/^["']|["']$/g, '')
      .trim(),
  );
}

/** Whether an element's address attribute may stay: links keep https:, everything else loads only what is inside. */
function isSafeAttribute(node: Element, name: string, address: string): boolean {
  const link = node.nodeName.toLowerCase() === 'a' && (name === 'href' || name === 'xlink:href');
  return isSafeAddress(address, link ? SAFE_LINK : SAFE_ADDRESS);
}

/**
 * CSS escapes of letters, digits, "@" and "-" written as the characters themselves: the same CSS,
 * so that "\75 rl(" or "@\69mport" cannot hide from the checks below.
 */
function unescapeNameCharacters(css: string): string {
  return css
    .replace(/\\([0-9a-f]{1,6})[ \t\n\r\f]?/gi, (whole, hex: string) => {
      const character = String.fromCodePoint(Number.parseInt(hex, 16) || 0xfffd);
      return /[a-z0-9@-]/i.test(character) ? character : whole;
    })
    .replace(/\\([g-z@-])/gi, '$1');
}

/** The index just after the parenthesis that closes the one opened before `from`. */
function closingParenthesis(css: string, from: number): number {
  let depth = 1;
  let quote = '';
  for (let index = from; index < css.length; index += 1) {
    const character = css[index];
    if (quote) {
      if (character === '\\') index += 1;
      else if (character === quote) quote = '';
    } else if (character === '"' || character === "'") quote = character;
    else if (character === '(') depth += 1;
    else if (character === ')' && (depth -= 1) === 0) return index + 1;
  }
  return css.length;
}

const LOADING_FUNCTION = /(?:url|(?:-webkit-)?image-set|image|cross-fade|-webkit-cross-fade)\(/gi;

/** Whether every address a CSS function names (its url() or quoted strings) may load. */
function functionLoadsOnlySafe(call: string): boolean {
  const open = call.indexOf('(');
  const name = call.slice(0, open).toLowerCase();
  const body = call.slice(open + 1, -1);
  if (name === 'url') return isSafeAddress(body);
  const strings = body.match(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g) ?? [];
  const inner = body.match(/url\((?:[^()"']|"[^"]*"|'[^']*')*\)/gi) ?? [];
  return strings.every((text) => isSafeAddress(text)) && inner.every((part) => isSafeAddress(part.slice(4, -1)));
}

/** CSS text with its @import rules dropped and every unsafe loading function replaced by "none". */
export function sanitizeCss(css: string): string {
  const text = unescapeNameCharacters(css.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')).replace(
    /@import\b(?:[^;"']|"[^"]*"|'[^']*')*(?:;|$)/gi,
    '',
  );
  let result = '';
  let at = 0;
  LOADING_FUNCTION.lastIndex = 0;
  for (let match = LOADING_FUNCTION.exec(text); match; match = LOADING_FUNCTION.exec(text)) {
    const end = closingParenthesis(text, match.index + match[0].length);
    const call = text.slice(match.index, end);
    result += text.slice(at, match.index) + (functionLoadsOnlySafe(call) ? call : 'none');
    at = end;
    LOADING_FUNCTION.lastIndex = end;
  }
  return result + text.slice(at);
}

let purifier: DOMPurify | null = null;

function documentPurifier(): DOMPurify {
  if (purifier) return purifier;
  // An instance of its own, so that its hooks never change other uses of the library.
  const instance = createPurifier(window);
  instance.addHook('uponSanitizeElement', (node) => {
    if (node.nodeName.toLowerCase() === 'style' && node.textContent) node.textContent = sanitizeCss(node.textContent);
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ADDRESS_ATTRIBUTES) {
      const address = node.getAttribute(name);
      if (address !== null && !isSafeAttribute(node, name, address)) node.removeAttribute(name);
    }
    for (const attribute of Array.from(node.attributes ?? [])) {
      if (attribute.name === 'style') node.setAttribute('style', sanitizeCss(attribute.value));
      else if (/url\(|image-set\(/i.test(attribute.value) && sanitizeCss(attribute.value) !== attribute.value) {
        node.removeAttribute(attribute.name);
      }
    }
  });
  purifier = instance;
  return instance;
}

/** Markup from outside, made safe to place into one of the app's printed documents. */
export function sanitizeDocumentMarkup(markup: string): string {
  return documentPurifier().sanitize(markup, {
    USE_PROFILES: { html: true, svg: true },
    FORCE_BODY: true,
    FORBID_TAGS: FORBIDDEN_ELEMENTS,
    FORBID_ATTR: ['srcset', 'imagesrcset'],
    // The library's own address rule with blob: added; the hook above narrows every address further.
    ALLOWED_URI_REGEXP: /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|blob):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
