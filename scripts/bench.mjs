// The benchmark of the first screens: Lighthouse (mobile preset, its simulated slow network and
// CPU) five times on each of the empty React page in bench/, "/auth" signed out and "/" signed in,
// all built for production and served by scripts/serve.mjs with the same headers over HTTP/2 and
// TLS, as a host serves them; the app with the fixture back end on its own origin. Prints the medians. Timings are noisy on a shared
// machine, so this is no test: compare figures of one run only.
//
// Signed in means signed in through the sign-in page once, in a browser profile of its own. The
// session lives in the app's encrypted IndexedDB store and its state in localStorage, which
// Lighthouse leaves alone by default while it empties the HTTP cache and the service workers
// before every run: "/" is measured on a cold cache, as the other two pages are, with the session
// kept. The signed-out profile has its whole origin emptied before every run.
//
// Usage: node scripts/bench.mjs [--runs 5] [--skip-build]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumFlags, chromiumPath, signIn } from './browser.mjs';
import { fixtureBackEnd, previewHeaders, root, serve, trustFlags } from './serve.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const appDir = join(root, 'dist');
const emptyDir = await mkdtemp(join(tmpdir(), 'karvo-empty-page-'));

if (!args.includes('--skip-build')) {
  await build({ root, mode: 'production', logLevel: 'warn' });
}
await build({ configFile: join(root, 'bench/vite.config.mjs'), build: { outDir: emptyDir } });

const headers = await previewHeaders('production', appDir);
const backEnd = await fixtureBackEnd();
const app = await serve({ dir: appDir, headers, answer: backEnd.answer, http2: true });
const empty = await serve({ dir: emptyDir, headers, http2: true });
const trusted = await trustFlags();

const launch = () =>
  chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [...chromiumFlags(), ...trusted],
    logLevel: 'silent',
  });
const signedOut = await launch();
const signedIn = await launch();

const pages = [
  { name: 'empty React page', url: `${empty.url}/`, chrome: signedOut, clear: ['all'] },
  { name: '"/auth" signed out', url: `${app.url}/auth`, chrome: signedOut, clear: ['all'] },
  // Lighthouse's own list, which keeps cookies, localStorage and IndexedDB.
  { name: '"/" signed in', url: `${app.url}/`, chrome: signedIn, clear: undefined },
];

async function signInOnce(chrome) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const page = await browser.contexts()[0].newPage();
  await signIn(page, app.url);
  await page.close();
  await browser.close();
}

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const scripts = lhr.audits['resource-summary']?.details?.items?.find(
    (item) => item.resourceType === 'script',
  );
  return {
    score: (lhr.categories.performance.score ?? Number.NaN) * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    js: scripts?.transferSize ?? Number.NaN,
  };
}

class LighthouseFailure extends Error {}

let version = '';
async function measure(page) {
  const result = await lighthouse(page.url, {
    port: page.chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    ...(page.clear === undefined ? {} : { clearStorageTypes: page.clear }),
  });
  const lhr = result?.lhr;
  if (lhr === undefined || lhr.runtimeError !== undefined) {
    throw new LighthouseFailure(
      `Lighthouse failed on ${page.url}: ${lhr?.runtimeError?.message ?? 'no result'}`,
    );
  }
  // A lost session would measure the sign-in page in the signed-in row.
  const landed = new URL(lhr.finalDisplayedUrl).pathname;
  if (landed !== new URL(page.url).pathname) {
    throw new Error(`${page.name} ended at ${landed} instead of ${new URL(page.url).pathname}`);
  }
  version = lhr.lighthouseVersion;
  return figuresOf(lhr);
}

/**
 * On a loaded machine Lighthouse now and then sees no paint within its wait (NO_FCP); such a run
 * measured nothing and is run again, twice at most. A session that was lost is no such accident.
 */
async function measureAgainOnFailure(page) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await measure(page);
    } catch (error) {
      if (attempt === 3 || !(error instanceof LighthouseFailure)) throw error;
      process.stderr.write(`${error.message}; running it again\n`);
    }
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const results = new Map(pages.map((page) => [page, []]));
try {
  await signInOnce(signedIn);
  // Round by round rather than page by page, so that the machine's slow moments spread evenly.
  for (let run = 1; run <= runs; run++) {
    for (const page of pages) {
      results.get(page).push(await measureAgainOnFailure(page));
      process.stderr.write(`run ${run}/${runs}: ${page.name}\n`);
    }
  }
} finally {
  await signedOut.kill();
  await signedIn.kill();
  await app.close();
  await empty.close();
  await backEnd.close();
  await rm(emptyDir, { recursive: true, force: true });
}

const medians = pages.map((page) => {
  const all = results.get(page);
  const of = (key) => median(all.map((figures) => figures[key]));
  return {
    page,
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    js: of('js'),
  };
});
const baseline = medians[0].lcp;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const rows = [
  ['page', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'JS transferred', 'LCP / empty page'],
  ...medians.map((m) => [
    m.page.name,
    m.score.toFixed(0),
    seconds(m.fcp),
    seconds(m.lcp),
    `${m.tbt.toFixed(0)} ms`,
    m.cls.toFixed(3),
    `${(m.js / 1024).toFixed(1)} KB`,
    `${(m.lcp / baseline).toFixed(2)}`,
  ]),
];
console.log(`Lighthouse ${version} mobile preset, medians of ${runs} runs`);
console.log(`| ${rows[0].join(' | ')} |`);
console.log(`|${rows[0].map(() => '---').join('|')}|`);
for (const row of rows.slice(1)) console.log(`| ${row.join(' | ')} |`);
