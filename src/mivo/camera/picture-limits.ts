/** Pictures larger than this are not read at all. */
export const maxPictureBytes = 20 * 1024 * 1024;
/**
 * Pictures of more pixels than this are not decoded: 40 million pixels take 160 MB once drawn,
 * about what a phone's tab can spare.
 */
export const maxPicturePixels = 40_000_000;

/** Why a picture is not taken: too many bytes, too many pixels, or no picture we can measure. */
export type PictureRefusal = 'tooLarge' | 'tooManyPixels' | 'notPicture';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

async function bytesAt(file: Blob, from: number, length: number): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(from, from + length).arrayBuffer());
}

const ascii = (b: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...b.subarray(from, to));
const be16 = (b: Uint8Array, at: number): number => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const le16 = (b: Uint8Array, at: number): number => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const le24 = (b: Uint8Array, at: number): number => le16(b, at) | ((b[at + 2] ?? 0) << 16);
const be32 = (b: Uint8Array, at: number): number => be16(b, at) * 0x10000 + be16(b, at + 2);

/** JPEG markers that start a frame and carry its size (not DHT, JPG or DAC). */
const isStartOfFrame = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** A JPEG's size, from its frame header, found by hopping over the segments before it. */
async function jpegSize(file: Blob): Promise<PictureSize | undefined> {
  let at = 2;
  // A picture's metadata segments are few; a file that hides its frame past many is no picture.
  for (let hops = 0; hops < 64 && at < file.size; hops++) {
    const head = await bytesAt(file, at, 9);
    if (head[0] !== 0xff) return undefined;
    const marker = head[1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isStartOfFrame(marker)) return { height: be16(head, 5), width: be16(head, 7) };
    if (marker === 0xda || marker === 0xd9) return undefined;
    at += 2 + be16(head, 2);
  }
  return undefined;
}

/**
 * The size a picture says it has, read from its header without decoding it: JPEG, PNG, GIF,
 * WebP and BMP. Undefined for anything else (SVG, HEIC, a document named as a picture).
 */
export async function pictureSize(file: Blob): Promise<PictureSize | undefined> {
  const b = await bytesAt(file, 0, 32);
  if (b[0] === 0xff && b[1] === 0xd8) return jpegSize(file);
  if (ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n' && ascii(b, 12, 16) === 'IHDR') {
    return { width: be32(b, 16), height: be32(b, 20) };
  }
  if (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a') {
    return { width: le16(b, 6), height: le16(b, 8) };
  }
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP') {
    const chunk = ascii(b, 12, 16);
    if (chunk === 'VP8 ') return { width: le16(b, 26) & 0x3fff, height: le16(b, 28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = le16(b, 21) | ((b[23] ?? 0) << 16) | ((b[24] ?? 0) << 24);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8X') return { width: le24(b, 24) + 1, height: le24(b, 27) + 1 };
    return undefined;
  }
  if (ascii(b, 0, 2) === 'BM' && b.length >= 26) {
    const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
    return { width: Math.abs(view.getInt32(18, true)), height: Math.abs(view.getInt32(22, true)) };
  }
  return undefined;
}

/**
 * Why the picture may not be decoded, checked on its byte count and its header alone; undefined
 * for one that may.
 */
export async function pictureRefusal(file: Blob): Promise<PictureRefusal | undefined> {
  if (file.size > maxPictureBytes) return 'tooLarge';
  const size = await pictureSize(file);
  if (size === undefined || size.width === 0 || size.height === 0) return 'notPicture';
  return size.width * size.height > maxPicturePixels ? 'tooManyPixels' : undefined;
}
