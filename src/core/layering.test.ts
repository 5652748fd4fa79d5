/**
 * @jest-environment node
 */
// Imports run one way: no folder of core reaches, directly or round about, back to itself,
// and the lint rule stops imports against the direction.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { ESLint } from 'eslint';

const src = resolve(__dirname, '..');
const core = resolve(src, 'core');

/**
 * Walks the folders recursively. Test files are left out, so what they import adds nothing to the
 * graph.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The folder of core a file lies in ("http", or "" for core's own files). */
const folderOf = (file: string) => {
  // For core/http/client.ts the parts are "http" and "client.ts", giving "http"; a file directly
  // in core has one part and gives "".
  const parts = relative(core, file).split('/');
  return parts.length > 1 ? parts[0] : '';
};

function folderGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(core)) {
    const from = folderOf(file);
    const text = readFileSync(file, 'utf8');
    // Takes relative paths in single quotes after `from`, so type imports and re-exports count as
    // well. Package imports do not start with a dot and are passed over.
    for (const [, spec] of text.matchAll(/from '(\.[^']+)'/g)) {
      const target = resolve(dirname(file), spec);
      // The closing slash keeps out a neighbour whose name merely begins with "core".
      if (!target.startsWith(`${core}/`)) continue;
      const to = folderOf(`${target}.ts`);
      if (to === from || to === '' || from === '') continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from)!.add(to);
    }
  }
  return graph;
}

/**
 * Depth-first search: `path` is the chain of folders being followed, `done` the folders already
 * cleared. Following a to b to c and back to b returns b, c, b, without the a that only led there.
 */
function findCycle(graph: Map<string, Set<string>>): string[] | undefined {
  const done = new Set<string>();
  const visit = (node: string, path: string[]): string[] | undefined => {
    if (path.includes(node)) return [...path.slice(path.indexOf(node)), node];
    if (done.has(node)) return undefined;
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next, [...path, node]);
      if (cycle) return cycle;
    }
    // Marked once everything reachable from it has shown no cycle, so a folder used by many others
    // is walked only once.
    done.add(node);
    return undefined;
  };
  // Starts from each folder in turn, since one start need not reach the others.
  for (const node of graph.keys()) {
    const cycle = visit(node, []);
    if (cycle) return cycle;
  }
  return undefined;
}

test('no folder of core imports itself round about', () => {
  // On failure the received value is the cycle itself, which names the folders to untangle.
  expect(findCycle(folderGraph())).toBeUndefined();
});

describe('the lint rule on imports', () => {
  // The project's config, handed over as it stands (Jest cannot load it by import()).
  const eslint = new ESLint({
    cwd: resolve(src, '..'),
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  const problems = async (filePath: string, code: string) => {
    // The code is linted as text, so x.ts need not exist; its path only decides which parts of the
    // config apply.
    const [result] = await eslint.lintText(code, { filePath: resolve(src, '..', filePath) });
    // Counts this one rule, so complaints about the unused import in a sample do not disturb the
    // number.
    return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
  };

  // The last column is the number of reports expected. Direction matters: session may import push,
  // but push may not import session. Between features, the entry point of workbench is allowed and
  // a file deep inside it is not.
  test.each([
    ['src/core/http/x.ts', "import { getTeamInfo } from '../team';", 1],
    ['src/core/http/x.ts', "import { logout } from '../session/index';", 1],
    ['src/core/token/x.ts', "import { request } from '../http';", 1],
    ['src/core/push/x.ts', "import { getUserInfo } from '../session';", 1],
    ['src/core/session/x.ts', "import { setupPush } from '../push';", 0],
    ['src/core/http/x.ts', "import { getSessionToken } from '../token';", 0],
    ['src/core/router/x.ts', "import { appStores } from '../../app/stores';", 1],
    ['src/ui/theme/x.ts', "import { loginStore } from '../../account';", 1],
    ['src/account/x.ts', "import { homeStore } from '../workbench/stores/homeStore';", 1],
    ['src/account/x.ts', "import { homeStore } from '../workbench';", 0],
    ['src/account/login/x.ts', "import { form } from '../forms/form';", 0],
  ])('%s: %s gives %i', async (file, code, count) => {
    expect(await problems(file, `${code}\nexport {};\n`)).toBe(count);
  });
});
