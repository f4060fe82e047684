// Attributes each built chunk's bytes to the packages (or app folders) they came from, using the
// source maps of `vite build --sourcemap`. Gzip sizes are estimated in proportion to raw bytes.
// Usage: node scripts/bundle-report.mjs [chunk-name-substring] [--top N] [--dir dist] [--files]
//        [--first-screen]   (all chunks the entry loads statically, as one)
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

const args = process.argv.slice(2);
function option(name, fallback) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
}
const dir = join(option('--dir', 'dist'), 'assets');
const top = Number(option('--top', '25'));
/**
 * A bare word is the chunk filter only when the argument before it is not an option, so the 25 in
 * "--top 25" is not taken for a name.
 */
const filter = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));

const byFile = args.includes('--files');

function owner(source) {
  if (byFile) return source.replace(/^(\.\.\/)+/, '');
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

function firstScreenFiles() {
  const manifest = JSON.parse(readFileSync(join(dir, '..', '.vite', 'manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    // Stops at files already collected, which also ends import cycles.
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  // The manifest's paths start at the build folder, while the loop below joins names to its assets
  // folder.
  return [...files].filter((f) => f.endsWith('.js')).map((f) => f.replace(/^assets\//, ''));
}

const firstScreen = args.includes('--first-screen');
const files = firstScreen
  ? firstScreenFiles()
  : readdirSync(dir).filter((f) => f.endsWith('.js') && (!filter || f.includes(filter)));
const overall = new Map();
let overallGzip = 0;

for (const file of files) {
  const code = readFileSync(join(dir, file), 'utf8');
  let map;
  try {
    map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  } catch {
    // A chunk whose map can't be read adds nothing to the totals.
    continue;
  }
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map();
  const segments = [];
  consumer.eachMapping((m) => segments.push(m));
  // Each segment's length is measured up to its successor, so they must be in output order.
  segments.sort(
    (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
  );
  for (let i = 0; i < segments.length; i++) {
    const s = segments[i];
    const next = segments[i + 1];
    const line = lines[s.generatedLine - 1] ?? '';
    // Lines count from 1 and columns from 0. On a line of 100 characters, segments at columns 0
    // and 40 get 40 and 60.
    const end = next && next.generatedLine === s.generatedLine ? next.generatedColumn : line.length;
    const key = s.source ? owner(s.source) : '(unmapped)';
    bytes.set(key, (bytes.get(key) ?? 0) + Math.max(0, end - s.generatedColumn));
  }
  const raw = Buffer.byteLength(code);
  const gz = gzipSync(code, { level: 9 }).length;
  // These are character counts used only as shares; the 1 avoids dividing by zero when nothing was
  // measured.
  const total = [...bytes.values()].reduce((a, b) => a + b, 0) || 1;
  overallGzip += gz;
  // An owner with 300 of 1200 mapped characters in a 400-byte gzip chunk is given 100 bytes.
  for (const [key, n] of bytes) overall.set(key, (overall.get(key) ?? 0) + (n / total) * gz);
  if (firstScreen) continue;
  console.log(`\n${file}: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip`);
  for (const [key, n] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${(((n / total) * gz) / 1024).toFixed(1).padStart(7)} KB gz  ${key}`);
  }
}

if (firstScreen) {
  console.log(`first screen: ${files.length} chunks, ${(overallGzip / 1024).toFixed(1)} KB gzip`);
  for (const [key, n] of [...overall].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${(n / 1024).toFixed(1).padStart(7)} KB gz  ${key}`);
  }
}
