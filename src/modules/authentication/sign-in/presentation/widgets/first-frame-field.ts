import { useLayoutEffect, useState, type RefObject } from 'react';

/** The document's first frame (index.html), and the e-mail field it draws before any script. */
const frameId = 'first-frame';
const shownClass = 'first-frame-sign-in';

const frameInput = (): HTMLInputElement | null =>
  document.getElementById(frameId)?.querySelector('input') ?? null;

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * The sign-in page's e-mail field takes over the first frame's as it is drawn: its text, its caret
 * and selection, and its focus; then the frame goes. Answers the text to start the field with;
 * `onText` hears of it once the field is there, as of any text typed. All before the browser
 * paints again: no character typed meanwhile is lost and nothing moves.
 */
export function useFirstFrameField(
  box: RefObject<HTMLElement | null>,
  onText: (text: string) => void,
): string {
  const [initial] = useState(() => frameInput()?.value ?? '');
  useLayoutEffect(() => {
    const frame = document.getElementById(frameId);
    if (frame === null) return;
    const typed = frameInput();
    const input = box.current?.querySelector('input');
    if (typed !== null && input != null) {
      const focused = document.activeElement === typed;
      const { value, selectionStart, selectionEnd, selectionDirection } = typed;
      if (value !== input.value && setValue !== undefined) {
        // Typed after the page was drawn, before it was shown: through the field's own input
        // handling, as typing would.
        setValue.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      } else if (value !== '') {
        onText(value);
      }
      if (focused) {
        const select = () => {
          if (document.activeElement !== input || input.value !== value) return;
          input.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
        };
        input.focus({ preventScroll: true });
        select();
        // Once more after the field has drawn its text anew, which puts the caret at its end.
        requestAnimationFrame(select);
      }
    }
    frame.remove();
    document.documentElement.classList.remove(shownClass);
    // Once, as the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return initial;
}
