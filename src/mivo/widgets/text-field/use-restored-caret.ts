import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Formatting an edit replaces the input's text, which sends the browser's caret to the end. Set
 * the returned ref to where the edit left the caret; after the render it is put back there, as
 * long as the input still has the focus.
 */
export function useRestoredCaret(
  inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
): RefObject<number | undefined> {
  const caret = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const at = caret.current;
    const input = inputRef.current;
    if (at !== undefined && input !== null && document.activeElement === input) {
      input.setSelectionRange(at, at);
    }
    caret.current = undefined;
  });
  return caret;
}
