/*
 * Renders the hook with a series of result sets and compares what was announced with what should
 * have been. The sets are compared by identity first, then by `continues`, so the constants above
 * the suite are shared between cases on purpose. A last test looks at the page element that
 * carries the announcements.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { heardAnnouncements } from '@fixtures/announcements';
import { announceDelayMs } from './announce';
import { useAnnouncement } from './use-announcement';

interface Results {
  readonly items: readonly string[];
}
const first: Results = { items: ['a', 'b'] };
const firstWithPage: Results = { items: [...first.items, 'c'] };
const other: Results = { items: ['x'] };
// A set whose first item is the one said before, given again (another search's same row).
const continues = (next: Results | undefined, said: Results | undefined) =>
  next !== undefined &&
  said !== undefined &&
  next.items[0] === said.items[0] &&
  next.items.length >= said.items.length;

/**
 * Twice the announcer's delay, waited after every draw, so one message has time to be spoken
 * before the next set replaces it.
 */
const wait = () => new Promise((done) => setTimeout(done, announceDelayMs * 2));

describe('an announcement', () => {
  // Only the last set said is remembered: in first, other, first the return of "a" counts as new.
  // An undefined set has no message and leaves that memory untouched.
  it.each<[string, (Results | undefined)[], string[]]>([
    ['is said once for a set, however often it is drawn', [first, first, first], ['2 of a']],
    ['waits for a set still on its way', [undefined, undefined, first], ['2 of a']],
    ['is not said again for a page added to the set', [first, firstWithPage], ['2 of a']],
    ['is said for each new set', [first, other, first], ['2 of a', '1 of x', '2 of a']],
    ['is said for a new set after one on its way', [first, undefined, other], ['2 of a', '1 of x']],
  ])('%s', async (_, sets, said) => {
    const message = (s: Results | undefined) =>
      s === undefined ? undefined : `${String(s.items.length)} of ${s.items[0] ?? ''}`;
    const { heard, stop } = heardAnnouncements();
    const { rerender } = renderHook(({ set }) => useAnnouncement(message(set), set, continues), {
      initialProps: { set: sets[0] },
    });
    await act(wait);
    for (const set of sets.slice(1)) {
      rerender({ set });
      await act(wait);
    }
    stop();
    expect(heard).toEqual(said);
  });

  it('lives in one polite region that a modal dialog leaves readable', async () => {
    // Two hooks are mounted at once to show that they share a region, whose text ends as the later
    // message.
    renderHook(() => useAnnouncement('3 resultados', first));
    renderHook(() => useAnnouncement('1 resultado', other));
    const regions = document.querySelectorAll('[data-app-announcer]');
    expect(regions).toHaveLength(1);
    expect(regions[0]?.getAttribute('aria-live')).toBe('polite');
    expect(regions[0]?.getAttribute('data-live-announcer')).toBe('true');
    await waitFor(() => expect(regions[0]?.textContent).toBe('1 resultado'));
  });
});
