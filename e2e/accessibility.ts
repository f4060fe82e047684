import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Text in the brand's own colour pairs, which the palette keeps although they read below 4.5:1:
 * white on orange #F26F21 (and orange on white or on the light grey page) is 2.96:1 at best.
 * Each case names where it is drawn and the colours it is drawn in; a node is let through only
 * when both match, so a new element in these colours, or these elements in other colours, still
 * fail.
 *
 * - the welcome line on the orange band of the sign-in pages (white on orange), and in the
 *   document's first frame of the sign-in page;
 * - the floating label of a focused text field (orange on white), and of the first frame's;
 * - the privacy-terms link of the registration form (orange on the light grey page);
 * - the initials of the user's avatar in the wide header (white on orange);
 * - the chosen days of the date pickers' calendars (white on orange).
 * - the date labels of a search summary (orange on its light grey card), and the labels of the
 *   hotel search's summary above its results (orange on the same card).
 * - the orange clear button of a filter chip's list (orange on white).
 * - the duration line of a booked flight's route and its "see details" button (orange on white).
 * - the label of a text-styled button while it is hovered or pressed (orange on white).
 */
const paletteContrast: readonly {
  readonly selector: string;
  readonly foreground: string;
  readonly background: readonly string[];
}[] = [
  { selector: '[class*="_welcomeText_"]', foreground: '#ffffff', background: ['#f26f21'] },
  { selector: '.first-frame-brand > *', foreground: '#ffffff', background: ['#f26f21'] },
  { selector: '.first-frame-field > span', foreground: '#f26f21', background: ['#ffffff'] },
  {
    selector: '[class*="_label_"][data-floating="true"]',
    foreground: '#f26f21',
    background: ['#ffffff'],
  },
  {
    selector: '[class*="_privacyRow_"] [class*="_link_"]',
    foreground: '#f26f21',
    background: ['#f5f6fa'],
  },
  {
    selector: '[data-testid="mivo-circle-avatar"] *',
    foreground: '#ffffff',
    background: ['#f26f21'],
  },
  { selector: '[class*="_day_"][data-selected]', foreground: '#ffffff', background: ['#f26f21'] },
  { selector: '[class*="_dateLabel_"]', foreground: '#f26f21', background: ['#f5f6fa'] },
  { selector: '[class*="_summaryLabel_"]', foreground: '#f26f21', background: ['#f5f6fa'] },
  {
    selector: '[data-testid="chip-filter-content"] [class*="_label_"]',
    foreground: '#f26f21',
    background: ['#ffffff'],
  },
  {
    selector:
      'button:is([data-hovered], [data-pressed]) > [class*="_content_"] > [class*="_label_"]',
    foreground: '#f26f21',
    background: ['#ffffff'],
  },
  {
    selector: '[class*="_durationRow_"], [class*="_durationRow_"] *',
    foreground: '#f26f21',
    background: ['#ffffff'],
  },
];

const blocking = new Set(['serious', 'critical']);
/**
 * Milder by axe's measure, but each leaves a screen-reader user without a way around the page, or
 * reads out a header or heading with nothing in it.
 */
const blockingRules = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'empty-table-header',
  'empty-heading',
]);

async function isPaletteContrast(page: Page, node: ViolationNode): Promise<boolean> {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const target = node.target.at(-1);
  if (data?.fgColor === undefined || data.bgColor === undefined || typeof target !== 'string') {
    return false;
  }
  const cases = paletteContrast.filter(
    (c) => c.foreground === data.fgColor && c.background.includes(data.bgColor ?? ''),
  );
  if (cases.length === 0) return false;
  return page.evaluate(
    ([selector, wanted]) => {
      const element = document.querySelector(selector);
      return element !== null && wanted.some((w) => element.matches(w));
    },
    [target, cases.map((c) => c.selector)] as const,
  );
}

async function blockingNodes(page: Page, violation: Violation): Promise<ViolationNode[]> {
  const kept: ViolationNode[] = [];
  for (const node of violation.nodes) {
    if (violation.id === 'color-contrast' && (await isPaletteContrast(page, node))) continue;
    kept.push(node);
  }
  return kept;
}

/**
 * Runs axe-core over the page as it is now and fails on any serious or critical violation, or
 * on content outside the page's landmarks or without its one main heading, naming the screen,
 * the rule and the elements. `include` narrows the run to the parts of the page it names.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  include: readonly string[] = [],
): Promise<void> {
  // Let entering transitions settle, so colours are measured as they end up: a bar still fading
  // in reads as a blend of its colours. On a busy machine they run late, so wait for those still
  // running as well (never for endless ones: spinners, shimmers).
  await page.waitForTimeout(250);
  await page.evaluate(async () => {
    const running = document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      );
    const cap = new Promise((resolve) => setTimeout(resolve, 2000));
    await Promise.race([Promise.allSettled(running.map((a) => a.finished)), cap]);
  });
  const builder = new AxeBuilder({ page });
  for (const selector of include) builder.include(selector);
  const results = await builder.analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    if (!blocking.has(violation.impact ?? '') && !blockingRules.has(violation.id)) continue;
    const nodes = await blockingNodes(page, violation);
    for (const node of nodes) {
      const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
      found.push(`${violation.id} at ${node.target.join(' ')}: ${why}`);
    }
  }
  expect(found, `${screen}:\n${found.join('\n')}`).toEqual([]);
}
