/*
 * Checks how a log of page-load requests is split into waves and how the first screen drawn from
 * it is judged against budgets. Small builders make the log entries, differing mainly in their
 * initiator, and `twoWaves` puts them together into the page that the cases start from. The first
 * block reads the waves straight from `assignWaves`; the second passes a log and the made-up
 * `build` through `firstScreen`, and in its budget cases hands the result to `failuresOf`. Cases
 * spread `twoWaves` into a new array, so the shared log stays as it is from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { assignWaves, failuresOf, firstScreen, type LoggedRequest } from './first-screen-log.mjs';

const origin = 'http://127.0.0.1:4173';
/**
 * It finishes at 5, before the markup's first requests go out at 6. Its URL is also the initiator
 * that `announced` names, and `/auth` as a stack frame stands for its inline code.
 */
const document: LoggedRequest = {
  url: `${origin}/auth`,
  type: 'Document',
  initiator: { type: 'other' },
  sentAt: 0,
  finishedAt: 5,
};

/**
 * Both moments are on the same clock as `build.readyAt`, so a request sent at 501 falls after a
 * screen ready at 500.
 */
type Span = readonly [sentAt: number, finishedAt: number | undefined];

/** What the document's markup announces. */
const announced = (path: string, type: string, [sentAt, finishedAt]: Span): LoggedRequest => ({
  url: `${origin}${path}`,
  type,
  initiator: { type: 'parser', url: document.url },
  sentAt,
  finishedAt,
});

/** A module import: Chromium names no initiator for those. */
const imported = (path: string, [sentAt, finishedAt]: Span): LoggedRequest => ({
  url: `${origin}${path}`,
  type: 'Script',
  initiator: { type: 'script', url: 'about:client' },
  sentAt,
  finishedAt,
});

/** Started by code of the scripts on the stack, innermost first. */
const startedBy = (
  path: string,
  type: string,
  scripts: readonly string[],
  [sentAt, finishedAt]: Span,
): LoggedRequest => ({
  url: `${origin}${path}`,
  type,
  initiator: { type: 'script', stack: { callFrames: scripts.map((s) => ({ url: origin + s })) } },
  sentAt,
  finishedAt,
});

/**
 * The initiator type is `parser`, as for what the markup announces; the initiator's URL, a
 * stylesheet's instead of the document's, tells the two apart.
 */
const fromStylesheet = (
  path: string,
  stylesheet: string,
  [sentAt, finishedAt]: Span,
): LoggedRequest => ({
  url: `${origin}${path}`,
  type: 'Font',
  initiator: { type: 'parser', url: origin + stylesheet },
  sentAt,
  finishedAt,
});

/**
 * The initiator carries neither a URL nor a stack, so only the moment it was sent can place a
 * picture in a wave.
 */
const picture = (path: string, [sentAt, finishedAt]: Span): LoggedRequest => ({
  url: `${origin}${path}`,
  type: 'Image',
  initiator: { type: 'other' },
  sentAt,
  finishedAt,
});

/**
 * A sign-in page in two waves, with the latency the check adds: the entry and the stylesheet
 * from the markup, then the page's chunks and translations once the entry ran, then the font
 * its text asks for once the page is drawn.
 */
const twoWaves: LoggedRequest[] = [
  document,
  announced('/assets/index.js', 'Script', [6, 160]),
  announced('/assets/index.css', 'Stylesheet', [6, 158]),
  imported('/assets/sign-in.js', [170, 330]),
  imported('/assets/button.js', [171, 325]),
  startedBy('/translations/pt.json', 'Fetch', ['/assets/index.js'], [172, 323]),
  fromStylesheet('/assets/open-sans-400.woff2', '/assets/index.css', [340, 495]),
];

/**
 * Keyed by pathname with its leading slash. The scripts of `twoWaves` come to 100 + 40 + 10 = 150
 * KB, the base for the budget cases below.
 */
const gzipSizes: Record<string, number> = {
  '/assets/index.js': 100 * 1024,
  '/assets/sign-in.js': 40 * 1024,
  '/assets/button.js': 10 * 1024,
  '/assets/icons.js': 8 * 1024,
  '/assets/lottie.js': 45 * 1024,
};
/**
 * Keys have no leading slash here, unlike `gzipSizes`, which is why `chunkOf` cuts the first
 * character of the pathname.
 */
const chunks: Record<string, readonly string[]> = {
  'assets/index.js': ['node_modules/react-dom/cjs/react-dom-client.production.js'],
  'assets/sign-in.js': ['src/modules/authentication/presentation/sign-in-screen.tsx'],
  'assets/lottie.js': ['node_modules/lottie-web/build/player/lottie_light.js'],
};
/**
 * Every request in `twoWaves` is sent before 500, so the whole log belongs to the first screen.
 */
const build = {
  readyAt: 500,
  sizeOf: (url: string) => gzipSizes[new URL(url).pathname],
  chunkOf: (url: string) => {
    const file = new URL(url).pathname.slice(1);
    const modules = chunks[file];
    // A file without an entry, such as `button.js`, has no chunk at all rather than one with an
    // empty module list.
    return modules === undefined ? undefined : { file, modules };
  },
};

/**
 * `twoWaves` meets the wave limit exactly and leaves 50 KB to spare, so adding lottie's 45 KB
 * gives 195 KB and breaks no size limit by itself.
 */
const authBudget = { maxKb: 200, maxWaves: 2 };
/**
 * Keyed by path, so a second request for the same path would overwrite the first; the requests
 * added in the wave cases therefore use new paths.
 */
const wavesOf = (log: LoggedRequest[]) =>
  Object.fromEntries(assignWaves(log).map((r) => [new URL(r.url).pathname, r.wave]));

describe('the waves of a page load', () => {
  it('puts each request one wave after the scripts it waited for', () => {
    expect(wavesOf(twoWaves)).toEqual({
      '/auth': 0,
      '/assets/index.js': 0,
      '/assets/index.css': 0,
      '/assets/sign-in.js': 1,
      '/assets/button.js': 1,
      '/translations/pt.json': 1,
      '/assets/open-sans-400.woff2': 2,
    });
  });

  // The times decide these cases. The scripts of wave 1 finish at 325 and 330, so a picture sent
  // at 335 follows both and is in wave 2. One sent at 324 comes after the translations finished at
  // 323 but before either script, and stays in wave 1. The `/graphql` fetch goes out at 200,
  // before `sign-in.js` has finished, yet its stack names that script, which puts it in wave 2.
  it.each([
    {
      case: 'a request follows the latest script on its stack, loaded or not',
      extra: startedBy('/graphql', 'Fetch', ['/assets/index.js', '/assets/sign-in.js'], [200, 480]),
      path: '/graphql',
      wave: 2,
    },
    {
      case: 'the document’s own inline code adds no wave',
      extra: startedBy('/config.json', 'Fetch', ['/auth'], [7, 60]),
      path: '/config.json',
      wave: 0,
    },
    {
      case: 'a request sent with a wave, before any of it finished, belongs to it',
      extra: imported('/assets/dialog.js', [175, 330]),
      path: '/assets/dialog.js',
      wave: 1,
    },
    {
      case: 'a picture the page inserts after its scripts ran follows them',
      extra: picture('/logo.svg', [335, 480]),
      path: '/logo.svg',
      wave: 2,
    },
    {
      case: 'a fetch or a stylesheet finishing is no script having run',
      extra: picture('/logo.svg', [324, 480]),
      path: '/logo.svg',
      wave: 1,
    },
    {
      case: 'what the markup announces never waits, however late it is sent',
      extra: announced('/hero.webp', 'Image', [400, 450]),
      path: '/hero.webp',
      wave: 0,
    },
  ])('$case', ({ extra, path, wave }) => {
    expect(wavesOf([...twoWaves, extra])[path]).toBe(wave);
  });

  // By its time alone the font, sent at 210 before any script of wave 1 finished, would be in wave
  // 1. Its stylesheet was started by `sign-in.js` and is in wave 2, and the font may not come out
  // lower than that.
  it('keeps the wave of a stylesheet for what it asks for, at the least', () => {
    const log = [
      ...twoWaves,
      startedBy('/assets/late.css', 'Stylesheet', ['/assets/sign-in.js'], [200, 350]),
      fromStylesheet('/assets/late.woff2', '/assets/late.css', [210, 400]),
    ];
    expect(wavesOf(log)['/assets/late.woff2']).toBe(2);
  });
});

describe('the first screen of a load', () => {
  it('sums the gzip size of each script sent before the screen was ready, once', () => {
    const screen = firstScreen(
      [
        ...twoWaves,
        imported('/assets/sign-in.js', [180, 200]),
        { ...imported('/assets/unbuilt.js', [181, 240]), encodedBytes: 2048 },
        imported('/assets/lottie.js', [501, 700]),
      ],
      build,
    );
    // The second `sign-in.js` adds nothing, `unbuilt.js` has no gzip size and counts with its 2048
    // encoded bytes, and `lottie.js` is left out because it was sent at 501.
    expect(screen.scriptBytes).toBe((100 + 40 + 10 + 2) * 1024);
    expect(screen.requests.map((r) => r.url)).not.toContain(`${origin}/assets/lottie.js`);
    expect(screen.heavy).toEqual([]);
    expect(screen.waves).toBe(2);
  });

  it('passes a page within its budgets', () => {
    expect(failuresOf('"/auth"', firstScreen(twoWaves, build), authBudget, true)).toEqual([]);
  });

  // In the extra-wave row, `icons.js` follows `sign-in.js` into wave 2 and the picture, sent at
  // 492 after it finished at 490, makes wave 3. In the texts row, 20480 encoded bytes are 20.0 KB;
  // `authBudget` sets no `maxTextsKb`, so that row adds one.
  it.each([
    {
      case: 'a heavy library joins it',
      extra: [imported('/assets/lottie.js', [172, 330])],
      enforced: [expect.stringContaining('holds lottie-web')],
      reported: [expect.stringContaining('holds lottie-web')],
    },
    {
      case: 'an extra wave joins it',
      extra: [
        startedBy('/assets/icons.js', 'Script', ['/assets/sign-in.js'], [340, 490]),
        picture('/logo.svg', [492, 600]),
      ],
      enforced: ['"/auth": 3 waves before it is ready, over 2'],
      reported: [],
    },
    {
      case: 'its JavaScript grows over the budget',
      extra: [imported('/assets/lottie.js', [172, 330])],
      budget: { maxKb: 150, maxWaves: 2 },
      enforced: [
        expect.stringContaining('holds lottie-web'),
        '"/auth": 195.0 KB of JavaScript before it is ready, over 150 KB',
      ],
      reported: [expect.stringContaining('holds lottie-web')],
    },
    {
      case: 'the whole texts come before it is ready',
      extra: [{ ...announced('/translations/pt.json', 'Fetch', [172, 330]), encodedBytes: 20480 }],
      budget: { ...authBudget, maxTextsKb: 6 },
      enforced: ['"/auth": 20.0 KB of texts before it is ready, over 6 KB'],
      reported: [],
    },
  ])('fails when $case; without enforcing, only for a heavy library', (row) => {
    const screen = firstScreen([...twoWaves, ...row.extra], build);
    const budget = row.budget ?? authBudget;
    // The same screen is judged twice, so the two lists differ only by the enforcing flag: wave,
    // size and text overruns drop out without it, while a heavy library is still reported.
    expect(failuresOf('"/auth"', screen, budget, true)).toEqual(row.enforced);
    expect(failuresOf('"/auth"', screen, budget, false)).toEqual(row.reported);
  });
});
