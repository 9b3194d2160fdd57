// The import rules between the layers of src/: which folder may import which. Relative
// imports only; packages are not the application's layers.
import path from 'node:path';

const srcDir = path.resolve(import.meta.dirname, '../src');

// What each layer may import, besides itself.
const allowed = {
  config: [],
  toolkit: [],
  platform: ['config'],
  models: ['config', 'toolkit', 'platform', 'util'],
  networking: ['config', 'toolkit', 'platform', 'models', 'util'],
  store: ['config', 'toolkit', 'platform', 'models', 'networking', 'util'],
  routes: ['toolkit', 'models'],
  util: ['config', 'toolkit', 'platform', 'models', 'networking', 'store', 'routes'],
  features: ['config', 'toolkit', 'platform', 'models', 'networking', 'store', 'routes', 'util'],
  app: ['config', 'toolkit', 'platform', 'models', 'networking', 'store', 'routes', 'util', 'features'],
  assets: [],
};

// Layers that must reach the helper they need, not the whole Utils namespace.
const withoutUtilsNamespace = new Set(['models', 'networking', 'store']);

function placeOf(file) {
  const rel = path.relative(srcDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  if (parts.length === 1) return { layer: 'entry' };
  return { layer: parts[0], area: parts[0] === 'features' ? parts[1] : undefined, rest: parts.slice(2) };
}

// A feature's public faces: index.ts, and holders.ts, the light one that route rows import
// for their state holders (it must not pull a screen onto the first screen's load).
const isPublicFace = (rest) => rest.length === 0 || (rest.length === 1 && /^(index|holders)(\.tsx?)?$/.test(rest[0]));

export const layersPlugin = {
  rules: {
    'layer-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = placeOf(context.filename);
        if (!from || from.layer === 'entry') return {};
        const check = (node, specifier) => {
          if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
          const to = placeOf(path.resolve(path.dirname(context.filename), specifier));
          if (!to || to.layer === 'entry') return;
          const report = (message) => context.report({ node, message });
          if (to.layer === from.layer) {
            if (from.layer === 'features' && to.area !== from.area && !isPublicFace(to.rest)) {
              report(`features/${from.area} may use features/${to.area} only through its index.ts or holders.ts`);
            }
            return;
          }
          if (!(allowed[from.layer] ?? []).includes(to.layer) && to.layer !== 'assets') {
            report(`${from.layer}/ may not import ${to.layer}/`);
            return;
          }
          if (withoutUtilsNamespace.has(from.layer) && to.layer === 'util' && /(^|\/)Utils$/.test(specifier)) {
            report(`${from.layer}/ imports the helper module it needs, not Utils`);
          }
        };
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
        };
      },
    },
  },
};
