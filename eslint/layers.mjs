// The app's layers, bottom first: each may import only from the layers below it. Screens never reach
// into another screen folder, of another feature nor of their own: what screens of a feature share
// lives in its `shared/` folder. Only the shell composes the features.
import { dirname, relative, resolve, sep } from 'node:path';

const APP = resolve(import.meta.dirname, '../src/app');
const SCREENS = [
  'account',
  'products',
  'applications',
  'issuance',
  'mypage',
  'activities',
  'performance',
  'knowledge',
  'directory',
];
const ALLOWED = {
  core: ['core'],
  platform: ['core', 'platform'],
  clients: ['core', 'platform', 'clients'],
  ui: ['core', 'platform', 'clients', 'ui'],
};

/** The folders of a file below the app, without the file's name. */
function foldersOf(path) {
  const rel = relative(APP, path);
  return rel.startsWith('..') ? undefined : rel.split(sep).slice(0, -1);
}

function folderOf(path) {
  return foldersOf(path)?.[0];
}

/**
 * Inside one feature, a file may import from its own folder, the folders above it and below it (a
 * route slice, a family's own parts), and a `shared/` folder of any folder above it; not from a
 * sibling folder, a sibling's child or a `shared/` below a sibling.
 */
function siblingOf(from, to) {
  let common = 0;
  while (common < from.length && common < to.length && from[common] === to[common]) common++;
  if (common === from.length || common === to.length) return undefined;
  return to[common] === 'shared' ? undefined : to.slice(0, common + 1).join('/');
}

function allowed(from, to) {
  if (from === to || from === 'shell') return true;
  if (ALLOWED[from]) return ALLOWED[from].includes(to);
  // A screen folder stands on core, platform, clients and ui, and on nothing else of the app.
  if (SCREENS.includes(from)) return ['core', 'platform', 'clients', 'ui'].includes(to);
  return true;
}

export const layers = {
  meta: {
    type: 'problem',
    messages: {
      layer: '{{from}}/ may not import from {{to}}/.',
      sibling:
        "{{from}}/ may not import from its sibling {{to}}/: move what they share to the feature's shared/.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (!from) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(file), source);
      const to = folderOf(target);
      if (to && !allowed(from, to)) return context.report({ node, messageId: 'layer', data: { from, to } });
      if (to !== from || !SCREENS.includes(from)) return;
      const own = foldersOf(file);
      const sibling = siblingOf(own, foldersOf(target));
      if (sibling) context.report({ node, messageId: 'sibling', data: { from: own.join('/'), to: sibling } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
