// What a recorded page load says about a first screen: which requests it waited for, in how many
// waves, and how much JavaScript. Kept apart from the browser so that it can be tested on logs.
//
// A wave is a round trip the page could only start after an earlier script ran. The document and
// what its markup announces (scripts, stylesheets, preloads) are wave 0. Any other request is in
// the wave after the latest one whose script it waited for, and a request waited for a script when
//   - the browser names the script as its initiator (every script on the initiator's stack), or
//   - that script had finished loading before the request was sent.
// The second rule is needed because Chromium names no initiator for module imports ("about:client")
// nor for pictures the page inserts, and a font is only asked for once text that uses it is drawn.
// A stylesheet's own requests are at least in the stylesheet's wave. The rule by timing reads
// requests sent together as waves of their own unless they cannot see one another finish, so the
// recording must add a latency to every request (see check-first-screens.mjs).
import { heavyIn } from './heavy-libraries.mjs';

/**
 * @typedef {object} Initiator As CDP's Network.requestWillBeSent gives it.
 * @property {string} type
 * @property {string} [url]
 * @property {{ callFrames: { url: string }[], parent?: Initiator['stack'] }} [stack]
 *
 * @typedef {object} LoggedRequest
 * @property {string} url
 * @property {string} type CDP's resource type: Document, Script, Stylesheet, Font, Fetch...
 * @property {Initiator} initiator
 * @property {number} sentAt Milliseconds, on the clock of `readyAt`.
 * @property {number} [finishedAt] When its last byte arrived; none while loading or if it failed.
 * @property {number} [encodedBytes] What came over the wire, headers included.
 *
 * @typedef {LoggedRequest & { wave: number }} WavedRequest
 */

const isWeb = (url) => /^https?:/.test(url ?? '');

/** @param {LoggedRequest} request */
export const isScript = (request) =>
  request.type === 'Script' || /\.m?js(?:$|\?)/.test(new URL(request.url).pathname);

/** Every script address on the initiator's stack, the async parts included. */
function stackUrls(stack) {
  const urls = [];
  for (let part = stack; part !== undefined; part = part.parent) {
    for (const frame of part.callFrames ?? []) if (isWeb(frame.url)) urls.push(frame.url);
  }
  return urls;
}

/**
 * Gives each request its wave (see the header). The log holds one page load, the document first;
 * requests of other documents (frames) count like the page's own.
 * @param {readonly LoggedRequest[]} log
 * @returns {WavedRequest[]}
 */
export function assignWaves(log) {
  const ordered = [...log].sort((a, b) => a.sentAt - b.sentAt);
  const documentUrl = ordered.find((r) => r.type === 'Document')?.url;
  /** @type {WavedRequest[]} */
  const waved = [];
  const latestByUrl = new Map();
  for (const request of ordered) {
    let wave;
    if (request.type === 'Document' && request.url === documentUrl) {
      wave = 0;
    } else if (request.initiator.type === 'parser' && request.initiator.url === documentUrl) {
      wave = 0;
    } else {
      let finished = 0;
      for (const earlier of waved) {
        const done = earlier.finishedAt !== undefined && earlier.finishedAt <= request.sentAt;
        if (done && isScript(earlier)) finished = Math.max(finished, earlier.wave + 1);
      }
      let named = 0;
      for (const url of stackUrls(request.initiator.stack)) {
        const script = latestByUrl.get(url);
        if (script !== undefined && url !== documentUrl) named = Math.max(named, script.wave + 1);
      }
      const source = latestByUrl.get(request.initiator.url);
      if (source !== undefined && source.type === 'Stylesheet')
        named = Math.max(named, source.wave);
      wave = Math.max(named, finished);
    }
    const entry = { ...request, wave };
    waved.push(entry);
    latestByUrl.set(request.url, entry);
  }
  return waved;
}

/**
 * @typedef {object} FirstScreen
 * @property {WavedRequest[]} requests Those sent before the screen was ready.
 * @property {number} waves The last wave among them.
 * @property {number} scriptBytes JavaScript transferred, gzip.
 * @property {number} textBytes Translation files transferred, gzip: they share the line.
 * @property {{ file: string, library: string, module: string }[]} heavy
 */

/**
 * The first screen of a load: the requests sent before `readyAt`, their JavaScript and the heavy
 * libraries it holds.
 * @param {readonly LoggedRequest[]} log
 * @param {object} build
 * @param {number} build.readyAt
 * @param {(url: string) => number | undefined} build.sizeOf Gzip size of a built script.
 * @param {(url: string) => { file: string, modules: readonly string[] } | undefined} build.chunkOf
 * @returns {FirstScreen}
 */
export function firstScreen(log, { readyAt, sizeOf, chunkOf }) {
  const requests = assignWaves(log).filter((r) => r.sentAt <= readyAt);
  let scriptBytes = 0;
  let textBytes = 0;
  const heavy = [];
  const counted = new Set();
  for (const request of requests) {
    if (new URL(request.url).pathname.startsWith('/translations/')) {
      textBytes += sizeOf(request.url) ?? request.encodedBytes ?? 0;
    }
    if (!isScript(request) || counted.has(request.url)) continue;
    counted.add(request.url);
    scriptBytes += sizeOf(request.url) ?? request.encodedBytes ?? 0;
    const chunk = chunkOf(request.url);
    if (chunk === undefined) continue;
    for (const found of heavyIn(chunk.modules)) heavy.push({ file: chunk.file, ...found });
  }
  return {
    requests,
    waves: Math.max(0, ...requests.map((r) => r.wave)),
    scriptBytes,
    textBytes,
    heavy,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * What fails a first screen. The heavy libraries always do; the budgets only when enforced.
 * @param {string} name
 * @param {FirstScreen} screen
 * @param {{ maxKb: number, maxWaves?: number, maxTextsKb?: number }} budget
 * @param {boolean} enforce
 * @returns {string[]}
 */
export function failuresOf(name, screen, budget, enforce) {
  const failures = screen.heavy.map(
    (h) => `${name}: ${h.file} loads with the first screen but holds ${h.library} (${h.module})`,
  );
  if (!enforce) return failures;
  if (screen.scriptBytes > budget.maxKb * 1024) {
    failures.push(
      `${name}: ${kb(screen.scriptBytes)} of JavaScript before it is ready, over ${budget.maxKb} KB`,
    );
  }
  if (budget.maxTextsKb !== undefined && screen.textBytes > budget.maxTextsKb * 1024) {
    failures.push(
      `${name}: ${kb(screen.textBytes)} of texts before it is ready, over ${budget.maxTextsKb} KB`,
    );
  }
  if (budget.maxWaves !== undefined && screen.waves > budget.maxWaves) {
    failures.push(`${name}: ${screen.waves} waves before it is ready, over ${budget.maxWaves}`);
  }
  return failures;
}
