/*
 * Checks snackbars from the static `MivoSnackbar` calls to the bar on screen. Those calls reach
 * the queue of the mounted root host, so every test renders a host before it asks for a bar. The
 * first group runs on fake timers to pin down how long bars stay and in what order; the second
 * fakes element positions to check how far the bar region is lifted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoSnackbar } from './mivo-snackbar';
import { MivoSnackbarClearance } from './mivo-snackbar-clearance';
import { MivoSnackbarHost } from './mivo-snackbar-host';
import { MivoSnackbarType } from './mivo-snackbar-type';

/**
 * Expiring timers change the queue and so re-render the host; `act` flushes that before the next
 * assertion.
 */
function tick(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Error bars are alerts and the others are statuses, so both roles are tried. Two bars of one role
 * would make the query throw.
 */
function bar(): HTMLElement | null {
  return screen.queryByRole('status') ?? screen.queryByRole('alert');
}

describe('MivoSnackbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Mounting registers the host's queue as the root in an effect; without it the static calls
    // throw.
    render(<MivoSnackbarHost />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // White text needs 4.5:1: 5.0 on this green, 5.5 on this red.
    [MivoSnackbarType.success, 'status', 'rgb(8, 127, 91)'],
    [MivoSnackbarType.error, 'alert', 'rgb(201, 42, 42)'],
    [MivoSnackbarType.info, 'status', 'rgb(25, 25, 27)'],
  ])('shows a %s bar as %s on its colour', (type, role, colour) => {
    act(() => void MivoSnackbar.displaySnackBar('Salvo', type));
    const shown = screen.getByRole(role);
    expect(shown).toHaveTextContent('Salvo');
    expect(shown).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    ['displayLongSuccessSnackBar', 5000],
    ['displayLongErrorSnackBar', 5000],
    ['displayShortSuccessSnackBar', 3000],
    ['displayShortErrorSnackBar', 3000],
  ] as const)('%s stays %i ms', (fn, ms) => {
    act(() => void MivoSnackbar[fn]('Texto'));
    // Stops one millisecond short, at 4999 or 2999, to show that the bar does not leave early.
    tick(ms - 1);
    expect(bar()).toHaveTextContent('Texto');
    tick(1);
    expect(bar()).toBeNull();
  });

  it('queues bars and shows each for its full time, one after the other', async () => {
    let first!: Promise<void>;
    act(() => {
      first = MivoSnackbar.displayShortErrorSnackBar('Primeiro').closed;
      MivoSnackbar.displayShortErrorSnackBar('Segundo');
    });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(bar()).toHaveTextContent('Primeiro');
    tick(2999);
    expect(bar()).toHaveTextContent('Primeiro');
    // Promises settle in microtasks, which fake timers do not run, so the callback awaits
    // `closed`. The second bar's timer starts only as the first one ends, which is why it still
    // gets its full 3000 ms.
    await act(async () => {
      vi.advanceTimersByTime(1);
      await first;
    });
    expect(bar()).toHaveTextContent('Segundo');
    tick(2999);
    expect(bar()).toHaveTextContent('Segundo');
    tick(1);
    expect(bar()).toBeNull();
  });

  it('shows an empty bar for an absent text, and a bottom button under the text', () => {
    act(
      () =>
        void MivoSnackbar.displaySnackBar(undefined, MivoSnackbarType.info, {
          bottom: <button type="button">Desfazer</button>,
        }),
    );
    expect(bar()).toHaveTextContent('Desfazer');
    expect(screen.getByRole('button', { name: 'Desfazer' })).toBeInTheDocument();
  });

  it('closes a bar early through its handle and moves on', () => {
    // All three calls run in one `act`: the first bar is showing in the queue when it is closed,
    // and closing it advances to the second at once.
    act(() => {
      const handle = MivoSnackbar.displayLongSuccessSnackBar('Um');
      MivoSnackbar.displayLongSuccessSnackBar('Dois');
      handle.close();
    });
    expect(bar()).toHaveTextContent('Dois');
  });
});

describe('MivoSnackbarClearance', () => {
  /** Bottom actions whose top edge lies `fromBottom` pixels above the window's bottom. */
  function BottomActions({ fromBottom }: { readonly fromBottom: number }) {
    return (
      // jsdom lays nothing out: the box says where it would be.
      <MivoSnackbarClearance data-from-bottom={fromBottom}>
        <button type="button">Continuar</button>
      </MivoSnackbarClearance>
    );
  }

  beforeEach(() => {
    // A plain function rather than an arrow, since `this` must be the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const fromBottom = Number(this.dataset['fromBottom'] ?? 0);
      // The clearance is the window height minus the element's top, so this top gives `fromBottom`
      // back: in a window 768 high, 80 puts the top at 688, and 768 - 688 = 80.
      return new DOMRect(0, window.innerHeight - fromBottom, 390, fromBottom);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const region = () => screen.getByTestId('mivo-snackbar-region');

  it.each([
    ['a page without bottom actions', [], '0px'],
    ['one button bar', [80], '80px'],
    ['two, the higher one deciding', [80, 136], '136px'],
  ])('puts the page’s bars above %s', (_, bars, bottom) => {
    render(
      <MivoSnackbarHost>
        {bars.map((fromBottom) => (
          <BottomActions key={fromBottom} fromBottom={fromBottom} />
        ))}
      </MivoSnackbarHost>,
    );
    act(() => void MivoSnackbar.displayLongErrorSnackBar('Senha inválida'));
    // The region takes the largest clearance, never below zero: 80 and 136 give 136, and no bottom
    // actions give 0.
    expect(region().style.bottom).toBe(bottom);
  });

  it('gives the room back when the bottom actions go', () => {
    const { rerender } = render(
      <MivoSnackbarHost>
        <BottomActions fromBottom={80} />
      </MivoSnackbarHost>,
    );
    expect(region().style.bottom).toBe('80px');
    // Unmounting the bottom actions deletes their entry and publishes the new maximum, so the
    // mounted host moves down without a new bar.
    rerender(<MivoSnackbarHost />);
    expect(region().style.bottom).toBe('0px');
  });
});
