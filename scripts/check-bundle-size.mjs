// Fails when the JavaScript the first screen loads grows past its budget, or when it carries one
// of the heavy libraries that belong to later screens. Reads the build in dist/ (run after
// `vite build`): the entry chunk and every chunk it imports statically, that is, everything the
// browser fetches before the first dynamic import.
// Usage: node scripts/check-bundle-size.mjs [--dir dist] [--limit-kb 150]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { heavyIn } from './heavy-libraries.mjs';

const args = process.argv.slice(2);
function option(name, fallback) {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
}
const dir = option('--dir', 'dist');
const limitKb = Number(option('--limit-kb', '150'));

function readJson(path) {
  try {
    return JSON.parse(readFileSync(join(dir, path), 'utf8'));
  } catch (error) {
    console.error(`Cannot read ${join(dir, path)}; build first (vite build). ${error.message}`);
    process.exit(2);
  }
}

// The entry keeps each business module's manifest and route table; its body (page builders,
// redirects, sub-module list, providers) and its registrations come with its first page.
const moduleBody = /^src\/modules\/.+(-body\.tsx?|-registrations\.ts)$/;
const isModuleBody = (module) => moduleBody.test(module);

const manifest = readJson('.vite/manifest.json');
const chunkModules = readJson('.vite/chunk-modules.json');

const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
if (entries.length !== 1) {
  console.error(`Expected one entry chunk in the manifest, found ${entries.length}.`);
  process.exit(2);
}

// The entry and its static imports, each once, in the order the browser meets them.
const loaded = [];
const seen = new Set();
function visit(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`The manifest has no chunk ${key}`);
  loaded.push(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
visit(entries[0][0]);

const failures = [];
let total = 0;
const rows = [];
for (const file of loaded.filter((f) => f.endsWith('.js'))) {
  const gzip = gzipSync(readFileSync(join(dir, file))).length;
  total += gzip;
  rows.push([file, gzip]);
  const modules = chunkModules[file] ?? [];
  for (const { library, module } of heavyIn(modules)) {
    failures.push(`${file} loads with the first screen but holds ${library} (${module})`);
  }
  for (const module of modules.filter(isModuleBody)) {
    failures.push(`${file} loads with the first screen but holds a module's body (${module})`);
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const [file, gzip] of rows.sort((a, b) => b[1] - a[1])) {
  console.log(`${kb(gzip).padStart(10)}  ${file}`);
}
console.log(`${kb(total).padStart(10)}  first screen, gzip (budget ${limitKb} KB)`);
if (total > limitKb * 1024) {
  failures.push(`The first screen loads ${kb(total)} of JavaScript, over the ${limitKb} KB budget`);
}
if (failures.length > 0) {
  for (const failure of failures) console.error(`FAIL ${failure}`);
  process.exit(1);
}
console.log('Bundle size check passed.');
