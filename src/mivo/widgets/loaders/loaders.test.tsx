/*
 * Checks the loaders through what they render: caption timing, the loader chosen by window width,
 * and shimmer sizes. The caption tests run on fake timers and read the page marked `data-current`
 * together with the progress bar's value. The other two groups render once and inspect the result.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoLoadingPages } from './mivo-loading-pages';
import { MivoScreenLoader } from './mivo-screen-loader';
import { ShimmerContainer, ShimmerListView, ShimmerText } from './shimmer-widgets';

/**
 * Synchronous advance, enough where no promise has to settle between timers.
 */
function tick(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The captions set their next timer after an awaited promise resolves, so time must advance
 * asynchronously to let those continuations run between timers. A synchronous advance would stop
 * after the first one.
 */
async function flush(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function current(): { text: string | null; progress: number } {
  const page = document.querySelector('[data-current="true"]');
  const bar = screen.getByRole('progressbar');
  return { text: page?.textContent ?? null, progress: Number(bar.getAttribute('aria-valuenow')) };
}

describe('MivoLoadingPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('advances at about 0, 1.2 and 2.4 s and stops on the last page', async () => {
    render(<MivoLoadingPages texts={['Buscando', 'Comparando', 'Quase lá']} />);
    expect(current().text).toBe('Buscando');
    expect(current().progress).toBeCloseTo(100 / 3);
    // A page counts as current once its slide has ended: 1000 ms of rest plus 200 ms of sliding.
    // At 1199 ms the track is already moving, yet the first text is still current.
    await flush(1199);
    expect(current().text).toBe('Buscando');
    await flush(1);
    expect(current().text).toBe('Comparando');
    expect(current().progress).toBeCloseTo(200 / 3);
    await flush(1199);
    expect(current().text).toBe('Comparando');
    await flush(1);
    expect(current()).toEqual({ text: 'Quase lá', progress: 100 });
    // The loop ends at the last page, so more time neither wraps round nor moves on.
    await flush(10_000);
    expect(current().text).toBe('Quase lá');
  });

  it('with one text shows it with the bar full and never moves', async () => {
    render(<MivoLoadingPages texts={['Só um']} />);
    await flush(5000);
    expect(current()).toEqual({ text: 'Só um', progress: 100 });
  });

  it('stops its timers when removed', () => {
    // With two texts a rest timer is pending when the component goes away.
    const { unmount } = render(<MivoLoadingPages texts={['a', 'b']} />);
    unmount();
    tick(5000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MivoScreenLoader', () => {
  it.each([
    [390, 'the thin bar', false],
    [1366, 'the large spinner', true],
  ])('at %i wide shows %s', (width, _label, spinner) => {
    // Set before rendering, because the loader picks its branch while rendering. `configurable`
    // lets the next row define the width again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    render(<MivoScreenLoader />);
    expect(screen.queryByTestId('mivo-screen-loader') !== null).toBe(spinner);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('shimmers', () => {
  it('a container without size or child fills its parent', () => {
    render(<ShimmerContainer />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: '100%', height: '100%' });
  });

  it.each([
    [16, '16px'],
    [undefined, '0px'],
  ])('a text of font size %s is 30 wide and %s high', (fontSize, height) => {
    render(<ShimmerText style={{ fontSize }} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: '30px', height });
  });

  it('a list shows its item count of rows', () => {
    const { container } = render(<ShimmerListView itemCount={5} />);
    // Three shimmers a row (avatar, title, subtitle) times five rows; the default separator holds
    // none.
    expect(container.querySelectorAll('[data-testid="shimmer"]')).toHaveLength(15);
  });
});
