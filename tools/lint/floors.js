// The floors of the source tree, checked on every import and dynamic import with a literal path:
// the core's code (src/core/ with ui/, i18n/, device/ …) imports nothing above it, and the stand-in
// never imports the app, save the types of the API's records (`import type` from src/core/records/),
// which both sides share so that the type checker holds them to one contract. Tests are not held to
// the floor: a core test may check the modules' tables.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const inside = (file, folder) => {
  const relative = path.relative(path.join(root, folder), file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** Where a file may import from, or null when its floor sets no such list. */
function allowedFolders(file) {
  if (inside(file, 'src/core') && !isTest(file)) return ['src/core'];
  return null;
}

/** What a file may never import from, or null. */
function forbiddenFolder(file) {
  if (inside(file, 'standin')) return 'src';
  return null;
}

const floorRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the core below the shell and the modules, and the stand-in apart from the app.' },
    messages: {
      above: '{{from}} sits below {{target}}: the core imports only the core.',
      apart: 'The stand-in plays the server and never imports the app ({{target}}); only record types (`import type` from src/core/records/) are shared.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const allowed = allowedFolders(file);
    const forbidden = forbiddenFolder(file);
    if (!allowed && !forbidden) return {};
    const check = (node, source, typeOnly = false) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const shown = path.relative(root, target);
      if (allowed && !allowed.some((folder) => target === path.join(root, folder) || inside(target, folder))) {
        context.report({ node, messageId: 'above', data: { from: path.relative(root, file), target: shown } });
      }
      const sharedRecordType = typeOnly && inside(target, 'src/core/records');
      if (forbidden && !sharedRecordType && (target === path.join(root, forbidden) || inside(target, forbidden))) {
        context.report({ node, messageId: 'apart', data: { target: shown } });
      }
    };
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node.source, literal(node.source), node.importKind === 'type'),
      ExportNamedDeclaration: (node) => node.source && check(node.source, literal(node.source)),
      ExportAllDeclaration: (node) => check(node.source, literal(node.source)),
      ImportExpression: (node) => check(node.source, literal(node.source)),
    };
  },
};

export const floors = { rules: { imports: floorRule } };
