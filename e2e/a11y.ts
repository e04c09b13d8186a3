// The accessibility audit of the browser tests: axe-core over the page as the
// customer sees it now. No critical finding may remain; a serious one only
// where the app's named colours fix a text's contrast, and then only for
// those colours (`FIXED_COLOURS`, each with the text it paints).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { appendFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

/** A text whose colour pair is the app's own, kept although it reads below 4.5:1. */
export interface FixedColour {
  /** What is painted so. */
  text: string;
  foreground: string;
  background: string;
}

/**
 * The colour pairs the app is drawn in by name and keeps although their
 * contrast is low (axe gives the colours as drawn, after any opacity).
 */
export const FIXED_COLOURS: FixedColour[] = [
  // The tab bar's inactive labels: the platform's default inactive tint on the white cells.
  { text: 'inactive tab labels', foreground: '#8e8e8f', background: '#ffffff' },
  // Explore's two buttons: "Share" green "#00af91" and "Explore" blue "#1089ff", in white.
  { text: 'Explore "Share"', foreground: '#ffffff', background: '#00af91' },
  { text: 'Explore "Explore"', foreground: '#ffffff', background: '#1089ff' },
  // The header bar's "Back": "#5E5E5E" at 70 %, here on the trip screen's page colour.
  { text: 'header "Back"', foreground: '#858687', background: '#dfe2e8' },
  // Trip cards: "#5A5B5C" at 60 % (the cities) and at 75 % (start and length) on the translucent card.
  { text: 'trip card cities', foreground: '#98999a', background: '#f5f6f8' },
  { text: 'trip card start and length', foreground: '#818283', background: '#f5f6f8' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const sameColour = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

function isFixedContrast(node: { any: { data?: unknown }[] }, fixed: FixedColour[]): boolean {
  const data = node.any.find((check) => check.data)?.data as ContrastData | undefined;
  return fixed.some(
    (pair) =>
      sameColour(data?.fgColor, pair.foreground) && sameColour(data?.bgColor, pair.background),
  );
}

/** Where each audit's counts are written, for comparing builds. */
const countsFile = join(__dirname, '..', 'test-results', 'a11y-counts.jsonl');

/**
 * Audits the page as it is now, named `screen` in the failure message: no
 * critical node, and serious nodes only for the colours in `fixed`.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { fixed = FIXED_COLOURS }: { fixed?: FixedColour[] } = {},
): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations.flatMap((rule) =>
    rule.nodes.map((node) => ({ rule: rule.id, impact: node.impact ?? rule.impact, node })),
  );
  const count = (impact: string) => found.filter((entry) => entry.impact === impact).length;
  await mkdir(join(countsFile, '..'), { recursive: true });
  await appendFile(
    countsFile,
    `${JSON.stringify({
      screen,
      critical: count('critical'),
      serious: count('serious'),
      moderate: count('moderate'),
      nodes: found
        .filter((entry) => entry.impact === 'critical' || entry.impact === 'serious')
        .map((entry) => {
          const colours = entry.node.any.find((check) => check.data)?.data as
            ContrastData | undefined;
          return `${entry.impact} ${entry.rule} ${entry.node.target.join(' ')} ${colours?.fgColor ?? ''} ${colours?.bgColor ?? ''} ${entry.node.html.slice(0, 120)}`.trim();
        }),
    })}\n`,
  );
  const failing = found
    .filter(
      (entry) =>
        entry.impact === 'critical' ||
        (entry.impact === 'serious' &&
          !(entry.rule === 'color-contrast' && isFixedContrast(entry.node, fixed))),
    )
    .map((entry) =>
      `${entry.impact} ${entry.rule}: ${entry.node.target.join(' ')} ${entry.node.failureSummary ?? ''}`.trim(),
    );
  // A11Y_REPORT_ONLY=1 only writes the counts, to compare builds.
  if (process.env.A11Y_REPORT_ONLY) return;
  expect(failing, `accessibility of ${screen}`).toEqual([]);
}
