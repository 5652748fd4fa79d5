/*
 * Feeds snippets to the lint rule through RuleTester, then compares the `sideEffects` list in
 * package.json with the disk. The rule reads that same package.json, so the first valid case holds
 * only while its file stays listed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { RuleTester } from 'eslint';

const rule = require('./listed-side-effects');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const root = path.join(__dirname, '..', '..');
/**
 * Absolute, because the rule makes the file name relative to the project root before its lookup.
 */
const at = (file: string) => path.join(root, file);

tester.run('listed-side-effects', rule, {
  valid: [
    // Listed in package.json: its registration runs where it is imported.
    { code: 'provideStores({ homeStore });', filename: at('src/workbench/stores/index.ts') },
    {
      code: 'export const x = 1;\nexport function f() { return run(); }\nconst y = make();',
      filename: at('src/core/unlisted.ts'),
    },
  ],
  invalid: [
    'provideStores({ contactStore });',
    'void start();',
    'target.value = 1;',
    'await ready();',
  ].map((code) => ({
    code,
    filename: at('src/core/unlisted.ts'),
    errors: [{ messageId: 'unlisted' }],
  })),
});

// The rule never notices an entry whose file has gone; here each such entry lands in `missing`.
test('every file listed under sideEffects is there', () => {
  const { sideEffects } = require(at('package.json')) as { sideEffects: string[] };
  const missing = sideEffects.filter((file) => !fs.existsSync(at(file)));
  expect(missing).toEqual([]);
});
