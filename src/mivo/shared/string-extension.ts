// Characters are taken by code point, so a letter outside the basic plane is never cut in half.
function firstChar(text: string): string {
  return text.length === 0 ? '' : String.fromCodePoint(text.codePointAt(0) as number);
}

function capitalised(word: string): string {
  const first = firstChar(word);
  return first.toUpperCase() + word.slice(first.length).toLowerCase();
}

/** The initials of a name: first and last word, as written ("Ana Maria Souza" gives "AS"). */
export function initials(text: string): string {
  if (text.length === 0 || firstChar(text) === text) return text;
  const pieces = text
    .trim()
    .split(' ')
    .map((piece) => (piece.trim() === '' ? '' : firstChar(piece)));
  return (pieces[0] ?? '') + (pieces[pieces.length - 1] ?? '');
}

/**
 * Each word capitalised; words in `ignoreWordsCaps` (compared as written) are kept as they are.
 * Runs of blanks are kept.
 */
export function initialCaps(
  text: string,
  options: { ignoreWordsCaps?: readonly string[] } = {},
): string {
  if ([...text].length < 2) return '';
  return text
    .trim()
    .split(' ')
    .map((piece) => {
      const word = piece.trim();
      if (options.ignoreWordsCaps?.includes(word)) return word;
      return word === '' ? '' : capitalised(word);
    })
    .join(' ');
}

/** Only the first letter capitalised, the rest lower case, outer blanks dropped. */
export function firstInitialCaps(text: string): string {
  if (text.length === 0 || firstChar(text) === text) return text;
  const start = text.trimStart();
  const first = firstChar(start);
  return first.toUpperCase() + start.slice(first.length).toLowerCase().trimEnd();
}

/** The text helpers for names and captions. */
export const StringExtension = { initials, initialCaps, firstInitialCaps } as const;
