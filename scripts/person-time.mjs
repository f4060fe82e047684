// What a person waits for, measured in Chromium under real throttling over CDP rather than
// simulated: 150 ms of latency and 1.6 Mbit/s down on every request, a phone's viewport, a cold
// HTTP cache for every load, the CPU slowed 1x or 4x. Times are from the navigation's start to the
// first frame in which the thing is on screen and usable, read in the page each frame.
/* global window, document, HTMLInputElement, requestAnimationFrame, cancelAnimationFrame,
   requestIdleCallback, getComputedStyle,
   PopStateEvent -- functions handed to the page run there */

export const network = { latencyMs: 150, downKbit: 1600, upKbit: 750 };
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};

/** Slows the page's network and CPU as a person's phone on a poor mobile connection is. */
export async function throttle(cdp, { cpu, slowNetwork = true }) {
  await cdp.send('Network.enable');
  if (slowNetwork) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: (network.downKbit * 1000) / 8,
      uploadThroughput: (network.upKbit * 1000) / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

/**
 * In the page from its first script on: the layout shifts as CLS counts them (the worst window of
 * shifts less than a second apart and within five seconds, those right after an input left out).
 */
function watchShifts() {
  const shifts = { worst: 0, window: 0, first: 0, last: 0 };
  window.__shifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const t = entry.startTime;
      if (shifts.window > 0 && t - shifts.last < 1000 && t - shifts.first < 5000) {
        shifts.window += entry.value;
      } else {
        shifts.window = entry.value;
        shifts.first = t;
      }
      shifts.last = t;
      shifts.worst = Math.max(shifts.worst, shifts.window);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

function readyWhen({ kind, name, empty }) {
  const text = (element) => element?.textContent?.trim();
  const isShown = (element) => {
    if (element.disabled || element.readOnly || element.inert) return false;
    if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  let found = false;
  if (kind === 'heading') {
    found = [...document.querySelectorAll('h1, h2')].some((h) => text(h) === name && isShown(h));
  } else if (kind === 'field') {
    found = [...document.querySelectorAll('input')].some((input) => {
      const labels = [
        input.getAttribute('aria-label'),
        input.getAttribute('placeholder'),
        ...[...(input.labels ?? [])].map(text),
        ...(input.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => text(document.getElementById(id))),
      ];
      return input instanceof HTMLInputElement && labels.includes(name) && isShown(input);
    });
  } else if (kind === 'button') {
    found = [...document.querySelectorAll('button')].some(
      (b) =>
        text(b) === name &&
        isShown(b) &&
        Object.keys(b).some((key) => key.startsWith('__reactProps')),
    );
  } else if (kind === 'control') {
    // A control of a form, named by its label, its text or what labels it, once React listens.
    found = [...document.querySelectorAll('button, [role="button"], [role="tab"]')].some((b) => {
      const names = [
        b.getAttribute('aria-label'),
        text(b),
        ...(b.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => text(document.getElementById(id))),
      ];
      return (
        names.includes(name) &&
        isShown(b) &&
        Object.keys(b).some((key) => key.startsWith('__reactProps'))
      );
    });
  } else if (kind === 'article') {
    // A result: the first card of a list, named by what it shows.
    found = [...document.querySelectorAll('article[aria-label]')].some(isShown);
  } else if (kind === 'marker') {
    // A map's marker for a result, a button the map library made, named by `pattern`.
    const pattern = new RegExp(name);
    found = [...document.querySelectorAll('button[aria-label]')].some(
      (b) => pattern.test(b.getAttribute('aria-label') ?? '') && isShown(b),
    );
  } else if (kind === 'section') {
    const heading = [...document.querySelectorAll('h1, h2, h3')].find((h) => text(h) === name);
    const section = heading?.closest('section') ?? heading?.parentElement?.parentElement;
    found =
      section != null &&
      section.querySelector('[data-testid="shimmer"]') === null &&
      [...section.querySelectorAll('li, p')].some(
        (row) => (row.tagName === 'LI' || text(row) === empty) && isShown(row),
      );
  }
  return found ? performance.now() : false;
}

/** In the page: the JavaScript bytes the network brought in by `until` (ms from the start). */
function scriptBytesBy(until) {
  return performance
    .getEntriesByType('resource')
    .filter((r) => r.responseEnd <= until && /\.m?js(\?|$)/.test(new URL(r.name).pathname))
    .reduce((sum, r) => sum + (r.transferSize || r.encodedBodySize), 0);
}

/**
 * `waiting`, or an error that names what it waited for: every wait of the benchmark has a
 * deadline (its own timeout), and a run that stops says where.
 */
export function awaited(what, waiting) {
  return waiting.catch((error) => {
    throw new Error(`waited for ${what}: ${error.message}`);
  });
}

/**
 * In the page: scrolls `scroller` to its end and waits, frame by frame, for `count()` to pass
 * `before`, for `deadlineMs` at most. The time from the scroll to the frame after, or, past the
 * deadline, where the scroll stood: a list that asked for nothing, or a scroll that went nowhere.
 */
async function scrollToEndAndTime({ before, deadlineMs, scroller, count }) {
  // A list already standing at its end would not move, and so hear of no scroll at all: it is
  // taken a screen back first, as a person's flick starts above the end.
  if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1) {
    scroller.scrollTop = Math.max(0, scroller.scrollTop - scroller.clientHeight);
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
  }
  const start = performance.now();
  scroller.scrollTop = scroller.scrollHeight;
  while (count() <= before) {
    if (performance.now() - start > deadlineMs) {
      return {
        ms: Number.NaN,
        top: scroller.scrollTop,
        end: scroller.scrollHeight - scroller.clientHeight,
      };
    }
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
  return { ms: performance.now() - start };
}

/** How long a scroll to a list's end waits for its further page. */
const furtherPageDeadlineMs = 60_000;

/**
 * On `page`: `scrollToEndAndTime` on the list `selector` names, its box found by `scroller` and its
 * rows counted by `count` (both run in the page, given the selector), to pass `before`.
 */
function timedScrollToEnd(page, { selector, before, scroller, count }) {
  return page.evaluate(
    async ({ selector, before, deadlineMs, scrollerSource, countSource, runSource }) => {
      // Made from their sources at once: a page's script policy may refuse eval once this waits.
      const counted = (0, eval)(`(${countSource})`);
      return (0, eval)(`(${runSource})`)({
        before,
        deadlineMs,
        scroller: (0, eval)(`(${scrollerSource})`)(selector),
        count: () => counted(selector),
      });
    },
    {
      selector,
      before,
      deadlineMs: furtherPageDeadlineMs,
      scrollerSource: scroller.toString(),
      countSource: count.toString(),
      runSource: scrollToEndAndTime.toString(),
    },
  );
}

/** The time a further page took, or an error that says what never came and where the scroll stood. */
function furtherPage(list, before, timed) {
  if (!Number.isNaN(timed.ms)) return timed.ms;
  throw new Error(
    `waited ${furtherPageDeadlineMs / 1000} s for ${list} to grow past ${before} after a scroll ` +
      `to its end (scrolled to ${Math.round(timed.top)} of ${Math.round(timed.end)})`,
  );
}

/** The first moment `target` is on screen and usable in `page`, or an error that names it. */
async function readyMoment(page, target, where) {
  const ready = await page
    .waitForFunction(readyWhen, target, { polling: 'raf', timeout: 90_000 })
    .catch((error) => {
      throw new Error(`${where} never had ${target.kind} "${target.name}" (${error.message})`);
    });
  return ready.jsonValue();
}

/** Loads `url` in `page` and waits for each of `targets` in turn; their moments, CLS, JS bytes. */
export async function measureLoad(page, url, targets, { settleMs = 2000 } = {}) {
  await page.goto(url, { waitUntil: 'commit' });
  const moments = [];
  for (const target of targets) {
    // A person types what the next moment needs as soon as the field takes it.
    if (target.typed !== undefined) {
      await awaited(
        `the field "${target.typed.field}" of ${url}`,
        page.getByRole('textbox', { name: target.typed.field }).fill(target.typed.text),
      );
    }
    moments.push(await readyMoment(page, target, url));
  }
  // Shifts come after the first screen is drawn too, as what is below it arrives.
  await page.waitForTimeout(settleMs);
  const cls = await page.evaluate(() => window.__shifts?.worst ?? Number.NaN);
  const bytes = await Promise.all(moments.map((at) => page.evaluate(scriptBytesBy, at)));
  return targets.map((target, i) => ({ ms: moments[i], cls, js: bytes[i] }));
}

/** In the page: the moment of the latest tap, stamped by the input event itself. */
function watchTaps() {
  window.__tapAt = Number.NaN;
  window.addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), true);
}

/**
 * On a page already loaded: `act` taps, then the time from that tap to the first frame in which
 * `target` is on screen and usable, and the JavaScript that arrived in between.
 */
export async function measureAfterTap(page, act, target) {
  await page.evaluate(watchTaps);
  await act();
  const at = await readyMoment(page, target, page.url());
  const tapAt = await page.evaluate(() => window.__tapAt);
  if (Number.isNaN(tapAt)) throw new Error(`no tap before ${target.kind} "${target.name}"`);
  const js = await page.evaluate(
    ({ from, until }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (r) =>
            r.startTime >= from &&
            r.responseEnd <= until &&
            /\.m?js(\?|$)/.test(new URL(r.name).pathname),
        )
        .reduce((sum, r) => sum + (r.transferSize || r.encodedBodySize), 0),
    { from: tapAt, until: at },
  );
  return {
    ms: at - tapAt,
    js,
    cls: await page.evaluate(() => window.__shifts?.worst ?? Number.NaN),
  };
}

const inFlight = new WeakMap();

/**
 * Follows the requests of `page` (its workers' included) from now on, so that `settle` sees
 * those still under way: the browser lists a request among its resources only once it is done.
 */
export function watchRequests(page) {
  const open = new Set();
  const watched = { open, lastAt: Date.now() };
  const started = (request) => {
    open.add(request);
    watched.lastAt = Date.now();
  };
  const ended = (request) => {
    open.delete(request);
    watched.lastAt = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  inFlight.set(page, watched);
  return page;
}

/**
 * Waits until the page has fetched nothing for `quietMs` and the browser has had an idle moment:
 * what a person leaves drawn for a moment before tapping on. On a page `watchRequests` follows,
 * a download still under way (code fetched ahead on a slow line) is not yet quiet.
 */
export async function settle(page, quietMs = 1500) {
  const watched = inFlight.get(page);
  if (watched !== undefined) {
    const until = Date.now() + 60_000;
    while (watched.open.size > 0 || Date.now() - watched.lastAt < quietMs) {
      if (Date.now() > until) throw new Error(`${page.url()} never settled`);
      await page.waitForTimeout(100);
    }
  }
  await awaited(
    `${page.url()} to fetch nothing for ${quietMs} ms`,
    page.waitForFunction(
      (quiet) => {
        const entries = performance.getEntriesByType('resource');
        const last = Math.max(0, ...entries.map((r) => r.responseEnd));
        return performance.now() - last > quiet;
      },
      quietMs,
      { polling: 250, timeout: 60_000 },
    ),
  );
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
  );
}

/**
 * CLS is watched in every document of the context from before its own scripts. The browser keeps
 * 250 resource entries by default and drops the later ones: a home that fetches modules ahead
 * fills that, and a download after a tap would then count as nothing, or look already quiet.
 */
export const prepare = (context) =>
  Promise.all([
    context.addInitScript(watchShifts),
    context.addInitScript(() => performance.setResourceTimingBufferSize(100_000)),
  ]);

export const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** In the page: resolves at the next frame's paint after now (a frame, then a task after it). */
export function nextPaint() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
  );
}

/** In the page: input-to-next-paint entries of the interactions so far (Event Timing). */
function watchInteractions() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0) window.__interactions.push(entry.toJSON());
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The frame times while a person flicks back up over `list`: 60 turns of the wheel. */
async function framesWhileFlicking(page, list) {
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames.length < 100_000) window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  await list.hover();
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.slice(1);
  });
}

/* In the page: how many of the list's items are loaded, drawn or not (a windowed list's items
   say how many there are). */
function loadedItems() {
  const items = [...document.querySelectorAll('[data-testid="card-list"] li')];
  const sizes = items.map((li) => Number(li.getAttribute('aria-setsize') ?? 0));
  return Math.max(items.length, ...sizes);
}

/** The requests list as `timedScrollToEnd` scrolls it: the list scrolls in a box of its own. */
const requestsList = {
  selector: '[data-testid="card-list"]',
  scroller: (selector) => document.querySelector(selector),
  count: loadedItems,
};

/**
 * The list scenario: `appUrl`'s back end holds 2,000 vouchers for the signed-in traveller. At the
 * given CPU slowdown and on the machine's own network (the list's work, not the round trip),
 * pages are scrolled in until `pages` are loaded, then one more page, the first opening of the
 * status filter and of a voucher's sheet are timed, frames are timed while scrolling, and the
 * document's nodes and the heap are read after round trips between "/" and "/voucher".
 */
export async function measureLongList(context, appUrl, { cpu = 4, pages = 30, trips = 30 }) {
  const page = await context.newPage();
  await page.addInitScript(watchInteractions);
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, { cpu, slowNetwork: false });
  await page.goto(`${appUrl}/voucher`);
  const list = page.getByTestId('card-list');
  await awaited(
    'the requests list’s first card',
    list.locator('li').first().waitFor({ timeout: 90_000 }),
  );

  const loaded = () => page.evaluate(loadedItems);
  // Each page is asked for by a scroll to the end; one that brings none within a minute is
  // made again, three times at most, as a person would flick again.
  while ((await loaded()) < pages * 10) {
    const before = await loaded();
    let grown = false;
    for (let tries = 0; tries < 3 && !grown; tries++) {
      const timed = await timedScrollToEnd(page, { before, ...requestsList });
      grown = !Number.isNaN(timed.ms);
      if (!grown && tries === 2) furtherPage('the requests list', before, timed);
    }
  }

  // A further page: from the scroll that reaches the end to the frame that draws its cards.
  const before = await loaded();
  const nextPage = furtherPage(
    'the requests list',
    before,
    await timedScrollToEnd(page, { before, ...requestsList }),
  );
  const nodesWithPages = await page.evaluate(() => document.getElementsByTagName('*').length);

  const frames = await framesWhileFlicking(page, list);

  /** Clicks, and times from the input to its next paint and to `shown` being drawn. */
  const timed = async (click, shown) => {
    const seen = await page.evaluate(() => window.__interactions.length);
    await click();
    await awaited(`${shown} after a tap`, shown.waitFor({ timeout: 60_000 }));
    const drawnAt = await page.evaluate(nextPaint);
    await page
      .waitForFunction((n) => window.__interactions.length > n, seen, { timeout: 10_000 })
      .catch(() => undefined);
    const entries = await page.evaluate((n) => window.__interactions.slice(n), seen);
    const start = Math.min(...entries.map((e) => e.startTime));
    return {
      paint: Math.max(0, ...entries.map((e) => e.duration)),
      shown: drawnAt - start,
    };
  };
  const filter = await timed(
    () => page.getByRole('button', { name: 'Status', exact: true }).click(),
    page.getByRole('dialog', { name: 'Status' }),
  );
  await page.keyboard.press('Escape');
  await awaited(
    'the status filter to close on Escape',
    page.getByRole('dialog', { name: 'Status' }).waitFor({ state: 'hidden', timeout: 60_000 }),
  );
  const sheet = await timed(
    () => list.getByRole('button', { name: /KRV-/ }).first().click(),
    page.getByRole('dialog').first(),
  );
  await page.keyboard.press('Escape');

  // Round trips by the browser's own history, as the back and forward buttons make them.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  await page.goto(`${appUrl}/`);
  const home = page.getByRole('heading', { name: 'Início', level: 1 });
  const firstCard = list.locator('li').first();
  await awaited('the home’s heading', home.waitFor({ timeout: 90_000 }));
  await page.evaluate(() => {
    window.history.pushState(window.history.state, '', '/voucher');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  const heaps = [];
  for (let trip = 1; trip <= trips; trip++) {
    await awaited(
      `the list’s first card on round trip ${trip}`,
      firstCard.waitFor({ timeout: 60_000 }),
    );
    await page.goBack();
    await awaited(`the home back on round trip ${trip}`, home.waitFor({ timeout: 60_000 }));
    await page.goForward();
    if (trip === 1 || trip === 10 || trip === trips) heaps.push(await heap());
  }
  await awaited(
    'the list’s first card after the round trips',
    firstCard.waitFor({ timeout: 60_000 }),
  );
  const nodesAfterTrips = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.close();
  return {
    cards: before,
    nextPage,
    filter,
    sheet,
    frames95: percentile(frames, 95),
    frameCount: frames.length,
    nodesWithPages,
    nodesAfterTrips,
    heapGrowthBy10: heaps[1] - heaps[0],
    heapGrowthBy30: heaps[2] - heaps[0],
  };
}

/* In the page: how many rows a windowed results list holds, drawn or not: each drawn row says
   how many its list (a section of the results) has. */
function resultsLoaded(selector) {
  const lists = new Map();
  for (const row of document.querySelectorAll(`${selector} [aria-setsize]`)) {
    const size = Number(row.getAttribute('aria-setsize'));
    lists.set(row.parentElement, Math.max(lists.get(row.parentElement) ?? 0, size));
  }
  return [...lists.values()].reduce((sum, size) => sum + size, 0);
}

/* In the page: the box that scrolls the list, its own or the page. */
function scrollerOf(selector) {
  const list = document.querySelector(selector);
  for (let up = list; up !== null && up !== document.body; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
      return up;
    }
  }
  return document.scrollingElement;
}

/**
 * A results list on `page`, its first page drawn, at the page's CPU slowdown: pages are scrolled in
 * until `items` are loaded, then the time from the scroll to the end to a further page's rows
 * drawn, the document's nodes, and the 95th percentile of frames while flicking back up.
 */
export async function measureLongResults(page, selector, { items = 300 } = {}) {
  const scrollToEnd = () =>
    page.evaluate(
      ({ selector, scrollerSource }) => {
        const box = (0, eval)(`(${scrollerSource})`)(selector);
        box.scrollTop = box.scrollHeight;
      },
      { selector, scrollerSource: scrollerOf.toString() },
    );
  const loaded = () => page.evaluate(resultsLoaded, selector);
  // Rows measured as they are drawn move the end: a scroll that stops short is made again.
  const grown = (before) =>
    page
      .waitForFunction(
        ({ selector, before, source }) => (0, eval)(`(${source})`)(selector) > before,
        { selector, before, source: resultsLoaded.toString() },
        { timeout: 2_000 },
      )
      .then(
        () => true,
        () => false,
      );
  while ((await loaded()) < items) {
    const before = await loaded();
    let tries = 0;
    do {
      await scrollToEnd();
      if (++tries > 30) throw new Error(`${selector} stopped at ${before} results`);
    } while (!(await grown(before)));
  }
  const before = await loaded();
  const nextPage = furtherPage(
    selector,
    before,
    await timedScrollToEnd(page, {
      selector,
      before,
      scroller: scrollerOf,
      count: resultsLoaded,
    }),
  );
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const frames = await framesWhileFlicking(page, page.locator(selector));
  return {
    loaded: before,
    nextPage,
    nodes,
    frames95: percentile(frames, 95),
    frameCount: frames.length,
  };
}
