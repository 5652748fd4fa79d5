/*
 * Checks which `console` uses the lint rule accepts, by running it over one-line snippets that
 * each expect no report or exactly one.
 */
import { RuleTester } from 'eslint';

const rule = require('./no-console-outside-dev');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// `__DEV__ || verbose` guards nothing, since `verbose` alone lets the call run. The rule looks at
// member access, not calls, so the bare alias `console.log` is reported too.
tester.run('no-console-outside-dev', rule, {
  valid: [
    "console.error('failed', error);",
    "if (__DEV__) console.log('initialize:', result);",
    "if (__DEV__) { console.warn('no scene'); }",
    "if (__DEV__ && verbose) console.info('x');",
    "__DEV__ && console.log('x');",
    'const log = __DEV__ ? console.log : () => {};',
  ],
  invalid: [
    "console.log('initialize:', result);",
    "if (!__DEV__) console.log('x');",
    "if (__DEV__) {} else { console.warn('x'); }",
    "if (__DEV__ || verbose) console.info('x');",
    'const log = console.log;',
    "console['log']('x');",
  ].map((code) => ({ code, errors: [{ messageId: 'unguarded' }] })),
});
