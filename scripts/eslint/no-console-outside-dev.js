// Lint rule: the shipped app writes nothing to the console but errors. Any other console call
// must sit under a `__DEV__` guard (`if (__DEV__) ...`, `__DEV__ && ...`, `__DEV__ ? ... : ...`),
// which the production build drops.

/** Whether an expression is true only in development builds. */
function isDevTest(expression) {
  if (expression.type === 'Identifier') return expression.name === '__DEV__';
  if (expression.type === 'LogicalExpression' && expression.operator === '&&') {
    return isDevTest(expression.left) || isDevTest(expression.right);
  }
  return false;
}

/** Whether the node runs only where `__DEV__` holds. */
function guardedByDev(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (parent.type === 'IfStatement' && parent.consequent === child && isDevTest(parent.test)) {
      return true;
    }
    if (
      parent.type === 'ConditionalExpression' &&
      parent.consequent === child &&
      isDevTest(parent.test)
    ) {
      return true;
    }
    if (
      parent.type === 'LogicalExpression' &&
      parent.operator === '&&' &&
      parent.right === child &&
      isDevTest(parent.left)
    ) {
      return true;
    }
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no console output in production builds except console.error' },
    messages: {
      unguarded:
        'console.{{method}} writes in production builds: use console.error, or guard it with __DEV__',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.object.name !== 'console') return;
        const method =
          !node.computed && node.property.type === 'Identifier' ? node.property.name : '[…]';
        if (method === 'error' || guardedByDev(node)) return;
        context.report({ node, messageId: 'unguarded', data: { method } });
      },
    };
  },
};
