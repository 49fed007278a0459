// A Babel plugin that lets the bundler's tree shaking drop what the app never imports from some
// libraries' ES module builds. Those builds end in one `export { a, b, c }` list, and the shaker
// counts each name of such a list as used by the module itself, so it keeps every export. Where a
// listed name is a top-level declaration of that name, assigned once, whose evaluation does nothing
// (a function, or a variable set to a literal, a function, or an object or array of such), the
// declaration itself is exported instead, which the shaker drops when nothing imports it. Anything
// else stays as it was, so the code that runs is the same.
const PACKAGES = /[\\/]node_modules[\\/](yup-locales|react-hook-form|@reduxjs[\\/]toolkit|redux|reselect|react-redux|immer|@tanstack[\\/]query-core)[\\/]/;

module.exports = function shakeableExports({ types: t }) {
  function isInert(node) {
    if (node == null) return true;
    if (t.isLiteral(node) && !t.isTemplateLiteral(node)) return true;
    if (t.isTemplateLiteral(node)) return node.expressions.every(isInert);
    if (t.isIdentifier(node) || t.isFunctionExpression(node) || t.isArrowFunctionExpression(node)) return true;
    if (t.isUnaryExpression(node)) return node.operator !== 'delete' && isInert(node.argument);
    if (t.isArrayExpression(node)) return node.elements.every((element) => element !== null && isInert(element));
    if (t.isObjectExpression(node)) {
      return node.properties.every(
        (property) =>
          t.isObjectMethod(property) ||
          (t.isObjectProperty(property) && (!property.computed || isInert(property.key)) && isInert(property.value)),
      );
    }
    return false;
  }

  /** The top-level statement that declares `binding` and can carry an `export` of its own, if any. */
  function exportableStatement(binding) {
    if (binding.constantViolations.length > 0) return undefined;
    const { path } = binding;
    if (path.isFunctionDeclaration() && path.parentPath.isProgram()) return path;
    if (!path.isVariableDeclarator()) return undefined;
    const statement = path.parentPath;
    if (!statement.parentPath.isProgram() || statement.node.declarations.length !== 1) return undefined;
    return isInert(path.node.init) ? statement : undefined;
  }

  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program, state) {
        if (!PACKAGES.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration || node.exportKind === 'type') {
            continue;
          }
          const kept = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
            if (!t.isIdentifier(specifier.exported) || specifier.exported.name !== specifier.local.name) return true;
            const binding = program.scope.getBinding(specifier.local.name);
            const declaration = binding && exportableStatement(binding);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
      },
    },
  };
};
