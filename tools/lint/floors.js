// The floors of the source tree, checked on every import, re-export and dynamic import with a
// literal relative path:
// - the core (src/core/ with ui/, i18n/, device/ …) imports nothing above it;
// - a module (every other folder of src/ but the shell and the test support: src/sell/, src/setup/ …)
//   imports the core, its own folder and other modules' public faces (src/<module>/index.ts, and
//   src/sell/offline/index.ts), never their inner files nor the shell;
// - the shell (src/shell/ and the entry files at the top of src/) sits on top: of a module it imports
//   the public face and the module's declaration (src/<module>/module.ts);
// - the stand-in never imports the app, save the types of the API's records (`import type` from
//   src/core/records/), which both sides share so that the type checker holds them to one contract.
// Tests (*.test.ts(x)) and the test support (src/test/) are not held to the floors: they may reach
// inner files to check them.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const src = path.join(root, 'src');

const notModules = new Set(['core', 'shell', 'test']);
const moduleIds = new Set(
  fs
    .readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !notModules.has(entry.name))
    .map((entry) => entry.name),
);

/** Shell files still reaching into modules until the modules declare their roots themselves. */
const shellReachesInside = new Set(['shell/modules/moduleRoots.ts']);

/** Where a path sits under src/: its first folder (or top file), and its path; floor null outside src/. */
function place(target) {
  const relative = path.relative(src, target).split(path.sep).join('/');
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return { floor: null, relative };
  const floor = relative.split('/')[0];
  if (floor === 'core' || floor === 'test' || moduleIds.has(floor)) return { floor, relative };
  return { floor: 'shell', relative };
}

const isTest = (relative) => /\.test\.tsx?$/.test(relative) || relative.startsWith('test/');

/** Whether a path names one of the given faces, with or without its extension or `/index`. */
function names(relative, faces) {
  const bare = relative.replace(/\.(ts|tsx|js|jsx)$/, '');
  return faces.some((face) => bare === face || `${bare}/index` === face);
}

const modulePublicFaces = (id) => [`${id}/index`, ...(id === 'sell' ? ['sell/offline/index'] : [])];
const shellFaces = (id) => [...modulePublicFaces(id), `${id}/module`];

/** The message id of the floor a file crosses by importing the target, or null when it may. */
export function crossing(file, target, typeOnly = false) {
  const to = place(target);
  if (path.relative(root, file).split(path.sep)[0] === 'standin') {
    const sharedRecordType = typeOnly && to.relative.startsWith('core/records/');
    return to.floor !== null && !sharedRecordType ? 'apart' : null;
  }
  const from = place(file);
  if (from.floor === null || isTest(from.relative) || to.floor === from.floor) return null;
  if (from.floor === 'core') return 'above';
  if (moduleIds.has(from.floor)) {
    if (to.floor === 'shell') return 'moduleToShell';
    if (moduleIds.has(to.floor) && !names(to.relative, modulePublicFaces(to.floor))) return 'innerFile';
  }
  if (from.floor === 'shell' && moduleIds.has(to.floor) && !names(to.relative, shellFaces(to.floor))) {
    return shellReachesInside.has(from.relative) ? null : 'shellInside';
  }
  return null;
}

const floorRule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Keeps the core below the modules, the modules to each other's public faces below the shell, and the stand-in apart from the app.",
    },
    messages: {
      above: '{{from}} sits below {{target}}: the core imports only the core.',
      moduleToShell: '{{from}} is in a module, below the shell ({{target}}): what modules share belongs in the core.',
      innerFile: '{{target}} is inside another module: import what it shares from its public face (its index.ts).',
      shellInside: "{{target}} is inside a module: the shell takes a module's public face (index.ts) or its declaration (module.ts).",
      apart:
        'The stand-in plays the server and never imports the app ({{target}}); only record types (`import type` from src/core/records/) are shared.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node, source, typeOnly = false) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const messageId = crossing(file, target, typeOnly);
      if (messageId) context.report({ node, messageId, data: { from: path.relative(root, file), target: path.relative(root, target) } });
    };
    const literal = (node) => (node?.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node.source, literal(node.source), node.importKind === 'type'),
      ExportNamedDeclaration: (node) => node.source && check(node.source, literal(node.source), node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node.source, literal(node.source), node.exportKind === 'type'),
      ImportExpression: (node) => check(node.source, literal(node.source)),
    };
  },
};

export const floors = { rules: { imports: floorRule } };
