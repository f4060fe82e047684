/** How the device hands a link on. */
export interface ShareSheet {
  /**
   * Opens the system share sheet with the text, or, where the browser has none, puts the text
   * on the clipboard. Gives how it went; throws when neither could be done.
   */
  share(text: string, subject: string): Promise<'shared' | 'copied' | 'dismissed'>;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's Web Share, or its clipboard where Web Share is missing. */
export const browserShareSheet: ShareSheet = {
  async share(text, subject) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's choice, not a failure.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (nav?.clipboard === undefined) throw new Error('Neither sharing nor the clipboard is here');
    await nav.clipboard.writeText(text);
    return 'copied';
  },
};
