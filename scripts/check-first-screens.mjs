// Loads the production build in Chromium, as a person on a phone would, and measures what the
// first screens wait for: the JavaScript transferred and the waves of requests (first-screen-log.mjs
// defines them) before
//   - "/auth", signed out: the sign-in page's e-mail field is shown and accepts typing;
//   - "/", signed in: the home page's title is drawn.
// The build is served by scripts/serve.mjs with the fixture back end on the same origin, where a
// build without Firebase options sends its requests. "/" is measured after a real sign-in in the
// same browser context: the session lives in the app's encrypted IndexedDB store, which only the
// app itself writes. The HTTP cache is off for the measured loads.
//
// JavaScript is counted as the server sends it: each fetched script's file, gzip-compressed as
// scripts/serve.mjs compresses it (response headers left out). Heavy libraries (lottie, Firestore,
// maps, QR codes) fail the check on any first screen. The budgets fail it only with --enforce:
// without it the figures are reported, so the check can stand in `npm test` before the page meets
// them.
//
// Usage: node scripts/check-first-screens.mjs [--dir dist] [--enforce] [--auth-kb 200]
//   [--auth-waves 2] [--home-kb 235] [--home-waves 2] [--latency-ms 150] [--verbose]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumFlags, chromiumPath, signIn, textsOf } from './browser.mjs';
import { failuresOf, firstScreen, isScript } from './first-screen-log.mjs';
import { fixtureBackEnd, gzip, previewHeaders, serve } from './serve.mjs';

const args = process.argv.slice(2);
function option(name, fallback) {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
}
const dir = resolve(option('--dir', 'dist'));
const enforce = args.includes('--enforce');
const verbose = args.includes('--verbose');
// Requests sent together must not see one another finish, or they would read as waves.
const latency = Number(option('--latency-ms', '150'));
const budgets = {
  // The sign-in page's own texts only: the whole files come once it is used.
  auth: {
    maxKb: Number(option('--auth-kb', '189')),
    maxWaves: Number(option('--auth-waves', '2')),
    maxTextsKb: Number(option('--auth-texts-kb', '6')),
  },
  // The home's page and its first calls' code download beside the registrations; the second wave
  // is the back end's answers only.
  home: {
    maxKb: Number(option('--home-kb', '235')),
    maxWaves: Number(option('--home-waves', '2')),
  },
};

let chunkModules;
try {
  chunkModules = JSON.parse(readFileSync(join(dir, '.vite/chunk-modules.json'), 'utf8'));
} catch (error) {
  console.error(`Cannot read the build in ${dir}; build first (vite build). ${error.message}`);
  process.exit(2);
}

const fileOf = (url) => decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
const sizes = new Map();
function sizeOf(url) {
  const file = fileOf(url);
  if (!sizes.has(file)) {
    let size;
    try {
      size = gzip(readFileSync(join(dir, file))).length;
    } catch {
      size = undefined;
    }
    sizes.set(file, size);
  }
  return sizes.get(file);
}
function chunkOf(url) {
  const file = fileOf(url);
  const modules = chunkModules[file];
  return modules === undefined ? undefined : { file, modules };
}

/**
 * Records every request of the page's next load over CDP, with times on the page's wall clock
 * (the clock `performance.timeOrigin + performance.now()` reads).
 */
async function recorder(context, page) {
  const cdp = await context.newCDPSession(page);
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    byId.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? 'Other',
      initiator: event.initiator,
      sentAt: event.wallTime * 1000,
      // CDP's monotonic clock, which the other events use, to the wall clock.
      offset: event.wallTime * 1000 - event.timestamp * 1000,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = byId.get(event.requestId);
    if (request === undefined) return;
    request.finishedAt = event.timestamp * 1000 + request.offset;
    request.encodedBytes = event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return {
    // The tab's icon is the browser's own request, which no page waits for.
    log: () =>
      [...byId.values()].filter(
        (r) => /^https?:/.test(r.url) && !(r.type === 'Other' && r.url.endsWith('/favicon.ico')),
      ),
    stop: () => cdp.detach(),
  };
}

/* global document, HTMLInputElement -- runs in the page */
/** In the page: the moment an element is on screen and, for a field, takes typing. */
function readyWhen({ selector, name }) {
  for (const element of document.querySelectorAll(selector)) {
    const labels = [
      element.getAttribute('aria-label'),
      ...[...(element.labels ?? [])].map((label) => label.textContent),
      ...(element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent),
      element instanceof HTMLInputElement ? null : element.textContent,
    ];
    if (!labels.some((label) => label?.trim() === name)) continue;
    if (element.disabled || element.readOnly || element.inert) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    return performance.timeOrigin + performance.now();
  }
  return false;
}

async function measure(context, page, url, target) {
  const recording = await recorder(context, page);
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await page
    .waitForFunction(readyWhen, target, { polling: 'raf', timeout: 60_000 })
    .catch((error) => {
      throw new Error(`${url} never showed "${target.name}" ready (${error.message})`);
    });
  const readyAt = await ready.jsonValue();
  // The events of what finished before that moment may still be on their way.
  await page.waitForTimeout(300);
  const log = recording.log();
  await recording.stop();
  return firstScreen(log, { readyAt, sizeOf, chunkOf });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function report(name, screen, budget) {
  const waveBudget = budget.maxWaves === undefined ? '' : ` (budget ${budget.maxWaves})`;
  const kbBudget = `budget ${budget.maxKb} KB${enforce ? '' : ', not enforced'}`;
  const textsBudget = budget.maxTextsKb === undefined ? '' : ` (budget ${budget.maxTextsKb} KB)`;
  console.log(
    `${name}: ${kb(screen.scriptBytes)} of JavaScript (${kbBudget}), ` +
      `${kb(screen.textBytes)} of texts${textsBudget}, ` +
      `${screen.waves} waves${waveBudget}, ${screen.requests.length} requests`,
  );
  for (let wave = 0; wave <= screen.waves; wave++) {
    const inWave = screen.requests.filter((r) => r.wave === wave);
    const scripts = inWave.filter(isScript);
    const bytes = scripts.reduce((sum, r) => sum + (sizeOf(r.url) ?? r.encodedBytes ?? 0), 0);
    const others = inWave.length - scripts.length;
    console.log(
      `  wave ${wave}: ${scripts.length} scripts (${kb(bytes)}), ${others} other requests`,
    );
    if (verbose) {
      for (const r of inWave) console.log(`      ${r.type.padEnd(10)} ${new URL(r.url).pathname}`);
    }
  }
}

const backEnd = await fixtureBackEnd();
const server = await serve({
  dir,
  headers: await previewHeaders('production', dir),
  answer: backEnd.answer,
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
const phone = {
  viewport: { width: 412, height: 823 },
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};
let failures = [];
// A stylesheet or script the page's policy refuses would be measured as a page that needs less.
const refused = [];
const watched = async (context) => {
  context.on('console', (message) => {
    if (/Content Security Policy/.test(message.text()))
      refused.push(message.text() + ' @ ' + (message.location()?.url ?? ''));
  });
  return context;
};
try {
  const signedOut = await watched(await browser.newContext(phone));
  const authPage = await signedOut.newPage();
  const authTexts = await textsOf(authPage);
  const auth = await measure(signedOut, authPage, `${server.url}/auth`, {
    selector: 'input, textarea',
    name: authTexts['auth.login.email'],
  });
  await signedOut.close();

  const signedIn = await watched(await browser.newContext(phone));
  const signInPage = await signedIn.newPage();
  await signIn(signInPage, server.url);
  const homeTexts = await textsOf(signInPage);
  await signInPage.close();
  const homePage = await signedIn.newPage();
  const home = await measure(signedIn, homePage, `${server.url}/`, {
    selector: 'h1, [role="heading"][aria-level="1"]',
    name: homeTexts['menu.home'],
  });
  await signedIn.close();

  report('"/auth" until the e-mail field takes typing', auth, budgets.auth);
  report('"/" signed in, until the home page is drawn', home, budgets.home);
  failures = [
    ...failuresOf('"/auth"', auth, budgets.auth, enforce),
    ...failuresOf('"/"', home, budgets.home, enforce),
    ...refused.map((text) => `the page's policy refused: ${text}`),
  ];
} finally {
  await browser.close();
  await server.close();
  await backEnd.close();
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`FAIL ${failure}`);
  process.exit(1);
}
console.log(
  enforce
    ? 'First-screen check passed.'
    : 'First-screen check passed the heavy-library rule; budgets reported, not enforced (--enforce).',
);
