import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const require = createRequire(__filename);
const axeScript = require.resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The serious and critical axe-core violations of what the page shows now. */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeScript });
  // A layer caught mid-fade would be audited at a contrast it only passes through: let entrances end first
  // (looping animations, such as the loading dots, never do).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((item) => item.effect?.getComputedTiming().iterations !== Infinity)
        .map((item) => item.finished.catch(() => undefined)),
    ),
  );
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }
    ).axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
    })) as { violations: AxeViolation[] };
    return result.violations;
  });
  return violations.filter((item) => item.impact === 'serious' || item.impact === 'critical');
}

/**
 * Audits the scene on screen with axe-core and fails on a serious or critical violation, naming
 * each rule and the elements it found.
 */
export async function expectAccessible(page: Page, scene: string): Promise<void> {
  const found = await seriousViolations(page);
  const report = found.map(
    (item) =>
      `${item.id} (${item.impact}): ${item.help}\n` +
      item.nodes
        .slice(0, 5)
        .map((node) => `  ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
        .join('\n'),
  );
  expect(report, `accessibility of ${scene}`).toEqual([]);
}
