// ESLint rule: the app reads its environment only as `process.env.EXPO_PUBLIC_NAME`, written out in full, in the
// settings file. The build inlines exactly that form; an alias, a computed name or a destructuring of
// `process.env` stays a run-time read, which is empty in the browser and on the phone.
const SETTING = /^EXPO_PUBLIC_[A-Z0-9_]+$/;
const GLOBALS = new Set(['globalThis', 'global', 'window', 'self']);

/** @param {any} node @param {any} parent */
const isPlainMember = (node, parent) =>
  parent && parent.type === 'MemberExpression' && parent.object === node && !parent.computed;

/** `process.env.EXPO_PUBLIC_X` read (not written), with `id` the `process` identifier. */
function isLiteralSettingRead(id) {
  const env = id.parent;
  if (!isPlainMember(id, env) || env.property.name !== 'env') return false;
  const read = env.parent;
  if (!isPlainMember(env, read) || !SETTING.test(read.property.name)) return false;
  const use = read.parent;
  return !(use && use.type === 'AssignmentExpression' && use.left === read);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Settings are read only in the settings file, each as process.env.EXPO_PUBLIC_NAME',
    },
    schema: [
      {
        type: 'object',
        properties: { settingsFile: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      elsewhere: 'Read settings only in App/core/settings.ts (process.env is empty in a build).',
      form: 'Write each setting as process.env.EXPO_PUBLIC_NAME: the build inlines only that form.',
    },
  },
  create(context) {
    const settingsFile = context.options[0]?.settingsFile === true;
    return {
      MemberExpression(node) {
        const name = node.computed ? node.property.value : node.property.name;
        if (name === 'process' && node.object.type === 'Identifier' && GLOBALS.has(node.object.name)) {
          context.report({
            node,
            messageId: settingsFile ? 'form' : 'elsewhere',
          });
        }
      },
      'Program:exit'(program) {
        const scope = context.sourceCode.getScope(program);
        // `process` is a declared global where the Node globals are on, an unresolved name where they are not.
        const references = [
          ...(scope.set.get('process')?.references ?? []),
          ...scope.through.filter((r) => r.identifier.name === 'process'),
        ];
        for (const { identifier: id } of new Set(references)) {
          if (!settingsFile) context.report({ node: id, messageId: 'elsewhere' });
          else if (!isLiteralSettingRead(id)) context.report({ node: id, messageId: 'form' });
        }
      },
    };
  },
};
