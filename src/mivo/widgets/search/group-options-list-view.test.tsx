/*
 * Renders the grouped list with text-only options and checks row order, selection marks, dividers
 * and what a press reports. Each test builds both the groups and the picks from bare names, so a
 * pick is a different object from the option it matches and has to be found by its fields. Results
 * are read back through the listbox roles.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GroupOptionsListView } from './group-options-list-view';
import { SearchOptionGroup } from './search-option-group';

const item = (name: string) => ({ name });
type Item = ReturnType<typeof item>;
const group = (...names: string[]) =>
  new SearchOptionGroup(names.map(item), (i: Item) => ({ label: i.name }));

function renderList(groups: SearchOptionGroup<Item>[], selected: string[], onSelect = vi.fn()) {
  render(
    <GroupOptionsListView
      aria-label="Options"
      groups={groups}
      selected={selected.map(item)}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

const rows = () => screen.queryAllByRole('option');

describe('GroupOptionsListView', () => {
  it('lists the picked option first and marks only it', () => {
    renderList([group('A', 'B', 'C')], ['C']);
    expect(rows().map((r) => r.textContent)).toEqual(['C', 'A', 'B']);
    expect(rows().map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('keeps order and marks nothing for a picked value that was not fetched', () => {
    renderList([group('A', 'B', 'C')], ['Z']);
    expect(rows().map((r) => r.textContent)).toEqual(['A', 'B', 'C']);
    expect(rows().every((r) => r.getAttribute('aria-selected') !== 'true')).toBe(true);
  });

  // Dividers stand only between groups: three groups need two, while a single group needs none,
  // even when it holds no options.
  it.each([
    [[group()], 0, 0],
    [[group('A')], 1, 0],
    [[group('A'), group('B'), group('C')], 3, 2],
  ])('draws the rows of each group with a divider between groups', (groups, count, dividers) => {
    renderList(groups, []);
    expect(rows()).toHaveLength(count);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  // C is drawn first because it is picked, so pressing it empties the selection and the list finds
  // it as the removed key; A is found as the added key.
  it.each(['A', 'C'])('a tap on %s (C is picked) reports that value', async (name) => {
    const onSelect = renderList([group('A', 'B', 'C')], ['C']);
    await userEvent.click(within(screen.getByRole('listbox')).getByText(name));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(item(name));
  });
});
