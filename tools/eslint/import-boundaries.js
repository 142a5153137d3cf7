import path from 'node:path';

/**
 * The layers of src/ and what each may not import (see "Boundaries" in the design notes).
 * A feature folder of src/views/ reaches another feature only through its index.ts.
 */
const layers = [
  ['bootstrap', /^src\/(bootstrap\/|main\.tsx$)/],
  ['core', /^src\/core\//],
  ['platform', /^src\/platform\//],
  ['kit', /^src\/(widget|styling)\//],
  ['app', /^src\/app\//],
  ['navigation', /^src\/navigation\//],
  ['views', /^src\/views\//],
];

const forbidden = {
  core: ['app', 'views', 'kit', 'bootstrap'],
  platform: ['app', 'views', 'kit', 'bootstrap'],
  kit: ['app', 'views', 'bootstrap'],
  app: ['views', 'bootstrap'],
  navigation: ['app', 'views', 'bootstrap'],
  views: ['bootstrap'],
};

const layerOf = (file) => layers.find(([, pattern]) => pattern.test(file))?.[0] ?? null;

/** The feature folder of a file under src/views/, and the rest of its path. */
function featureOf(file) {
  const match = /^src\/views\/([^/]+)\/(.*)$/.exec(file);
  return match ? { feature: match[1], rest: match[2] } : null;
}

const isIndex = (rest) => /^index(\.tsx?)?$/.test(rest);

export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each layer of src/ to the modules it may import.' },
    schema: [
      {
        type: 'object',
        properties: { featureIndexOnly: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}} may not import {{to}} ({{target}}).',
      feature: 'The {{from}} screens reach the {{to}} feature only through its index.ts, not {{target}}.',
    },
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const from = layerOf(file);
    if (from === null) return {};
    const fromFeature = context.options[0]?.featureIndexOnly === false ? null : featureOf(file);

    function check(node, dynamic = false) {
      const spec = node.source && node.source.type === 'Literal' ? node.source.value : null;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      const to = layerOf(target) ?? layerOf(`${target}/`);
      if (to !== null && (forbidden[from] ?? []).includes(to)) {
        context.report({ node: node.source, messageId: 'layer', data: { from, to, target } });
        return;
      }
      // A lazy boundary names the one module it loads, so that it stays a chunk of its own.
      if (!fromFeature || to !== 'views' || dynamic) return;
      const toFeature = featureOf(target) ?? { feature: target.split('/')[2], rest: '' };
      if (toFeature.feature === fromFeature.feature || toFeature.feature === 'shared') return;
      if (toFeature.rest === '' || isIndex(toFeature.rest)) return;
      context.report({
        node: node.source,
        messageId: 'feature',
        data: { from: fromFeature.feature, to: toFeature.feature, target },
      });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: (node) => check(node, true),
    };
  },
};

export default { rules: { 'import-boundaries': importBoundaries } };
