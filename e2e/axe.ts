// axe-core run inside the page: the rules it rates critical or serious, as the browser lays the screen
// out. Colour pairs the app's design fixes are let through by name, each with the colours it pairs.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = {
  rule: string;
  impact: string;
  /** The element by its nearest test id (or axe's selector) and its text. */
  target: string;
  /** Text colour and background of a contrast finding, lower-case six-digit hex. */
  colours?: { foreground: string; background: string; ratio: number };
  summary: string;
};

/** A text colour on a background that the design gives, so kept although it is under 4.5:1. */
export type AllowedPair = { foreground: string; background: string; why: string };

type AxeNode = {
  target: unknown[];
  where?: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
};
type AxeViolation = { id: string; impact?: string | null; nodes: AxeNode[] };

// Rated below serious, but a heading without a name is a stop in a screen reader's list of headings,
// content outside every landmark is passed over by a screen reader's jump from region to region, and
// a main or banner inside another, or twice on a page, leaves that jump without a clear place to go.
const ALSO = new Set([
  'empty-heading',
  'region',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-main',
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-banner',
]);

/** The critical and serious findings on the page as it shows now, and the rules of `ALSO`. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = (await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }
    ).axe;
    const results = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    // The nearest test id and the text say where a finding is better than the generated class names.
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const selector = node.target[node.target.length - 1];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        const testId = element?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        const name = element?.getAttribute('aria-label');
        node.where =
          `${testId ? `[${testId}]` : String(selector)}${text ? ` "${text}"` : ''}` +
          (name ? ` named "${name}"` : '');
      }
    }
    return results.violations;
  })) as AxeViolation[];
  return violations
    .filter(
      (violation) =>
        violation.impact === 'critical' || violation.impact === 'serious' || ALSO.has(violation.id),
    )
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data;
        const colours =
          data?.fgColor && data.bgColor
            ? {
                foreground: data.fgColor.toLowerCase(),
                background: data.bgColor.toLowerCase(),
                ratio: data.contrastRatio ?? 0,
              }
            : undefined;
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.where ?? node.target.map(String).join(' '),
          colours,
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        };
      }),
    );
}

/** The findings that no allowed pair explains. */
export function notAllowed(findings: AxeFinding[], allowed: AllowedPair[]): AxeFinding[] {
  return findings.filter(
    (finding) =>
      !finding.colours ||
      !allowed.some(
        (pair) =>
          pair.foreground.toLowerCase() === finding.colours?.foreground &&
          pair.background.toLowerCase() === finding.colours.background,
      ),
  );
}

export const describeFinding = (finding: AxeFinding) =>
  `${finding.rule} (${finding.impact}) ${finding.target}` +
  (finding.colours
    ? ` ${finding.colours.foreground} on ${finding.colours.background} ${finding.colours.ratio}:1`
    : ` ${finding.summary}`);
