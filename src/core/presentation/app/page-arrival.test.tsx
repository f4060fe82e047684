/*
 * Exercises usePageArrival through a small frame and checks the document's title and the focused
 * element after each redraw. Rerendering with another location plays a navigation; rerendering
 * with the same location and other children plays a page that redraws itself. The hook answers
 * such redraws in an animation frame, so those expectations wait.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { usePageArrival } from './page-arrival';

/**
 * The button sits outside the element the hook watches, so focus on it counts as focus outside the
 * page. The root div survives rerenders, which means the hook's effect starts again only when the
 * location changes.
 */
function Frame({
  location,
  children,
}: {
  readonly location: string;
  readonly children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  usePageArrival(root, location);
  return (
    <>
      <button type="button">Menu</button>
      <div ref={root}>{children}</div>
    </>
  );
}

describe('usePageArrival', () => {
  it('names the document after the first page, leaving the focus where it is', async () => {
    render(
      <Frame location="/home">
        <h1>Início</h1>
      </Frame>,
    );
    await waitFor(() => expect(document.title).toBe('Início · KARVO'));
    expect(document.activeElement).toBe(document.body);
  });

  it('counts a step of the opening before any page is drawn as no navigation', async () => {
    // An empty page has no landmark, so the hook does not yet count a page as drawn, and the
    // change to "/flight" is still treated as the opening.
    const { rerender } = render(<Frame location="/">{null}</Frame>);
    rerender(
      <Frame location="/flight">
        <h1>Passagens aéreas</h1>
      </Frame>,
    );
    await waitFor(() => expect(document.title).toBe('Passagens aéreas · KARVO'));
    // The skip link before the page stays the first Tab stop.
    expect(document.activeElement).toBe(document.body);
  });

  it('puts the focus on the heading of a page entered by navigation, once it is drawn', async () => {
    const { rerender } = render(
      <Frame location="/home">
        <h1>Início</h1>
      </Frame>,
    );
    screen.getByRole('button', { name: 'Menu' }).focus();
    // The new location arrives with nothing to focus, so the hook places nothing yet. The heading
    // then comes as a mutation under the same location, and the next frame's look focuses it.
    rerender(<Frame location="/flight">{null}</Frame>);
    rerender(
      <Frame location="/flight">
        <h1>Passagens aéreas</h1>
      </Frame>,
    );
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Passagens aéreas' })).toHaveFocus(),
    );
    expect(document.title).toBe('Passagens aéreas · KARVO');

    // The loader's heading gives way to the results': the focus follows it.
    rerender(
      <Frame location="/flight">
        <h1 key="results">3 voos</h1>
      </Frame>,
    );
    // The new key makes React replace the heading's node, not just its text. The focused element
    // leaves the document and the focus falls to the body, which is what lets the hook place it
    // again.
    await waitFor(() => expect(screen.getByRole('heading', { name: '3 voos' })).toHaveFocus());
    await waitFor(() => expect(document.title).toBe('3 voos · KARVO'));
  });

  it('gives the heading the focus when the page redraws away the control that had it', async () => {
    const { rerender } = render(
      <Frame location="/flight">
        <h1>Passagens aéreas</h1>
        <button type="button">Buscar</button>
      </Frame>,
    );
    // This is the first page drawn, so the rule for navigations does not apply. The hook remembers
    // this button as the last focused control and acts because it is later gone with the focus on
    // the body.
    screen.getByRole('button', { name: 'Buscar' }).focus();
    rerender(
      <Frame location="/flight">
        <h1>Passagens aéreas</h1>
        <p>3 voos</p>
      </Frame>,
    );
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Passagens aéreas' })).toHaveFocus(),
    );
  });

  it('leaves the focus a new page took for itself', async () => {
    const { rerender } = render(<Frame location="/a">{null}</Frame>);
    rerender(
      <Frame location="/b">
        <h1>Entrar</h1>
        {/* eslint-disable-next-line jsx-a11y/no-autofocus -- the case under test */}
        <input aria-label="E-mail" autoFocus />
      </Frame>,
    );
    // No change is expected, so there is no condition to wait for; one frame lets a look the hook
    // has already queued run before the focus is checked.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveFocus();
  });
});
