/*
 * Checks focusFirstFieldWhenDrawn on a root that at first holds only a loader. The field is drawn
 * afterwards, and it should take the focus unless the returned stop function ran before that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusFirstFieldWhenDrawn } from './focus-first-field';

afterEach(() => document.body.replaceChildren());

/** A page flow showing the loader while the page's code is on its way. */
function loadingPage(): HTMLElement {
  const root = document.createElement('div');
  root.append(Object.assign(document.createElement('div'), { textContent: 'Carregando' }));
  document.body.append(root);
  return root;
}

function drawPage(root: HTMLElement): HTMLInputElement {
  const field = document.createElement('input');
  root.replaceChildren(field);
  return field;
}

describe('the keyboard on a sign-in page whose code came late', () => {
  it.each([
    ['lands on its first field once it is drawn', false, true],
    ['stays put when the flow moved on before', true, false],
  ])('%s', async (_, movedOn, focused) => {
    const root = loadingPage();
    const stop = focusFirstFieldWhenDrawn(root);
    if (movedOn) stop();
    const field = drawPage(root);
    // The observer's callback is a microtask queued by the replaceChildren in drawPage, so
    // awaiting one resolved promise lets it run before the check.
    await Promise.resolve();
    expect(document.activeElement === field).toBe(focused);
  });
});
