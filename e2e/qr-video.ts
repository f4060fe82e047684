import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';

const width = 640;
const height = 480;

/** The dark modules of the QR code of `text`, as the library draws them: rows of runs. */
function modules(text: string): { size: number; dark: (x: number, y: number) => boolean } {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, marginSize: 0 }));
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const cells = new Set<string>();
  for (const [, x, y, run] of svg.matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    for (let i = 0; i < Number(run); i += 1) cells.add(`${Number(x) + i},${y}`);
  }
  return { size, dark: (x, y) => cells.has(`${x},${y}`) };
}

/**
 * A short video, in the raw format Chromium's fake camera plays (and loops), that shows the QR
 * code of `text` in black on white in the middle of the picture. Returns the file's path.
 */
export function qrCodeVideo(text: string, name: string): string {
  const { size, dark } = modules(text);
  const cell = Math.floor((Math.min(width, height) * 0.8) / (size + 8));
  const left = Math.floor((width - size * cell) / 2);
  const top = Math.floor((height - size * cell) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * cell; y += 1) {
    for (let x = 0; x < size * cell; x += 1) {
      if (dark(Math.floor(x / cell), Math.floor(y / cell))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 5 }, () => frame)]));
  return path;
}
