/*
 * Drags a bare list with simulated mouse events and counts the refreshes, with the page around it
 * at its top or scrolled down.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pullToRefreshDistance, usePullToRefresh } from './use-pull-to-refresh';

function List({ onRefresh }: { readonly onRefresh: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pointer } = usePullToRefresh(scroller, onRefresh);
  return <div ref={scroller} data-testid="list" {...pointer} />;
}

const pull = (element: HTMLElement, distance: number) => {
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientY: 100 });
  fireEvent.pointerMove(element, { pointerType: 'mouse', clientY: 100 + distance });
  fireEvent.pointerUp(element, { pointerType: 'mouse', clientY: 100 + distance });
};

describe('pulling a list down', () => {
  it.each([
    ['at the top of the list and of its page', 0, 1],
    ['while the page that scrolls the list is scrolled down', 300, 0],
  ])('%s: starts over %i times', (_, pageOffset, refreshes) => {
    const onRefresh = vi.fn();
    const { container } = render(<List onRefresh={onRefresh} />);
    // Set before the drag, since the hook reads the offsets of the list and its ancestors on
    // pointer down; 300 stops the pull from starting.
    Object.defineProperty(container, 'scrollTop', { configurable: true, value: pageOffset });
    // The hook halves the pointer's way: 128 pixels give a pull of 64, just enough to refresh.
    pull(screen.getByTestId('list'), pullToRefreshDistance * 2);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
