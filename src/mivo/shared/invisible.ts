/**
 * Characters that draw nothing: zero-width spaces and joiners, the soft hyphen, direction marks
 * and the byte-order mark. Copied texts (a message, a web page) carry them unseen.
 */
const invisible = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** The text without its invisible characters. */
export function withoutInvisible(text: string): string {
  return text.replace(invisible, '');
}
