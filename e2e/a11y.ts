import { AssertionError } from 'node:assert';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { A11Y_ALLOWED, type A11yAllowance } from './a11y-allowlist';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const PASS_SOURCE = readFileSync(join(__dirname, 'a11yPage.js'), 'utf8');
const FAILING_IMPACTS = ['serious', 'critical'];

interface FoundNode {
  target: string;
  html: string;
  summary: string;
  allowedBecause?: string;
}

interface Finding {
  rule: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: FoundNode[];
}

declare global {
  interface Window {
    belvamoA11y?: (allowed: A11yAllowance[]) => Promise<Finding[]>;
    belvamoSettled?: (quietMs: number, maxMs: number) => Promise<void>;
  }
}

async function inject(page: Page) {
  if (await page.evaluate(() => typeof window.belvamoA11y === 'function')) return;
  await page.addScriptTag({ content: AXE_SOURCE });
  await page.addScriptTag({ content: PASS_SOURCE });
}

/**
 * Resolves once the page has stopped changing: fonts loaded and no DOM change for a quarter second, so the pass and
 * the pictures see the screen the rider sees, not a frame of its entrance.
 */
export async function settled(page: Page, quietMs = 250, maxMs = 5000) {
  await inject(page);
  await page.evaluate(([quiet, max]) => window.belvamoSettled!(quiet, max), [quietMs, maxMs] as const);
}

const listed = new Set<string>();

function describe(finding: Finding, nodes: FoundNode[]) {
  const lines = nodes.map((n) => `    ${n.target}\n      ${n.html}\n      ${n.summary.replace(/\n/g, '\n      ')}`);
  return `  [${finding.impact}] ${finding.rule}: ${finding.help} (${finding.helpUrl})\n${lines.join('\n')}`;
}

/**
 * axe-core over the page as it stands. Serious and critical violations fail the walk; moderate and minor ones are
 * listed once per place; a violation in library markup that the allow-list names is skipped with its reason.
 */
export async function checkAccessibility(page: Page, where: string) {
  await inject(page);
  const findings = await page.evaluate((allowed) => window.belvamoA11y!(allowed), A11Y_ALLOWED);
  const failing: string[] = [];
  const listOnce = (key: string, text: string) => {
    if (listed.has(key)) return;
    listed.add(key);
    console.log(`accessibility, ${where}:\n${text}`);
  };
  for (const finding of findings) {
    const open = finding.nodes.filter((n) => n.allowedBecause === undefined);
    for (const reason of new Set(finding.nodes.map((n) => n.allowedBecause).filter((r) => r !== undefined))) {
      const count = finding.nodes.filter((n) => n.allowedBecause === reason).length;
      // Once a run, not once a place: the same library markup or colour shows on many screens.
      listOnce(`allowed|${finding.rule}|${reason}`, `  [allowed] ${finding.rule} ×${count}: ${reason}`);
    }
    if (open.length === 0) continue;
    const text = describe(finding, open);
    if (FAILING_IMPACTS.includes(finding.impact ?? '')) failing.push(text);
    else listOnce(`${where}|${finding.rule}|${open.map((n) => n.target).join(',')}`, text);
  }
  if (failing.length > 0) {
    throw new AssertionError({ message: `accessibility violations on ${where}:\n${failing.join('\n')}` });
  }
}
