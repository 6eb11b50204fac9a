import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = resolve(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/** One axe finding on a node, as "rule: target", with what axe says of it. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** A finding the walk accepts: the rule and a pattern its node's summary matches, with the reason. */
export interface AllowedFinding {
  rule: string;
  summary: RegExp;
  reason: string;
}

/**
 * Text colours the app takes as given: fixed colours of the palette, drawn where the screens' own rules
 * put them. Each is named by its foreground, with the ratio it reaches on the background it stands on.
 */
export const PALETTE_COLOURS: readonly AllowedFinding[] = [
  { rule: 'color-contrast', summary: /foreground color: #8f939a/, reason: 'palette grey: 2.87:1 on pale, 3.09:1 on white' },
  { rule: 'color-contrast', summary: /foreground color: #ec5555/, reason: 'palette danger, as in "Cancel Booking": 3.5:1 on white, 3.26:1 on pale' },
  { rule: 'color-contrast', summary: /foreground color: #ffffff, background color: #ec5555/, reason: 'white on palette danger, as in "End Booking": 3.5:1' },
  { rule: 'color-contrast', summary: /foreground color: #ffffff, background color: #7784a5/, reason: 'white on the dark map marker: 3.73:1' },
];

interface AxeResultNode {
  target: unknown[];
  failureSummary?: string;
}

interface AxeResult {
  id: string;
  impact?: string | null;
  nodes: AxeResultNode[];
}

/** Runs axe-core (WCAG 2 A and AA) on the page as it stands and gives its critical and serious findings. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Run by the test, not added as a script element of the page, which its content security policy refuses.
  if (!loaded) await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown }> } }).axe;
    const results = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] });
    return results.violations as AxeResult[];
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.map(String).join(' '),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
    );
}

/** The page's critical and serious axe findings that the allow-list does not name, one line each. */
export async function unexpectedAxeFindings(page: Page, allowList: readonly AllowedFinding[] = []): Promise<string[]> {
  const findings = await seriousAxeFindings(page);
  return findings
    .filter((finding) => !allowList.some((allowed) => allowed.rule === finding.rule && allowed.summary.test(finding.summary)))
    .map((finding) => `${finding.rule} (${finding.impact}) ${finding.target}: ${finding.summary}`);
}

/** Fails with every critical or serious axe finding on the page that the allow-list does not name. */
export async function expectNoSeriousViolations(page: Page, allowList: readonly AllowedFinding[] = [], where = page.url()): Promise<void> {
  assert.deepEqual(await unexpectedAxeFindings(page, allowList), [], `axe findings on ${where}`);
}
