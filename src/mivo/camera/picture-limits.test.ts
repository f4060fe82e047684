/*
 * Checks that a picture's size is read from its header and that the byte, pixel and format limits
 * refuse what they should. Small builders write just enough of each format's header for the reader
 * to find width and height at its fixed offsets, so no real pictures are needed. The tables feed
 * these headers through a File, and the last test proves that the byte count is checked before any
 * read.
 */
import { describe, expect, it } from 'vitest';
import { maxPictureBytes, pictureRefusal, pictureSize } from './picture-limits';

/**
 * Joins number lists and strings into one array, one byte per character, so strings must stay
 * within character code 255.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );
const be16 = (n: number) => [n >> 8, n & 0xff];
/**
 * The unsigned shift takes the upper half first: 30000 becomes 0, 0, 0x75, 0x30.
 */
const be32 = (n: number) => [...be16(n >>> 16), ...be16(n & 0xffff)];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];

/**
 * Signature, chunk length and IHDR fill 16 bytes, which puts the width at offset 16 and the height
 * at 20.
 */
const png = (w: number, h: number) =>
  bytes([0x89], 'PNG\r\n\x1a\n', be32(13), 'IHDR', be32(w), be32(h), [8, 6, 0, 0, 0]);
/** A JPEG whose frame header comes after an EXIF segment, as a camera writes it. */
const jpeg = (w: number, h: number, frame = 0xc0) =>
  bytes(
    [0xff, 0xd8],
    [0xff, 0xe1],
    be16(18),
    'Exif\0\0',
    new Array<number>(10).fill(0),
    [0xff, frame],
    be16(17),
    [8],
    be16(h),
    be16(w),
    [3],
  );
const gif = (w: number, h: number) => bytes('GIF89a', le16(w), le16(h), [0, 0, 0]);
/**
 * The extended header stores each side less one in three bytes: 4032 is written as 4031, or 0xbf,
 * 0x0f, 0.
 */
const webpX = (w: number, h: number) =>
  bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0], [0, 0, 0, 0], le24(w - 1), le24(h - 1));
const webpLossless = (w: number, h: number) => {
  // Both sides, less one, share one number: width in the low 14 bits, height in the next 14, so
  // neither may pass 16384.
  const bits = (w - 1) | ((h - 1) << 14);
  return bytes(
    'RIFF',
    [0, 0, 0, 0],
    'WEBPVP8L',
    [0, 0, 0, 0],
    [0x2f],
    [bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, (bits >>> 24) & 0xff],
  );
};
/**
 * Three bytes of frame tag and three of start code put the width at offset 26.
 */
const webpLossy = (w: number, h: number) =>
  bytes(
    'RIFF',
    [0, 0, 0, 0],
    'WEBPVP8 ',
    [0, 0, 0, 0],
    [0, 0, 0],
    [0x9d, 0x01, 0x2a],
    le16(w),
    le16(h),
  );

/**
 * No MIME type or extension is given, so only the bytes can tell the format.
 */
const file = (data: Uint8Array<ArrayBuffer>, name = 'photo') => new File([data], name);

describe('pictureSize', () => {
  it.each([
    ['a PNG', png(4032, 3024)],
    ['a JPEG behind its EXIF segment', jpeg(4032, 3024)],
    ['a progressive JPEG', jpeg(4032, 3024, 0xc2)],
    ['a GIF', gif(4032, 3024)],
    ['an extended WebP', webpX(4032, 3024)],
    ['a lossless WebP', webpLossless(4032, 3024)],
    ['a lossy WebP', webpLossy(4032, 3024)],
  ])('reads %s from its header', async (_, data) => {
    expect(await pictureSize(file(data))).toEqual({ width: 4032, height: 3024 });
  });
});

describe('pictureRefusal', () => {
  // The limit itself passes: 8000 × 5000 is exactly 40,000,000, while one more row makes
  // 40,008,000.
  it.each([
    ['a phone photo', png(4032, 3024), undefined],
    ['a picture of exactly 40 megapixels', jpeg(8000, 5000), undefined],
    ['a picture past 40 megapixels', jpeg(8000, 5001), 'tooManyPixels'],
    ['a small file that unpacks to a huge picture', png(30_000, 30_000), 'tooManyPixels'],
    ['a WebP past the pixel limit', webpX(16_383, 16_383), 'tooManyPixels'],
    ['a picture of no pixels', png(0, 3024), 'notPicture'],
    [
      'a JPEG with no frame before its data',
      bytes([0xff, 0xd8], [0xff, 0xda], be16(8), [0, 0, 0, 0, 0, 0]),
      'notPicture',
    ],
    ['a JPEG cut short', bytes([0xff, 0xd8], [0xff, 0xe1], be16(4000)), 'notPicture'],
    [
      'an SVG',
      bytes('<svg xmlns="http://www.w3.org/2000/svg" width="99999" height="99999"/>'),
      'notPicture',
    ],
    ['a PDF', bytes('%PDF-1.7\n'), 'notPicture'],
    ['a HEIC photo', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic'), 'notPicture'],
    ['an empty file', bytes(), 'notPicture'],
  ])('for %s is %s', async (_, data, refusal) => {
    expect(await pictureRefusal(file(data))).toBe(refusal);
  });

  it('refuses a file past 20 MB without reading it', async () => {
    // The header is a valid 100 × 100 PNG, so only the byte count, 29 past the limit, can cause
    // the refusal.
    const large = new Blob([png(100, 100), new Uint8Array(maxPictureBytes)]);
    // The own slice hides the Blob's method; header reads go through it, so any read would reject
    // and fail the test.
    const read = Object.assign(large, {
      slice: () => {
        throw new Error('read');
      },
    });
    expect(await pictureRefusal(read)).toBe('tooLarge');
  });
});
