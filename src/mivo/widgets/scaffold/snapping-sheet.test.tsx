/*
 * Checks the sheet against a fixed area height of 800 px, so each expected height is plain
 * arithmetic. The sheet's box is as high as the handle's centre plus 22 px: closed is 22 + 22 =
 * 44, half height 400 + 22 = 422, and the top stop 720 + 22 = 742. The tests render the same
 * element with expanded on or off and drive the handle with pointer and key events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetPosition } from './sheet-position';
import { SnappingSheet } from './snapping-sheet';

const high = SheetPosition.fraction(0.9);
const stops = [SheetPosition.closed, SheetPosition.halfHeight, high];

function sheet(expanded: boolean) {
  return (
    <SnappingSheet
      handleLabel="Ride details"
      positions={stops}
      initialPosition={SheetPosition.halfHeight}
      expanded={expanded}
      contentBuilder={() => <p>content</p>}
    >
      <div>map</div>
    </SnappingSheet>
  );
}

/**
 * Climbs from the paragraph over the content wrapper to the box that carries the height, so it
 * depends on that nesting.
 */
const sheetBox = () => screen.getByText('content').parentElement!.parentElement!;

describe('SheetPosition', () => {
  it.each([
    [SheetPosition.halfHeight, 400],
    [SheetPosition.closed, 22],
    [SheetPosition.pixels(100, -1), 78],
  ])('in 800 px gives the handle centre %s', (position, expected) => {
    expect(position.getPositionInPixels(800)).toBe(expected);
  });
});

describe('SnappingSheet', () => {
  // jsdom does no layout and would report a height of 0, which would put fractional stops at 0.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      height: 800,
    } as DOMRect);
  });
  afterEach(() => vi.restoreAllMocks());

  it('while not expanded shows only the handle and cannot be moved', () => {
    render(sheet(false));
    expect(sheetBox()).toHaveStyle({ height: '44px' });
    const handle = screen.getByRole('slider', { name: 'Ride details' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 700 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 100 });
    expect(sheetBox()).toHaveStyle({ height: '44px' });
  });

  it('slides to half height over 1 s when it becomes expanded, and back when it stops', () => {
    const { rerender } = render(sheet(false));
    rerender(sheet(true));
    expect(sheetBox()).toHaveStyle({ height: '422px', transition: 'height 1000ms ease-in-out' });
    rerender(sheet(false));
    expect(sheetBox()).toHaveStyle({ height: '44px' });
  });

  // The raw drag would be 400 + 2400 = 2800 px, which is cut to the top stop at 720.
  it('a drag above the highest stop stops there', () => {
    render(sheet(true));
    const handle = screen.getByRole('slider');
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 400 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: -2000 });
    expect(sheetBox()).toHaveStyle({ height: `${720 + 22}px`, transition: 'none' });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: -2000 });
    expect(sheetBox()).toHaveStyle({ height: `${720 + 22}px` });
  });

  it('snaps to the nearest stop after a drag and moves by stops from the keyboard', () => {
    render(sheet(true));
    const handle = screen.getByRole('slider');
    // Moving down 200 px leaves 400 - 200 = 200, which is 178 from closed (22) and 200 from half
    // height (400), so closed wins.
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 400 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 600 });
    expect(sheetBox()).toHaveStyle({ height: '44px' });
    fireEvent.keyDown(handle, { key: 'ArrowUp' });
    expect(sheetBox()).toHaveStyle({ height: '422px' });
  });
});
