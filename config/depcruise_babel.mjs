// How the layer check reads TypeScript: Babel parses each file and keeps only its imports, so
// the check needs neither the (native, API-less) compiler nor a full transform. Type-only
// imports are kept as bare imports: a type import across a layer counts like any other.
function importsOnly({ types: t }) {
  return {
    manipulateOptions(opts, parserOpts) {
      parserOpts.plugins.push('typescript');
      if (/\.[jt]sx$/.test(opts.filename ?? '')) parserOpts.plugins.push('jsx');
    },
    visitor: {
      Program(program) {
        const kept = [];
        program.traverse({
          ImportDeclaration(path) {
            const source = t.stringLiteral(path.node.source.value);
            kept.push(t.importDeclaration([], source));
          },
          ExportNamedDeclaration(path) {
            if (path.node.source) kept.push(t.importDeclaration([], t.stringLiteral(path.node.source.value)));
          },
          ExportAllDeclaration(path) {
            kept.push(t.importDeclaration([], t.stringLiteral(path.node.source.value)));
          },
          Import(path) {
            const [arg] = path.parentPath.node.arguments;
            if (t.isStringLiteral(arg)) kept.push(t.expressionStatement(t.callExpression(t.import(), [arg])));
          },
        });
        program.node.body = kept;
        program.node.directives = [];
      },
    },
  };
}

export default {
  babelrc: false,
  configFile: false,
  plugins: [importsOnly],
};
