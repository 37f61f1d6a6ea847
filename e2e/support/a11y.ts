import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

// The engine comes from the installed package and is injected as text, so a
// run never fetches anything and always checks with the version in the lockfile.
let axeSource: string | undefined;
function loadAxeSource(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

const FAILING_IMPACTS: ReadonlySet<ImpactValue> = new Set(['critical', 'serious']);

// The theme's pink on white is below the small-text contrast ratio by design
// and stays as it is, so contrast is not a failure here (the README says why).
const ALLOWED_RULES: ReadonlySet<string> = new Set(['color-contrast']);

export type A11yViolation = {
  id: string;
  impact: ImpactValue | undefined;
  help: string;
  nodes: { target: string; html: string; fix: string }[];
};

// Two findings the engine's own rules rate minor or miss, which screen-reader and
// keyboard users meet on every screen: a heading with nothing to read, and a tab
// stop that announces neither what it is nor what it does. They are added as rules
// of their own so they are reported and fail like the engine's serious ones.
function addOwnRules(): void {
  type VirtualNode = { actualNode: Element };
  type AxeApi = {
    configure: (spec: object) => void;
    commons: {
      text: { accessibleTextVirtual: (node: VirtualNode) => string };
      aria: { getRole: (node: VirtualNode) => string | null };
      dom: { isFocusable: (node: Element) => boolean };
    };
  };
  const axe = (window as unknown as { axe: AxeApi }).axe;
  const nameOf = (node: VirtualNode) => axe.commons.text.accessibleTextVirtual(node).trim();
  axe.configure({
    checks: [
      {
        id: 'own-heading-has-text',
        evaluate: (_node: Element, _options: unknown, virtualNode: VirtualNode) =>
          nameOf(virtualNode) !== '',
        metadata: {
          impact: 'serious',
          messages: { pass: 'The heading has text', fail: 'The heading is empty' },
        },
      },
      {
        id: 'own-focus-stop-named',
        evaluate: (_node: Element, _options: unknown, virtualNode: VirtualNode) =>
          Boolean(axe.commons.aria.getRole(virtualNode)) && nameOf(virtualNode) !== '',
        metadata: {
          impact: 'serious',
          messages: {
            pass: 'The tab stop has a role and a name',
            fail: 'The tab stop lacks a role or an accessible name',
          },
        },
      },
    ],
    rules: [
      {
        id: 'own-heading-has-text',
        selector: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
        any: ['own-heading-has-text'],
        metadata: { help: 'Headings must not be empty' },
      },
      {
        id: 'own-focus-stop-named',
        selector:
          '[tabindex], a[href], button, input:not([type="hidden"]), select, textarea, summary, [contenteditable="true"]',
        // Only what Tab reaches: a negative tabindex keeps a node pressable
        // without making it a stop.
        matches: (node: Element) => {
          const tabIndex = node.getAttribute('tabindex');
          if (tabIndex !== null && Number(tabIndex) < 0) return false;
          // The toolkit's modal brackets its content with two empty stops that hand the
          // focus straight back inside, so Tab never leaves the modal: no stop to name.
          const isFocusGuard =
            ['none', 'presentation'].includes(node.getAttribute('role') ?? '') &&
            node.childNodes.length === 0;
          return !isFocusGuard && axe.commons.dom.isFocusable(node);
        },
        any: ['own-focus-stop-named'],
        metadata: { help: 'Every tab stop must have a role and an accessible name' },
      },
    ],
  });
}

async function collectViolations(page: Page): Promise<A11yViolation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) {
    await page.addScriptTag({ content: loadAxeSource() });
    await page.evaluate(addOwnRules);
  }
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<AxeResults> };
      }
    ).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((rule) => ({
      id: rule.id,
      impact: rule.impact ?? undefined,
      help: rule.help,
      nodes: rule.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html,
        fix: node.failureSummary ?? '',
      })),
    }));
  });
  return violations.filter(
    (rule) => rule.impact && FAILING_IMPACTS.has(rule.impact) && !ALLOWED_RULES.has(rule.id),
  );
}

function describe(violations: A11yViolation[]): string {
  return violations
    .map((rule) => {
      const nodes = rule.nodes
        .map((node) => {
          const fix = node.fix.replace(/\n/g, '\n        ');
          return `    - ${node.target}\n      ${node.html}\n      ${fix}`;
        })
        .join('\n');
      return `  [${rule.impact}] ${rule.id}: ${rule.help} (${rule.nodes.length} element(s))\n${nodes}`;
    })
    .join('\n');
}

// Runs the accessibility engine on what the page shows now and fails on any
// critical or serious violation except colour contrast (an empty heading and a tab
// stop without a role or a name count as serious), listing each rule, the
// elements it found and how to fix them. Call it once the screen has settled
// (after waiting for what the user would see). The failure is soft: the test goes
// on through its other screens and fails at the end with every finding listed.
export async function expectNoA11yViolations(page: Page, label?: string): Promise<void> {
  const title = label ? `accessibility: ${label}` : 'accessibility';
  await test.step(title, async () => {
    const violations = await collectViolations(page);
    const where = label ? ` on ${label}` : '';
    expect
      .soft(
        violations.map((rule) => rule.id),
        `Accessibility violations${where}:\n${describe(violations)}`,
      )
      .toEqual([]);
  });
}
