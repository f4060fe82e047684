/*
 * Exercises the single-value search controller with a mocked fetcher that answers the same two
 * countries for every text. The listeners record value and text together at the moment of
 * notification, so the tests fix the order of the two updates as well as their end result.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoSearchController } from './search-controller';
import { SearchOptionGroup } from './search-option-group';

interface Country {
  readonly iso: string;
  readonly name: string;
}
const brazil: Country = { iso: 'BR', name: 'Brazil' };
const chile: Country = { iso: 'CL', name: 'Chile' };
const byName = (x: Country) => ({ label: x.name });
/**
 * Group equality compares the option builder by identity, so every group here has to share the one
 * byName function; an inline arrow would make equal lists differ.
 */
const group = (...c: Country[]) => new SearchOptionGroup(c, byName);

function controller(initial?: Country) {
  const fetch = vi.fn(async (_text: string | undefined) => group(brazil, chile));
  const c = MivoSearchController.single(fetch, initial, { itemToString: (x) => x.name });
  return { c, fetch };
}

describe('MivoSearchController', () => {
  it('wraps a single-group fetcher and passes an empty text on as absent', async () => {
    const { c, fetch } = controller();
    const [only, ...rest] = await c.fetchOptions('');
    expect(only?.equals(group(brazil, chile))).toBe(true);
    expect(rest).toEqual([]);
    await c.fetchOptions('br');
    expect(fetch.mock.calls).toEqual([[undefined], ['br']]);
  });

  it('setValue with a new value clears the text before the listeners hear of it', () => {
    const { c } = controller(brazil);
    c.text = 'chi';
    const seen: string[] = [];
    c.selectedValue.subscribe(() => seen.push(`${c.selectedValue.value?.iso}:${c.text}`));
    c.setValue(chile);
    // The text 'chi' is already gone when the listener runs, hence nothing after the colon.
    expect(seen).toEqual(['CL:']);
  });

  it('setValue with an equal value (a fresh copy) changes nothing', () => {
    const { c } = controller(brazil);
    c.text = 'bra';
    const listener = vi.fn();
    c.selectedValue.subscribe(listener);
    // The spread makes a new object with the same fields, so this passes only while values are
    // compared by fields and not by identity.
    c.setValue({ ...brazil });
    expect(listener).not.toHaveBeenCalled();
    expect(c.text).toBe('bra');
  });

  it('clearValue empties the value, then the text', () => {
    const { c } = controller(brazil);
    c.text = 'Brazil';
    const seen: string[] = [];
    c.selectedValue.subscribe(() => seen.push(`${String(c.hasValue)}:${c.text}`));
    c.clearValue();
    // Here the order is the reverse of setValue: the listener still sees the old text, which is
    // emptied afterwards.
    expect(seen).toEqual(['false:Brazil']);
    expect(c.text).toBe('');
    expect(c.values).toEqual([]);
  });

  it('picking an option sets the value and closes the view with its text', () => {
    const { c } = controller();
    c.openView();
    c.selectOption(chile);
    expect(c.getSnapshot()).toEqual({ text: 'Chile', isOpen: false });
    expect(c.values).toEqual([chile]);
    // Two reads give two arrays, so a caller that changes one cannot alter the controller's value.
    expect(c.values).not.toBe(c.values);
  });
});
