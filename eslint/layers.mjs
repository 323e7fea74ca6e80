// The app's layers, bottom first: each may import only from the layers below it. Screens never reach
// into another screen folder; only the shell composes them.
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

function folderOf(path) {
  const rel = relative(APP, path);
  if (rel.startsWith('..')) return undefined;
  const top = rel.split(sep)[0];
  return top.includes('.') ? undefined : top;
}

function allowed(from, to) {
  if (from === to || from === 'shell') return true;
  if (ALLOWED[from]) return ALLOWED[from].includes(to);
  // A screen folder stands on core, platform, clients and ui, and on nothing else of the app.
  if (SCREENS.includes(from)) return ['core', 'platform', 'clients', 'ui'].includes(to);
  return true;
}

export const layers = {
  meta: { type: 'problem', messages: { layer: '{{from}}/ may not import from {{to}}/.' }, schema: [] },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (!from) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = folderOf(resolve(dirname(file), source));
      if (to && !allowed(from, to)) context.report({ node, messageId: 'layer', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
