/**
 * Metro splits the web bundle at each `import()`. Jest's module system has no such loader, so
 * under Jest an `import()` becomes a `require` behind a resolved promise.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const then = t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        );
        path.replaceWith(t.callExpression(then, [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

/**
 * react-native-paper's index pulls in every component; its babel plugin points each import at the
 * component's own file. The plugin knows no file for the themes, exported through `export *`: the
 * one the app reads is pointed at here, before the plugin sees the import.
 */
const PAPER_FILES = { MD3LightTheme: 'react-native-paper/lib/module/styles/themes/v3/LightTheme' };

function paperThemeByPath({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'react-native-paper') return;
        const byPath = (specifier) =>
          specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier'
            ? PAPER_FILES[specifier.imported.name]
            : undefined;
        const moved = path.node.specifiers.filter(byPath);
        if (moved.length === 0) return;
        const declarations = moved.map((specifier) =>
          t.importDeclaration([specifier], t.stringLiteral(byPath(specifier))),
        );
        const rest = path.node.specifiers.filter((specifier) => !byPath(specifier));
        if (rest.length > 0) {
          path.node.specifiers = rest;
          path.insertAfter(declarations);
        } else {
          path.replaceWithMultiple(declarations);
        }
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [paperThemeByPath, 'react-native-paper/babel', ...(underJest ? [dynamicImportAsRequire] : [])],
  };
};
