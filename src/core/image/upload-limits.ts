import { trKey } from '../i18n/translate';
import type { ImageFile } from '../shared/image-file';

/** The largest document the app sends: a picture or a PDF of up to 10 MB. */
export const maxUploadBytes = 10 * 1024 * 1024;

export type UploadKind = 'jpeg' | 'png' | 'webp' | 'heic' | 'pdf';

const kindOfExtension: Readonly<Record<string, UploadKind>> = {
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.png': 'png',
  '.webp': 'webp',
  '.heic': 'heic',
  '.heif': 'heic',
  '.pdf': 'pdf',
};

const heicBrands = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** What the bytes are, by their signature: a name can say anything. */
export function sniffedKind(bytes: Uint8Array): UploadKind | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (ascii(bytes, 4, 8) === 'ftyp' && heicBrands.includes(ascii(bytes, 8, 12))) return 'heic';
  if (ascii(bytes, 0, 5) === '%PDF-') return 'pdf';
  return undefined;
}

export const uploadTooLarge = trKey('core.upload.too_large');
export const uploadNotAllowed = trKey('core.upload.not_allowed');

/**
 * Why a file may not be sent, as the key of its text: larger than the limit, or not a picture
 * or PDF whose name and bytes agree. Undefined for a file that may go.
 */
export function uploadRefusal(file: ImageFile): string | undefined {
  if (file.bytes.length > maxUploadBytes) return uploadTooLarge;
  const named = kindOfExtension[file.imageFormat.toLowerCase()];
  if (named === undefined || sniffedKind(file.bytes) !== named) return uploadNotAllowed;
  return undefined;
}
