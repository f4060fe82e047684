/*
 * Checks that picked options move to the front of a copy, while the group keeps its fetched order.
 */
import { describe, expect, it } from 'vitest';
import { SearchOptionGroup } from './search-option-group';

const city = (name: string) => ({ id: name.toLowerCase(), name });
const group = new SearchOptionGroup([city('A'), city('B'), city('C')], (c) => ({ label: c.name }));
const names = (list: { name: string }[]) => list.map((c) => c.name).join('');

describe('SearchOptionGroup.sortBySelected', () => {
  // Each picked option is put before all earlier ones: with A and C picked the list grows as A,
  // AB, CAB, so C ends up ahead of A.
  it.each([
    ['nothing picked', [], 'ABC'],
    ['C picked', ['C'], 'CAB'],
    ['A and C picked', ['A', 'C'], 'CAB'],
    ['a value that is not fetched', ['Z'], 'ABC'],
  ])('%s gives %s', (_, picked, expected) => {
    // Picked values are fresh objects, as after a new fetch: equality is by fields.
    expect(names(group.sortBySelected(picked.map(city)))).toBe(expected);
  });

  it('leaves the group unchanged', () => {
    group.sortBySelected([city('C')]);
    expect(names([...group.options])).toBe('ABC');
  });
});
