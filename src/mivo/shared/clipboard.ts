/**
 * Puts the text on the clipboard. False when the browser has none or refuses it (an insecure
 * page, no permission), so the caller can say so rather than report a copy that did not happen.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard === undefined) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
