/*
 * Checks that the hook takes the screen class from media queries, using a fake `matchMedia` whose
 * lists answer from a width the test controls. The hook's module keeps its query lists after first
 * use, so the fake is installed before the first render and `lists` is never emptied.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useScreenBreakpoint } from './use-screen-breakpoint';

/** A window whose media queries answer from `width`, as a browser's do. */
let width = 390;
const lists: { min: number; list: MediaQueryList; listeners: Set<() => void> }[] = [];
function changeWidth(next: number) {
  act(() => {
    // The old answers are noted before the width moves, so that, as in a browser, only lists whose
    // answer flipped notify: 799 to 800 wakes just the 800 query.
    const before = lists.map(({ list }) => list.matches);
    width = next;
    lists.forEach(({ list, listeners }, i) => {
      if (list.matches !== before[i]) listeners.forEach((listener) => listener());
    });
  });
}

beforeAll(() => {
  window.matchMedia = (query: string) => {
    const min = Number(/min-width: (\d+)px/.exec(query)?.[1]);
    const listeners = new Set<() => void>();
    const list = {
      // A getter, because the hook reads `matches` again from the same list after each change.
      get matches() {
        return width >= min;
      },
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    } as unknown as MediaQueryList;
    lists.push({ min, list, listeners });
    return list;
  };
});
afterAll(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

function Probe() {
  return <p>{String(useScreenBreakpoint())}</p>;
}

describe('useScreenBreakpoint', () => {
  it('follows the media queries, not the window width, and renders again at each class change', () => {
    // The width a stale read would give: the queries say otherwise.
    window.innerWidth = 1920;
    render(<Probe />);
    expect(screen.getByText('ScreenBreakpoint.mobile')).toBeInTheDocument();

    for (const [next, name] of [
      [799, 'mobile'],
      [800, 'tablet'],
      [1000, 'desktop'],
      [2460, 'desktop4k'],
      [480, 'mobile'],
    ] as const) {
      changeWidth(next);
      expect(screen.getByText(`ScreenBreakpoint.${name}`)).toBeInTheDocument();
    }
  });
});
