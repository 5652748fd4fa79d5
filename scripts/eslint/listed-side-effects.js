// Lint rule: a module of the app that does something as it runs (registers its stores or scenes,
// sets a library up, starts a fetch) is listed under `sideEffects` in package.json. The browser
// bundle runs any other module only when something it exports is first used, and drops a bare
// import (`import './stores'`) of one: an unlisted module's top-level work would run late, or not
// at all. A module whose work may wait for its first use says so with a disable comment.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

let listed;
/** The files package.json lists, relative to the project and without a leading "./". */
function listedFiles() {
  if (!listed) {
    const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    const entries = Array.isArray(manifest.sideEffects) ? manifest.sideEffects : [];
    listed = new Set(entries.map((entry) => entry.replace(/^\.\//, '')));
  }
  return listed;
}

/** Whether a top-level statement does work as the module runs (a call, an assignment). */
function doesWork(statement) {
  if (statement.type !== 'ExpressionStatement') return false;
  let expression = statement.expression;
  if (expression.type === 'UnaryExpression' && expression.operator === 'void') {
    expression = expression.argument;
  }
  if (expression.type === 'AwaitExpression') expression = expression.argument;
  return ['CallExpression', 'AssignmentExpression', 'NewExpression'].includes(expression.type);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'modules that do work as they run are listed under sideEffects' },
    messages: {
      unlisted:
        '{{file}} does work as it runs: list it under "sideEffects" in package.json, or the browser bundle runs it only when an export is first used',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    return {
      Program(program) {
        if (listedFiles().has(file)) return;
        for (const statement of program.body.filter(doesWork)) {
          context.report({ node: statement, messageId: 'unlisted', data: { file } });
        }
      },
    };
  },
};
