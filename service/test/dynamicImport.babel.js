// Jest runs CommonJS without its ES-module loader, where import() throws: a package that loads
// another with import() gets require() in its place, the other made CommonJS by the same
// transform. Used by jest.config.js only.
module.exports = ({ template }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`);
    },
  },
});
