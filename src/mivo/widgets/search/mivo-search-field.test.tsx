/*
 * Drives the search field as a person would, from the closed control through the view to the pick,
 * and also through its ref, a caller's stored value and a form. Fetches stay pending until a test
 * answers them, which makes loading states and out-of-order answers reproducible. Tests run at a
 * desktop width unless they set another. Those that measure the typing delay switch to fake timers
 * only after the view has been opened with real ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoSearchField, type MivoSearchFieldState } from './mivo-search-field';
import { DialogLayers } from '../dialog/dialog-layers';
import { kitStrings } from '../dialog/kit-strings';
import { MivoForm, MivoFormController } from '../form';
import { SearchOptionGroup } from './search-option-group';

/**
 * The clear button is named by the kit's word and the field's label; taking the word from the
 * current language keeps the lookup independent of the locale the tests run in.
 */
const clearLabel = `${kitStrings(navigator.language).clear}: Country`;

interface Country {
  readonly iso: string;
  readonly name: string;
}
const countries: Country[] = [
  { iso: 'AR', name: 'Argentina' },
  { iso: 'BR', name: 'Brazil' },
  { iso: 'CL', name: 'Chile' },
];
const byName = (c: Country) => ({ label: c.name });

/** A fetcher whose answers the test releases one by one. */
function pendingFetcher() {
  // One entry for each fetch, in the order they were made: calls[0] belongs to the first opening,
  // calls[1] to whatever fetched next.
  const calls: {
    text: string | undefined;
    resolve: (c: Country[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetch = vi.fn(
    (text: string | undefined) =>
      new Promise<SearchOptionGroup<Country>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as the field has
        // called the fetcher.
        calls.push({
          text,
          resolve: (c) => resolve(new SearchOptionGroup(c, byName)),
          reject,
        });
      }),
  );
  return { fetch, calls };
}

/**
 * Changing the property alone tells nobody, so a resize event follows it. The property stays
 * configurable so that the next call can define another width.
 */
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};

/**
 * The given props are spread last, so they win over the defaults, even when a test passes
 * undefined.
 */
function renderField(props: Partial<Parameters<typeof MivoSearchField<Country>>[0]> = {}) {
  const { fetch, calls } = pendingFetcher();
  const ref = createRef<MivoSearchFieldState<Country>>();
  const onChanged = vi.fn();
  render(
    <MivoSearchField<Country>
      ref={ref}
      decoration={{ label: 'Country', hint: 'Type a country' }}
      fetchOptions={fetch}
      onChanged={onChanged}
      itemToString={(c) => c.name}
      {...props}
    />,
  );
  return { fetch, calls, ref, onChanged };
}

/**
 * Replaces the whole text in one synchronous event. The user-event keyboard waits on timers
 * between keys, which would stall while the timers are fake.
 */
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
const tick = (ms: number) => {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * The clear button's name contains Country too, and this lookup fails on two matches, so call it
 * only while that button is not shown.
 */
const trigger = () => screen.getByRole('button', { name: /Country/ });
/**
 * The async act lets the promise's followers run and the list redraw before the test goes on. If
 * the fetch was never made this does nothing, and the expectations after it fail instead.
 */
const release = async (call: { resolve: (c: Country[]) => void } | undefined, c: Country[]) => {
  await act(async () => call?.resolve(c));
};

describe('MivoSearchField', () => {
  const user = userEvent.setup();
  beforeEach(() => setWidth(1024));
  // Runs after a failed test as well, so fake timers cannot leak into the next one, whose clicks
  // need real timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches at once without text on opening and shows five shimmer rows meanwhile', async () => {
    const { fetch, calls } = renderField();
    await user.click(trigger());
    expect(fetch).toHaveBeenCalledExactlyOnceWith(undefined);
    const view = screen.getByRole('dialog', { name: 'Country' });
    expect(within(view).getAllByTestId('shimmer').length).toBeGreaterThanOrEqual(5);
    await release(calls[0], countries);
    expect(
      within(view)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Argentina', 'Brazil', 'Chile']);
  });

  it('makes one fetch, for the whole text, 300 ms after the last of three quick keys', async () => {
    const { fetch, calls } = renderField();
    await user.click(trigger());
    await release(calls[0], countries);
    const input = screen.getByRole('textbox', { name: 'Country' });
    // Faked only now, because the opening click and the first answer went through on real timers.
    vi.useFakeTimers();
    type(input, 'b');
    tick(100);
    type(input, 'br');
    tick(100);
    type(input, 'bra');
    // The keys fall at 0, 100 and 200 ms, and each one restarts the wait, so the fetch is due at
    // 500 ms. This stops at 499 ms, still with the opening fetch alone; one more millisecond sets
    // it off.
    tick(299);
    expect(fetch).toHaveBeenCalledTimes(1);
    tick(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenLastCalledWith('bra');
    // The list gives way to the shimmer while the new fetch is pending.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // Emptying the text waits the same 300 ms, and the fetcher then receives undefined, not an
    // empty string.
    type(input, '');
    tick(300);
    expect(fetch).toHaveBeenLastCalledWith(undefined);
  });

  it('never lets a late answer to an older text replace the newer list', async () => {
    const { calls } = renderField();
    await user.click(trigger());
    vi.useFakeTimers();
    type(screen.getByRole('textbox', { name: 'Country' }), 'ch');
    tick(300);
    // The opening fetch is still pending when the one for "ch" starts. Answering the newer first
    // and the older last gives the stale list its chance to overwrite Chile.
    await release(calls[1], [countries[2]!]);
    await release(calls[0], countries);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Chile']);
  });

  it('picks an option, closes the view, and lists the pick first and marked on the next opening', async () => {
    const { fetch, calls, onChanged, ref } = renderField();
    await user.click(trigger());
    await release(calls[0], countries);
    await user.click(screen.getByRole('option', { name: 'Chile' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(countries[2]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger()).toHaveTextContent('Chile');
    expect(ref.current?.value).toEqual(countries[2]);

    await user.click(trigger());
    expect(screen.getByRole('textbox', { name: 'Country' })).toHaveValue('Chile');
    // The input shows the pick's text, yet the fetch gets no text, so the person is offered the
    // full list and not just the matches for Chile.
    expect(fetch).toHaveBeenLastCalledWith(undefined);
    // A fresh fetch gives fresh objects: the pick is still found by its fields.
    await release(
      calls[1],
      countries.map((c) => ({ ...c })),
    );
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Chile', 'Argentina', 'Brazil']);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('picks from the keyboard while the input keeps focus', async () => {
    const { calls, onChanged } = renderField();
    trigger().focus();
    await user.keyboard('{Enter}');
    await release(calls[0], countries);
    // No row is highlighted at first: one arrow down reaches Argentina, the second Brazil.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(countries[1]);
  });

  it('follows the value its caller stores, keeping the control and its focus across a pick', async () => {
    const onChanged = vi.fn();
    const { fetch, calls } = pendingFetcher();
    // Filled in when the component below renders, so the test can change the stored value from
    // outside, as a store would.
    let setStored: (c: Country | undefined) => void = () => undefined;
    function Stored() {
      const [stored, set] = useState<Country | undefined>(undefined);
      setStored = set;
      return (
        <MivoSearchField<Country>
          decoration={{ label: 'Country' }}
          fetchOptions={fetch}
          itemToString={(c) => c.name}
          value={stored}
          onChanged={(c) => {
            // The pick is recorded and then stored, so it comes back to the field as its value;
            // the single call expected at the end shows that this echo is not reported again.
            onChanged(c);
            set(c);
          }}
        />
      );
    }
    render(<Stored />);
    // Keeps the element itself, so the later identity checks fail if the field is ever mounted
    // afresh.
    const control = trigger();
    control.focus();
    await user.keyboard('{Enter}');
    await release(calls[0], countries);
    await user.keyboard('{ArrowDown}{Enter}');
    await waitFor(() => expect(trigger()).toHaveFocus());
    expect(trigger()).toBe(control);
    expect(control).toHaveTextContent('Argentina');

    act(() => setStored(countries[2]));
    expect(trigger()).toBe(control);
    expect(control).toHaveTextContent('Chile');
    // The prop is still present though undefined, and the field looks for its presence, so this
    // empties the field and does not count as leaving the value uncontrolled.
    act(() => setStored(undefined));
    expect(control).not.toHaveTextContent('Chile');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(countries[0]);
  });

  it.each([
    ['with onCleared and a pick', true, countries[1], true],
    ['with onCleared and no pick', true, undefined, false],
    ['without onCleared', false, countries[1], false],
  ])('%s shows the clear button: %s', (_, withClear, initialValue, shown) => {
    renderField({ initialValue, onCleared: withClear ? vi.fn() : undefined });
    expect(screen.queryByRole('button', { name: clearLabel }) !== null).toBe(shown);
  });

  it('clearing calls onCleared only and empties the field', async () => {
    const onCleared = vi.fn();
    const { onChanged, ref } = renderField({ initialValue: countries[1], onCleared });
    await user.click(screen.getByRole('button', { name: clearLabel }));
    expect(onCleared).toHaveBeenCalledOnce();
    // The field's listener passes on present picks only, so an emptied value does not reach this
    // callback.
    expect(onChanged).not.toHaveBeenCalled();
    expect(ref.current?.value).toBeUndefined();
    expect(trigger()).not.toHaveTextContent('Brazil');
  });

  it('a reset to an absent initial value after a pick empties the field without onChanged', async () => {
    const { calls, onChanged, ref } = renderField();
    await user.click(trigger());
    await release(calls[0], countries);
    await user.click(screen.getByRole('option', { name: 'Brazil' }));
    // Forgets the call made by picking Brazil, so the check below is about the reset alone.
    onChanged.mockClear();
    act(() => ref.current?.reset());
    expect(ref.current?.value).toBeUndefined();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a disabled field opens neither on tap nor on Enter or Space, and takes no focus', async () => {
    const { fetch } = renderField({ enabled: false });
    await user.click(trigger());
    await user.tab();
    // The blank at the end of the string is the Space key. Tab has just given the control its
    // chance to take the focus, so both keys would open the view if it had.
    await user.keyboard('{Enter} ');
    expect(trigger()).toBeDisabled();
    expect(trigger()).not.toHaveFocus();
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Without the caller's words the person reads the kit's own, never what was thrown.
  const unexpected = kitStrings(navigator.language).unexpectedError;
  it.each([
    ['the error builder', (e: unknown) => <p>Failed: {String(e)}</p>, 'Failed: offline'],
    ["the kit's words without a builder", undefined, unexpected],
    ["the kit's words when the builder answers nothing", () => null, unexpected],
  ])('a failed fetch shows %s', async (_, errorBuilder, expected) => {
    const { calls } = renderField({ errorBuilder });
    await user.click(trigger());
    // Rejects with the bare message, so the builder's String(e) reads "offline" without an
    // "Error:" prefix.
    await act(async () => calls[0]?.reject(new Error('offline').message));
    expect(screen.getByRole('alert')).toHaveTextContent(expected);
  });

  it('validates, saves and resets with its form', async () => {
    const form = new MivoFormController();
    const onSaved = vi.fn();
    const { fetch, calls } = pendingFetcher();
    render(
      <MivoForm controller={form}>
        <MivoSearchField<Country>
          decoration={{ label: 'Country' }}
          fetchOptions={fetch}
          itemToString={(c) => c.name}
          validator={(v) => (v ? undefined : 'Pick a country')}
          onSaved={onSaved}
        />
      </MivoForm>,
    );
    // Nothing is picked from the start, but the message appears only once the form validates.
    expect(screen.queryByText('Pick a country')).toBeNull();
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Pick a country')).toBeInTheDocument();
    await user.click(trigger());
    await release(calls[0], countries);
    await user.click(screen.getByRole('option', { name: 'Brazil' }));
    act(() => form.save());
    expect(onSaved).toHaveBeenLastCalledWith(countries[1]);
    // There is no initial value, so the form's reset puts undefined back in the controller and
    // Brazil leaves the control as well.
    act(() => form.reset());
    expect(screen.queryByText('Pick a country')).toBeNull();
    expect(trigger()).not.toHaveTextContent('Brazil');
  });

  it.each([
    [390, 'full-screen'],
    [1024, 'panel'],
  ])('at %s px the view is a %s', async (width, kind) => {
    // Replaces the desktop width set before each test, and does so before rendering, so the view
    // opens in the wanted layout.
    setWidth(width);
    renderField();
    await user.click(trigger());
    expect(document.querySelector(`[data-search-view="${kind}"]`)).not.toBeNull();
    // Only the full-screen view is a page of its own, for a step back to close.
    expect(DialogLayers.top() !== undefined).toBe(kind === 'full-screen');
  });

  it('closes the full-screen view on a step back as on Escape, the focus back on the control', async () => {
    setWidth(390);
    renderField();
    await user.click(trigger());
    // Typed text does not hold the view open: a single step back closes it.
    await user.keyboard('Bra');
    // The void keeps the callback from returning anything, so act stays synchronous.
    act(() => void DialogLayers.top()?.dismiss());
    await waitFor(() => expect(document.querySelector('[data-search-view]')).toBeNull());
    await waitFor(() => expect(trigger()).toHaveFocus());
    // The view holds its layer only while it is open; one left behind would take the next step
    // back, meant for the page.
    expect(DialogLayers.top()).toBeUndefined();
  });
});
