// Which OS the app runs on is asked of the platform ports (src/platform/), which the composition
// root (src/root/) wires up; a feature that reads React Native's Platform itself branches where
// no fake platform of a test reaches it and the browser build cannot tell. This rule finds
// React Native's Platform however it is reached: a named import under any name, a namespace or
// default import, require(), destructuring or a re-export. Type-only imports are let through.
const MODULE = 'react-native';
const NAME = 'Platform';

const isModule = (node) => node?.type === 'Literal' && node.value === MODULE;

const isRequireOfModule = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  isModule(node.arguments[0]);

const propertyName = (node, computed) => {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "React Native's Platform is read only in src/platform/ and src/root/: features ask the platform ports",
    },
    schema: [],
    messages: {
      platform:
        "React Native's Platform ({{how}}) is read only in src/platform/ and src/root/: take the OS from the platform port instead.",
    },
  },
  create(context) {
    // Local names that stand for the whole react-native module.
    const moduleNames = new Set();
    const report = (node, how) => context.report({ node, messageId: 'platform', data: { how } });

    /** `{ Platform }` (or `{ Platform: alias }`) taken out of the module. */
    function checkPattern(pattern) {
      if (pattern?.type !== 'ObjectPattern') return;
      for (const property of pattern.properties) {
        if (property.type === 'Property' && propertyName(property.key, property.computed) === NAME)
          report(property, 'destructured from react-native');
      }
    }

    return {
      ImportDeclaration(node) {
        if (!isModule(node.source) || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            if (specifier.importKind === 'type') continue;
            if (propertyName(specifier.imported, false) === NAME)
              report(specifier, `imported as ${specifier.local.name}`);
          } else {
            moduleNames.add(specifier.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (!isModule(node.source) || node.exportKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (propertyName(specifier.local, false) === NAME) report(specifier, 're-exported');
        }
      },
      VariableDeclarator(node) {
        const init = node.init;
        if (isRequireOfModule(init)) {
          if (node.id.type === 'Identifier') moduleNames.add(node.id.name);
          else checkPattern(node.id);
        } else if (init?.type === 'Identifier' && moduleNames.has(init.name)) {
          checkPattern(node.id);
        }
      },
      MemberExpression(node) {
        const object = node.object;
        const ofModule =
          isRequireOfModule(object) ||
          (object.type === 'Identifier' && moduleNames.has(object.name));
        if (ofModule && propertyName(node.property, node.computed) === NAME)
          report(node, 'read from the react-native module');
      },
    };
  },
};
