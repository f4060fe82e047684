/*
 * Draws one filter as a chip that opens a list of its choices: check rows when several may be
 * chosen, radio rows when one may. The selection lives in the notifier, which the chip and the
 * open list both subscribe to; choosing a row works out the next list with selectValue and hands
 * it to onChanged. Choosing does not submit. That happens through the apply button, through a
 * dismissal, or after a clear when onCleared is absent. The content asks its route to close after
 * a valid submit, or after a clear that leaves submitting to the caller.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Checkbox, Heading, Radio, RadioGroup } from 'react-aria-components';
import { KarvoIcon } from '@kit/icons/karvo-icon';
import { ScreenBreakpoint } from '@kit/theme/screen-breakpoint';
import { useScreenBreakpoint } from '@kit/theme/use-screen-breakpoint';
import { MivoButton } from '../buttons/mivo-button';
import { MivoButtonBaseType } from '../buttons/mivo-button-base-type';
import { mivoButtonDecoration } from '../buttons/mivo-button-decoration';
import { MivoButtonSize } from '../buttons/mivo-button-size';
import { MivoButtonStyle } from '../buttons/mivo-button-style';
import boxStyles from '../checkbox/mivo-checkbox.module.css';
import type { DialogRoute } from '../dialog/dialog-route';
import radioStyles from '../radio/mivo-radio.module.css';
import type { SelectionNotifier } from './selection-notifier';
import type { ChipFilterOption, ChipFilterValue } from './chip-filter-option';
import { MivoPopoverChip } from './mivo-popover-chip';
import { SelectorChipUtils } from './selector-chip-utils';
import styles from './selector-chip-field.module.css';

export interface FilterChipFieldProps<T> {
  /**
   * Single source of the selection. Chip and list read it through the same snapshot, so they
   * cannot show different choices.
   */
  readonly notifier: SelectionNotifier<T>;
  readonly option: ChipFilterOption<T>;
  /**
   * Serves twice: as the text of the clear button in the list and as the tooltip of the chip's
   * cross.
   */
  readonly clearLabel: string;
  readonly submitLabel: string;
  /** The field's change handler: stores the list, shows it, tells the caller. */
  readonly onChanged: (values: readonly T[]) => void;
  /** Validates and saves the field; true when it was valid. */
  readonly onSubmitted: () => boolean;
  /** Puts the field back to its initial selection. */
  readonly onReset: () => void;
  /**
   * Its presence alone is read here: when given, a clear resets the field without submitting it.
   */
  readonly onCleared?: () => void;
}

/** The selection after `value` was chosen: toggled in a multiple filter, the one value otherwise. */
export function selectValue<T>(
  option: ChipFilterOption<T>,
  values: readonly T[],
  value: T,
): readonly T[] {
  // Choosing the same value again gives an equal one-item list, so a single filter cannot be
  // emptied by picking a row.
  if (!option.isMultiple) return [value];
  // Builds a new array and leaves the old one untouched. A newly chosen value goes to the end:
  // from ECONOMY, FIRST, toggling ECONOMY gives FIRST, and toggling BUSINESS then gives FIRST,
  // BUSINESS. Object.is lets NaN match itself, which === would not.
  return values.some((v) => Object.is(v, value))
    ? values.filter((v) => !Object.is(v, value))
    : [...values, value];
}

/**
 * The index gives the first row the focus and, in a single filter, is also the radio's value.
 */
interface RowProps<T> {
  readonly choice: ChipFilterValue<T>;
  readonly index: number;
  readonly checked: boolean;
}

/**
 * Three cases: a title is drawn whenever there is one; a label alone is drawn as text; a picture
 * without a title stands by itself, its label kept for the hover text and the row's aria-label.
 */
function rowContent<T>(choice: ChipFilterValue<T>): ReactNode {
  return (
    <>
      {choice.leading !== undefined && (
        // Without a title the picture alone names the row, so pointing at it tells its label.
        <span
          className={styles.leading}
          title={choice.title === undefined ? choice.label : undefined}
        >
          {choice.leading}
        </span>
      )}
      {/* A choice given a label alone is named by it, in the row as on the chip. */}
      <span className={styles.rowTitle}>
        {choice.title ?? (choice.leading === undefined ? choice.label : undefined)}
      </span>
    </>
  );
}

/**
 * Fully controlled: the new state that the checkbox reports is ignored, and the tick changes when
 * the updated selection comes back as checked.
 */
function CheckRow<T>({
  choice,
  index,
  checked,
  onSelected,
}: RowProps<T> & { onSelected: () => void }) {
  return (
    <Checkbox
      className={`${boxStyles.checkbox} ${styles.row}`}
      isSelected={checked}
      onChange={onSelected}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- focus goes into the list just opened
      autoFocus={index === 0}
      aria-label={choice.title === undefined ? choice.label : undefined}
    >
      {rowContent(choice)}
      <span className={boxStyles.box} aria-hidden="true">
        <svg viewBox="0 0 18 18" className={boxStyles.check}>
          <polyline points="3.5 9.5 7.5 13 14.5 5" />
        </svg>
      </span>
    </Checkbox>
  );
}

/**
 * Takes no checked prop because the surrounding RadioGroup marks the radio whose value equals its
 * own. That value is the index as a string, since T may be anything while a radio needs a string.
 */
function RadioRow<T>({ choice, index }: Omit<RowProps<T>, 'checked'>) {
  return (
    <Radio
      value={String(index)}
      className={`${radioStyles.tile} ${styles.row}`}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- focus goes into the list just opened
      autoFocus={index === 0}
      aria-label={choice.title === undefined ? choice.label : undefined}
    >
      {rowContent(choice)}
      <span className={radioStyles.radio} aria-hidden="true" />
    </Radio>
  );
}

/**
 * Clear and submit arrive already tied to the open route, so the content need not know how it is
 * closed.
 */
interface ContentProps<T> extends Pick<
  FilterChipFieldProps<T>,
  'notifier' | 'option' | 'clearLabel' | 'submitLabel' | 'onChanged'
> {
  readonly onPopReset: () => void;
  readonly onPopSubmit: () => void;
}

function FilterChipContent<T>({
  notifier,
  option,
  clearLabel,
  submitLabel,
  onChanged,
  onPopReset,
  onPopSubmit,
}: ContentProps<T>) {
  // Subscribes for itself, so an open list redraws on a choice without relying on the builder
  // being run again.
  const values = useSyncExternalStore(
    notifier.subscribe,
    notifier.getSnapshot,
    notifier.getSnapshot,
  );
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Starts from the notifier's current value, not the rendered one, so two quick toggles build on
  // each other instead of the second undoing the first.
  const select = (value: T): void => onChanged(selectValue(option, notifier.value, value));
  const isChecked = (value: T): boolean => values.some((v) => Object.is(v, value));
  // The length check matters: with nothing selected, values[0] is undefined and would match a
  // choice whose value is undefined. Should two choices share a value, the earlier one is marked.
  const firstIndex = option.values.findIndex(
    (c) => values.length > 0 && Object.is(c.value, values[0]),
  );

  // For no selection the radio group gets null, not undefined, because undefined would make it
  // uncontrolled and let it keep a state of its own.
  const rows = option.isMultiple ? (
    <div role="group" aria-label={option.title} className={styles.rows}>
      {option.values.map((choice, index) => (
        <CheckRow
          key={index}
          choice={choice}
          index={index}
          checked={isChecked(choice.value)}
          onSelected={() => select(choice.value)}
        />
      ))}
    </div>
  ) : (
    <RadioGroup
      aria-label={option.title}
      className={styles.rows}
      value={firstIndex < 0 ? null : String(firstIndex)}
      onChange={(key) => {
        // Turns the radio's string back into a choice: key "1" picks the second one. A key outside
        // the list selects nothing.
        const choice = option.values[Number(key)];
        if (choice !== undefined) select(choice.value);
      }}
    >
      {option.values.map((choice, index) => (
        <RadioRow key={index} choice={choice} index={index} />
      ))}
    </RadioGroup>
  );

  return (
    <div className={styles.content} data-testid="chip-filter-content">
      <div className={styles.header}>
        <Heading slot="title" className={styles.heading}>
          {option.title}
        </Heading>
        {values.length > 0 && (
          <MivoButton
            className={styles.clear}
            baseType={MivoButtonBaseType.text}
            style={MivoButtonStyle.textOrange()}
            decoration={mivoButtonDecoration({ label: clearLabel, size: MivoButtonSize.small })}
            onPressed={onPopReset}
          />
        )}
      </div>
      <div className={styles.list}>
        {rows}
        {mobile && (
          <div className={styles.submit}>
            <MivoButton
              style={MivoButtonStyle.primaryOrange()}
              decoration={mivoButtonDecoration({
                label: submitLabel,
                size: MivoButtonSize.large,
                isExpanded: true,
              })}
              onPressed={onPopSubmit}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** A filter's chip and, when opened, the list of its choices. */
export function FilterChipField<T>(props: FilterChipFieldProps<T>) {
  const { notifier, option, clearLabel, onSubmitted, onReset, onCleared } = props;
  const values = useSyncExternalStore(
    notifier.subscribe,
    notifier.getSnapshot,
    notifier.getSnapshot,
  );
  // Counts what is selected, not what differs from the initial selection, so a filter that starts
  // with a value shows its cross from the beginning.
  const selected = values.length > 0;

  // With onCleared the caller applies the cleared filter itself; without it, clearing applies.
  const handleReset = (): boolean => {
    // The reset must come first, so that the submit below validates and saves the initial
    // selection and not the one being cleared.
    onReset();
    return onCleared === undefined ? onSubmitted() : true;
  };
  const handlePopReset = (route: DialogRoute): void => {
    // Closing through the route marks the close as the content's own, so onDismissed does not run
    // and submit a second time.
    if (handleReset()) route.close(true);
  };
  const handlePopSubmit = (route: DialogRoute): void => {
    // An invalid selection leaves the list open for the user to correct.
    if (onSubmitted()) route.close(true);
  };

  return (
    <MivoPopoverChip
      label={SelectorChipUtils.buildLabel(option, values)}
      labelTooltip={SelectorChipUtils.buildTolltipLabel(option, values)}
      icon={option.avatar === undefined ? undefined : <KarvoIcon icon={option.avatar} />}
      selected={selected}
      tooltip={clearLabel}
      onReset={selected ? () => void handleReset() : undefined}
      width={370}
      // A tap outside or Escape applies what was chosen, as the apply button would.
      onDismissed={() => void onSubmitted()}
      builder={(route) => (
        <FilterChipContent<T>
          notifier={notifier}
          option={option}
          clearLabel={clearLabel}
          submitLabel={props.submitLabel}
          onChanged={props.onChanged}
          onPopReset={() => handlePopReset(route)}
          onPopSubmit={() => handlePopSubmit(route)}
        />
      )}
    />
  );
}
