// Attributes each built chunk's bytes to the packages (or app folders) they came from, using the
// source maps of `vite build --sourcemap`. Gzip sizes are estimated in proportion to raw bytes.
// Usage: node scripts/bundle-report.mjs [chunk-name-substring] [--top N] [--dir dist] [--files]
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

for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  if (filter && !file.includes(filter)) continue;
  const code = readFileSync(join(dir, file), 'utf8');
  let map;
  try {
    map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  } catch {
    continue;
  }
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map();
  const segments = [];
  consumer.eachMapping((m) => segments.push(m));
  segments.sort(
    (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
  );
  for (let i = 0; i < segments.length; i++) {
    const s = segments[i];
    const next = segments[i + 1];
    const line = lines[s.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === s.generatedLine ? next.generatedColumn : line.length;
    const key = s.source ? owner(s.source) : '(unmapped)';
    bytes.set(key, (bytes.get(key) ?? 0) + Math.max(0, end - s.generatedColumn));
  }
  const raw = Buffer.byteLength(code);
  const gz = gzipSync(code, { level: 9 }).length;
  console.log(`\n${file}: ${(raw / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip`);
  const total = [...bytes.values()].reduce((a, b) => a + b, 0) || 1;
  for (const [key, n] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${(((n / total) * gz) / 1024).toFixed(1).padStart(7)} KB gz  ${key}`);
  }
}
