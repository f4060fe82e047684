import type { TranslationMap } from './network-asset-loader';

/**
 * The texts the sign-in pages draw: their own and the app's shared ones (field errors, lost
 * connection, common actions). A signed-out opening fetches these alone, a fifth of the whole
 * file, and the rest once the page is drawn; every other page waits for the whole file.
 */
const signInPrefixes = ['auth.', 'common.', 'core.'] as const;

/** Where the sign-in texts of a language are, below the translations' folder. */
export const signInTextsFolder = 'sign-in';

export function isSignInText(key: string): boolean {
  return signInPrefixes.some((prefix) => key.startsWith(prefix));
}

/** The sign-in pages' part of a language's texts, as the build writes it beside the whole file. */
export function signInTexts(texts: Readonly<TranslationMap>): TranslationMap {
  return Object.fromEntries(Object.entries(texts).filter(([key]) => isSignInText(key)));
}
