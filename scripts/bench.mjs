// The benchmark of a person's time on the first screens and on a long list, then Lighthouse.
//
// First, what a person waits for (person-time.mjs): Chromium under real throttling over CDP
// (150 ms latency, 1.6 Mbit/s, phone viewport, cold HTTP cache, HTTP/2), at 1x and 4x CPU, five
// loads of each page round by round, medians printed: the empty React page in bench/ until its
// heading is drawn, "/auth" signed out until the e-mail field takes typing and until "Continuar"
// works, "/" signed in until the upcoming trips are drawn; with CLS and the JavaScript brought in
// before each moment, and each time as a ratio to the empty page's in the same run; the booking
// road's first pages opened cold, and its taps (the home's flight shortcut, a hotel search, the
// hotel map) timed from the tap on a page left drawn and idle. Then the list
// scenario: a back end of its own seeded with 2,000 more vouchers for the demo traveller, the
// requests list at 4x CPU, and the flight and hotel results of the same back end scrolled on to
// 300 results. Last, Lighthouse as a side table.
//
// Lighthouse (mobile preset, its simulated slow network and CPU) runs five times on each of the
// three pages, all built for production and served by scripts/serve.mjs with the same headers over HTTP/2 and
// TLS, as a host serves them; the app with the fixture back end on its own origin. Timings are
// noisy on a shared machine, so this is no test: compare figures of one run only.
//
// Signed in means signed in through the sign-in page once, in a browser profile of its own. The
// session lives in the app's encrypted IndexedDB store and its state in localStorage, which
// Lighthouse leaves alone by default while it empties the HTTP cache and the service workers
// before every run: "/" is measured on a cold cache, as the other two pages are, with the session
// kept. The signed-out profile has its whole origin emptied before every run. The throttled runs
// do the same: a fresh context for each signed-out load, the HTTP cache emptied before each
// signed-in one.
//
// Usage: node scripts/bench.mjs [--runs 5] [--port 9443] [--rows PATTERN] [--skip-build]
// [--skip-lighthouse] (--port serves the app on that port, the empty page and the long list's app
// on the next two; without it, each takes a free one; --rows measures only the rows whose label
// matches, beside the empty page, and leaves the long lists out).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumFlags, chromiumPath, demoAccount, signIn, textsOf } from './browser.mjs';
import {
  awaited,
  measureAfterTap,
  measureLoad,
  measureLongList,
  measureLongResults,
  median,
  phone,
  prepare,
  settle,
  throttle,
  watchRequests,
} from './person-time.mjs';
import { fixtureBackEnd, previewHeaders, root, serve, trustFlags } from './serve.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
const portAt = args.indexOf('--port');
const port = portAt >= 0 ? Number(args[portAt + 1]) : 0;
if (!Number.isInteger(port) || port < 0 || port > 65533) {
  throw new Error(`--port takes a port number, not "${args[portAt + 1]}"`);
}
// Rows whose label matches this pattern alone (the empty page is always measured, as the
// baseline), without the long lists: a quicker look at a few steps.
const rowsAt = args.indexOf('--rows');
const rowsPattern = rowsAt >= 0 ? new RegExp(args[rowsAt + 1], 'i') : undefined;
const isChosen = (label) => rowsPattern === undefined || rowsPattern.test(label);
const portOf = (offset) => (port === 0 ? 0 : port + offset);
const appDir = join(root, 'dist');
const emptyDir = await mkdtemp(join(tmpdir(), 'karvo-empty-page-'));

// A build without document database options reads the stand-in store, which only fixture builds
// fill: the benchmark's writes the fixture's quick accesses and highlights into it, so the home
// draws its shortcuts as a configured build does (a few KB in the store's file).
const withFixtureContent = {
  name: 'bench-fixture-content',
  transform(code, id) {
    if (!id.endsWith('/src/core/realtime/local-document-store.ts')) return null;
    const content = JSON.stringify(join(root, 'fixtures/content.ts'));
    return `${code}\nimport { seedContent as seedBenchContent } from ${content};\nseedBenchContent(localDocuments);\n`;
  },
};

if (!args.includes('--skip-build')) {
  await build({ root, mode: 'production', logLevel: 'warn', plugins: [withFixtureContent] });
}
await build({ configFile: join(root, 'bench/vite.config.mjs'), build: { outDir: emptyDir } });

const headers = await previewHeaders('production', appDir);
const backEnd = await fixtureBackEnd();
const app = await serve({
  dir: appDir,
  headers,
  answer: backEnd.answer,
  http2: true,
  port: portOf(0),
});
const empty = await serve({ dir: emptyDir, headers, http2: true, port: portOf(1) });
// The long list's back end is one of its own: its 2,000 vouchers stay out of the first screens.
const listBackEnd = await fixtureBackEnd();
const { seedLongVoucherList } = await listBackEnd.load('/fixtures/voucher-list.ts');
seedLongVoucherList(2000);
// And a route with more flights than a person scrolls through.
const { db: listDb } = await listBackEnd.load('/fixtures/store.ts');
listDb.flights.routes['GRU-CNF'] = { kind: 'results', count: 400 };
// And a city with as many hotels, each a copy of one of São Paulo's under a name of its own.
const paulistas = listDb.hotels.hotels.filter((h) => h.city === 'São Paulo' && h.distance !== null);
listDb.hotels.hotels = Array.from({ length: 400 }, (_, i) => {
  const hotel = paulistas[i % paulistas.length];
  return { ...hotel, id: 90_000 + i, name: `${hotel.name} ${i + 1}` };
});
const listApp = await serve({
  dir: appDir,
  headers,
  answer: listBackEnd.answer,
  http2: true,
  port: portOf(2),
});
const trusted = await trustFlags();
const skipLighthouse = args.includes('--skip-lighthouse');

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const printTable = (rows) => {
  console.log(`| ${rows[0].join(' | ')} |`);
  console.log(`|${rows[0].map(() => '---').join('|')}|`);
  for (const row of rows.slice(1)) console.log(`| ${row.join(' | ')} |`);
};

/** The throttled loads, round by round at each CPU slowdown; medians of each moment. */
async function personTime(browser) {
  const signedIn = await browser.newContext(phone);
  await prepare(signedIn);
  const first = await signedIn.newPage();
  await signIn(first, app.url);
  const t = await textsOf(first);
  await first.close();

  const loads = [
    {
      url: `${empty.url}/`,
      signedIn: false,
      targets: [{ kind: 'heading', name: 'KARVO', label: 'empty React page ready' }],
    },
    {
      url: `${app.url}/auth`,
      signedIn: false,
      targets: [
        { kind: 'field', name: t['auth.login.email'], label: '"/auth" e-mail field takes typing' },
        {
          kind: 'button',
          name: t['common.continue'],
          label: `"/auth" "${t['common.continue']}" works`,
          typed: { field: t['auth.login.email'], text: demoAccount.email },
        },
      ],
    },
    {
      url: `${app.url}/`,
      signedIn: true,
      targets: [
        {
          kind: 'section',
          name: t['home.compromises.title'],
          empty: t['home.compromises.empty_list'],
          label: '"/" upcoming trips drawn',
        },
      ],
    },
    // The booking road's first pages, opened cold (a link followed, a reload).
    {
      url: `${app.url}/flight`,
      signedIn: true,
      targets: [
        {
          kind: 'control',
          name: t['flight.filter.origin'],
          label: 'open "/flight" cold, form usable',
        },
      ],
    },
    {
      url: `${app.url}/hotel`,
      signedIn: true,
      targets: [
        {
          kind: 'control',
          name: t['hotel.form.destination'],
          label: 'open "/hotel" cold, form usable',
        },
      ],
    },
    {
      url: `${app.url}/pay`,
      signedIn: true,
      targets: [
        { kind: 'button', name: t['common.pay'], label: 'open "/pay" cold, "Pagar" works' },
      ],
    },
  ];
  const wide = await browser.newContext({ ...phone, ...wideScreen });
  await prepare(wide);
  const wideFirst = await wide.newPage();
  await signIn(wideFirst, app.url);
  await wideFirst.close();
  const road = bookingRoad(t, { signedIn, wide }).filter((step) => isChosen(step.label));
  const chosen = loads
    .map((load, i) =>
      i === 0
        ? load
        : { ...load, targets: load.targets.filter((target) => isChosen(target.label)) },
    )
    .filter((load) => load.targets.length > 0);

  const figures = new Map();
  const keep = (cpu, label, figure) => {
    const key = `${cpu}|${label}`;
    figures.set(key, [...(figures.get(key) ?? []), figure]);
  };
  for (const cpu of [1, 4]) {
    for (let run = 1; run <= runs; run++) {
      for (const load of chosen) {
        const context = load.signedIn ? signedIn : await browser.newContext(phone);
        if (!load.signedIn) await prepare(context);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.clearBrowserCache');
        await throttle(cdp, { cpu });
        const measured = await measureLoad(page, load.url, load.targets);
        const landed = new URL(page.url()).pathname;
        if (landed !== new URL(load.url).pathname) {
          throw new Error(`${load.url} ended at ${landed}: the session was lost`);
        }
        await page.close();
        if (!load.signedIn) await context.close();
        load.targets.forEach((target, i) => keep(cpu, target.label, measured[i]));
        process.stderr.write(`throttled run ${run}/${runs} at ${cpu}x CPU: ${load.url}\n`);
      }
      for (const step of road) {
        keep(cpu, step.label, await step.measure(cpu));
        process.stderr.write(`throttled run ${run}/${runs} at ${cpu}x CPU: ${step.label}\n`);
      }
    }
  }
  await signedIn.close();
  await wide.close();

  const rows = [['CPU', 'until', 'time', '/ empty page', 'JavaScript before', 'CLS']];
  for (const cpu of [1, 4]) {
    const of = (label, key) => median((figures.get(`${cpu}|${label}`) ?? []).map((f) => f[key]));
    const baseline = of(loads[0].targets[0].label, 'ms');
    for (const target of [...chosen.flatMap((load) => load.targets), ...road]) {
      rows.push([
        `${cpu}x`,
        target.label,
        seconds(of(target.label, 'ms')),
        `${(of(target.label, 'ms') / baseline).toFixed(2)}x`,
        kb(of(target.label, 'js')),
        of(target.label, 'cls').toFixed(3),
      ]);
    }
  }
  console.log(
    `A person's time: ${phone.viewport.width}x${phone.viewport.height}, 150 ms latency, ` +
      `1.6 Mbit/s down, cold cache, HTTP/2, medians of ${runs} loads`,
  );
  printTable(rows);
}

const wideScreen = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

/**
 * A page of `context`, cold and throttled, as each throttled load opens one; its requests are
 * followed, so that a step waits for what is still downloading before its tap.
 */
async function throttledPage(context, cpu) {
  const page = watchRequests(await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await throttle(cdp, { cpu });
  return page;
}

// The hotel search's sample: a city of the fixture's, and three nights from the 12th of next
// month, whatever today is.
function nextMonthDay(day) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const month = new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(date);
  return new RegExp(`(^|\\s)${day} de ${month} de ${date.getFullYear()}`);
}

/** Opens "/hotel" at `url` and fills its form as a person would, the search about to be sent. */
async function fillHotelForm(page, url) {
  await measureLoad(page, url, [{ kind: 'control', name: 'Destino', label: 'form' }], {
    settleMs: 0,
  });
  await page.getByRole('button', { name: 'Destino', exact: true }).click();
  const destination = page.getByRole('dialog', { name: 'Destino' });
  await destination.getByRole('textbox').pressSequentially('pau', { delay: 40 });
  await destination.getByRole('option', { name: 'São Paulo - SP, Brasil' }).click();
  await page.getByLabel('Check-out', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar período' });
  await awaited(
    'the stay’s day picker',
    picker.getByRole('grid').first().waitFor({ timeout: 60_000 }),
  );
  const first = picker.getByRole('button', { name: nextMonthDay(12) });
  // One month shown: go to the next; two: the next is beside this one.
  if (!(await first.isVisible())) {
    await picker.getByRole('button', { name: 'Próximo', exact: true }).first().click();
  }
  await first.click();
  await picker.getByRole('button', { name: nextMonthDay(15) }).click();
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await awaited(
    'the stay’s day picker to close',
    picker.waitFor({ state: 'detached', timeout: 60_000 }),
  );
}

/** Opens "/hotel" cold and throttled, fills its form, and leaves it drawn and idle. */
async function hotelFormFilled(context, cpu) {
  const page = await throttledPage(context, cpu);
  await fillHotelForm(page, `${app.url}/hotel`);
  await settle(page);
  return page;
}

/**
 * The booking road past the first pages, each step timed from the tap that starts it on a page
 * drawn and left idle: the home's flight shortcut until the search form works, a hotel search
 * until its first result is drawn, and on a wide screen (the map is offered there) "Ver mapa"
 * once the results are idle until its markers are drawn.
 */
function bookingRoad(t, { signedIn, wide }) {
  const flightShortcut = 'Aéreo';
  return [
    {
      label: `home → "${flightShortcut}" shortcut → "/flight" form usable`,
      async measure(cpu) {
        const page = await throttledPage(signedIn, cpu);
        await measureLoad(
          page,
          `${app.url}/`,
          [
            {
              kind: 'section',
              name: t['home.compromises.title'],
              empty: t['home.compromises.empty_list'],
              label: 'home',
            },
          ],
          { settleMs: 0 },
        );
        const shortcut = page.getByRole('button', { name: flightShortcut, exact: true });
        await shortcut.waitFor({ timeout: 30_000 }).catch(() => {
          throw new Error(
            "The home draws no flight shortcut: build the benchmark's app (no --skip-build)",
          );
        });
        await settle(page);
        const figure = await measureAfterTap(page, () => shortcut.click(), {
          kind: 'control',
          name: t['flight.filter.origin'],
        });
        await page.close();
        return figure;
      },
    },
    {
      label: `hotel search → first result drawn`,
      async measure(cpu) {
        const page = await hotelFormFilled(signedIn, cpu);
        const figure = await measureAfterTap(
          page,
          () => page.getByRole('button', { name: t['user.hotel.search'] }).click(),
          { kind: 'article', name: 'a hotel' },
        );
        await page.close();
        return figure;
      },
    },
    {
      label: `"${t['hotel.map.view_map']}" → markers drawn (${wideScreen.viewport.width} wide, results idle)`,
      async measure(cpu) {
        const page = await hotelFormFilled(wide, cpu);
        await page.getByRole('button', { name: t['user.hotel.search'] }).click();
        await awaited(
          'the hotel results’ first card',
          page.locator('article[aria-label]').first().waitFor({ timeout: 90_000 }),
        );
        await settle(page);
        const figure = await measureAfterTap(
          page,
          () => page.getByRole('button', { name: t['hotel.map.view_map'] }).click(),
          { kind: 'marker', name: ', (R\\$|-)' },
        );
        await page.close();
        return figure;
      },
    },
  ];
}

async function longList(browser) {
  const context = await browser.newContext(phone);
  const first = await context.newPage();
  await signIn(first, listApp.url);
  await first.close();
  const list = await measureLongList(context, listApp.url, { cpu: 4, pages: 30, trips: 30 });
  const flights = await longFlightResults(context);
  const hotels = await longHotelResults(context);
  await context.close();
  console.log('');
  console.log(
    `The requests list with 2,000 vouchers, 4x CPU, the machine's own network, ` +
      `${list.cards} cards loaded (30 pages)`,
  );
  printTable([
    ['what', 'figure'],
    ['a further page: the scroll to the end to its cards drawn', ms(list.nextPage)],
    ['first opening of the status filter: input to next paint', ms(list.filter.paint)],
    ['first opening of the status filter: input to the list drawn', ms(list.filter.shown)],
    ['a voucher sheet: input to next paint', ms(list.sheet.paint)],
    ['a voucher sheet: input to the sheet drawn', ms(list.sheet.shown)],
    [`frames while scrolling, 95th percentile of ${list.frameCount}`, ms(list.frames95)],
    ['DOM nodes with the pages loaded', String(list.nodesWithPages)],
    ['DOM nodes after 30 round trips "/" and "/voucher"', String(list.nodesAfterTrips)],
    ['JS heap growth, round trips 1 to 10', kb(list.heapGrowthBy10)],
    ['JS heap growth, round trips 1 to 30', kb(list.heapGrowthBy30)],
  ]);
  console.log('');
  console.log(
    "The results lists with 400 flights and 400 hotels, 4x CPU, the machine's own network",
  );
  printTable([
    ['what', 'flights', 'hotels'],
    ['results loaded', String(flights.loaded), String(hotels.loaded)],
    [
      'a further page: the scroll to the end to its rows drawn',
      ms(flights.nextPage),
      ms(hotels.nextPage),
    ],
    ['frames while scrolling, 95th percentile', ms(flights.frames95), ms(hotels.frames95)],
    ['DOM nodes with the pages loaded', String(flights.nodes), String(hotels.nodes)],
  ]);
}

/** Pages of `context` at 4x CPU on the machine's own network, for the long lists. */
async function listPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, { cpu: 4, slowNetwork: false });
  return page;
}

/** A search around São Paulo, three nights from the 12th of next month, scrolled on to 300. */
async function longHotelResults(context) {
  const page = await listPage(context);
  await fillHotelForm(page, `${listApp.url}/hotel`);
  await page.getByRole('button', { name: 'Buscar hotéis' }).click();
  const results = '[data-testid="hotel-results"]';
  await awaited(
    'the 400 hotels’ first row',
    page.locator(`${results} [aria-setsize]`).first().waitFor({ timeout: 90_000 }),
  );
  const figures = await measureLongResults(page, results, { items: 300 });
  await page.close();
  return figures;
}

/** A one-way search from Guarulhos to Confins, today, scrolled on to 300 results. */
async function longFlightResults(context) {
  const page = await listPage(context);
  await page.goto(`${listApp.url}/flight`);
  await page.getByRole('tab', { name: 'Somente ida' }).click({ timeout: 90_000 });
  for (const [field, typed, option] of [
    ['Origem', 'guarul', /Guarulhos/],
    ['Destino', 'confins', /Confins/],
  ]) {
    await page.getByRole('button', { name: field, exact: true }).click();
    const view = page.getByRole('dialog', { name: field });
    await view.getByRole('textbox').pressSequentially(typed, { delay: 30 });
    await view.getByRole('option', { name: option }).click();
    await awaited(
      `the ${field} search to close`,
      view.waitFor({ state: 'detached', timeout: 60_000 }),
    );
  }
  await page.getByLabel('Data de ida', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await awaited(
    'the departure day picker to close',
    picker.waitFor({ state: 'detached', timeout: 60_000 }),
  );
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  const results = '[data-testid="flight-results"]';
  await awaited(
    'the 400 flights’ first row',
    page.locator(`${results} [aria-setsize]`).first().waitFor({ timeout: 90_000 }),
  );
  const figures = await measureLongResults(page, results, { items: 300 });
  await page.close();
  return figures;
}

const person = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumFlags().filter((flag) => flag !== '--headless'), ...trusted],
});
try {
  await personTime(person);
  if (rowsPattern === undefined) await longList(person);
} finally {
  await person.close();
  await listApp.close();
  await listBackEnd.close();
}

const launch = () =>
  chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [...chromiumFlags(), ...trusted],
    logLevel: 'silent',
  });
const signedOut = skipLighthouse ? undefined : await launch();
const signedIn = skipLighthouse ? undefined : await launch();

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

const results = new Map(pages.map((page) => [page, []]));
try {
  if (!skipLighthouse) await signInOnce(signedIn);
  // Round by round rather than page by page, so that the machine's slow moments spread evenly.
  for (let run = 1; run <= (skipLighthouse ? 0 : runs); run++) {
    for (const page of pages) {
      results.get(page).push(await measureAgainOnFailure(page));
      process.stderr.write(`run ${run}/${runs}: ${page.name}\n`);
    }
  }
} finally {
  await signedOut?.kill();
  await signedIn?.kill();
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
if (skipLighthouse) process.exit(0);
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
console.log('');
console.log(`Side table: Lighthouse ${version} mobile preset, simulated, medians of ${runs} runs`);
printTable(rows);
