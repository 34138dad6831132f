// Rewrites `new Worker(new URL('./worker', base))` to `new Worker(new URL(require.unstable_resolveWorker('./worker'), base))`.
// The bundler's tree shaking re-reads each module's dependencies after a first pass has already rewritten
// the first form, so the worker's own bundle would be left out of the build; the second form it keeps.
module.exports = function workerUrl({ types: t }) {
  return {
    name: 'worker-url',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: [url] } = path.node;
        if (!t.isIdentifier(callee) || (callee.name !== 'Worker' && callee.name !== 'SharedWorker')) return;
        if (!t.isNewExpression(url) || !t.isIdentifier(url.callee, { name: 'URL' }) || !t.isStringLiteral(url.arguments[0])) return;
        if (path.scope.hasBinding('require')) return;
        url.arguments[0] = t.callExpression(t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')), [url.arguments[0]]);
      },
    },
  };
};
