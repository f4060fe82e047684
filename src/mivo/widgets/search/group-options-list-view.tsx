import type { Key, Selection } from 'react-aria-components';
import { ListBox, ListBoxItem, ListBoxSection, Separator } from 'react-aria-components';
import { Fragment } from 'react';
import type { SearchOptionGroup } from './search-option-group';
import { valueEquals, type ValueEquals } from './value-equals';
import styles from './group-options-list-view.module.css';

export interface GroupOptionsListViewProps<T> {
  readonly groups: readonly SearchOptionGroup<T>[];
  /** The picked values: listed first in their group and tinted. */
  readonly selected: readonly T[];
  readonly onSelect: (value: T) => void;
  readonly equals?: ValueEquals<T>;
  readonly 'aria-label'?: string;
}

const keyOf = (group: number, row: number): string => `${group}:${row}`;

/**
 * The options of every group in one list, a divider between neighbouring groups. Rows are a
 * listbox, so inside the search view arrow keys move through them while the input keeps focus.
 */
export function GroupOptionsListView<T>({
  groups,
  selected,
  onSelect,
  equals = valueEquals,
  'aria-label': ariaLabel,
}: GroupOptionsListViewProps<T>) {
  const rows = groups.map((g) => g.sortBySelected(selected, equals));
  const valueOf = new Map<Key, T>();
  const selectedKeys: string[] = [];
  rows.forEach((values, g) =>
    values.forEach((value, r) => {
      valueOf.set(keyOf(g, r), value);
      if (selected.some((s) => equals(s, value))) selectedKeys.push(keyOf(g, r));
    }),
  );

  // A press on any row picks it, also on a row already picked (which the listbox reports as
  // a deselection): the pressed row is the one that entered or left the selection.
  const onSelectionChange = (next: Selection): void => {
    if (next === 'all') return;
    const added = [...next].find((k) => !selectedKeys.includes(String(k)));
    const removed = selectedKeys.find((k) => !next.has(k));
    const value = valueOf.get(added ?? removed ?? '');
    if (value !== undefined) onSelect(value);
  };

  return (
    <ListBox
      aria-label={ariaLabel}
      className={styles.list}
      selectionMode={selectedKeys.length > 1 ? 'multiple' : 'single'}
      selectedKeys={selectedKeys}
      onSelectionChange={onSelectionChange}
      escapeKeyBehavior="none"
    >
      {rows.map((values, g) => (
        <Fragment key={g}>
          {g > 0 ? <Separator className={styles.divider} /> : null}
          <ListBoxSection className={styles.group}>
            {values.map((value, r) => {
              const option = groups[g]!.optionBuilder(value);
              return (
                <ListBoxItem
                  key={keyOf(g, r)}
                  id={keyOf(g, r)}
                  className={styles.row}
                  textValue={typeof option.label === 'string' ? option.label : undefined}
                >
                  {option.leading !== undefined ? (
                    <span className={styles.leading}>{option.leading}</span>
                  ) : null}
                  <span className={styles.label}>{option.label}</span>
                </ListBoxItem>
              );
            })}
          </ListBoxSection>
        </Fragment>
      ))}
    </ListBox>
  );
}
