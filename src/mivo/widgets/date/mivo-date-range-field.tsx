import { useEffect, useRef, type ReactNode } from 'react';
import { MivoSize } from '@kit/theme';
import { useMivoDialog } from '../dialog';
import { useFormField } from '../form';
import { MivoGridItem, MivoGridRow, mivoGutters, type MivoGutters } from '../layout';
import type { InputDecoration } from '../text-field';
import type { DateFormatterFn } from './mivo-date-field';
import type { DateTimeRange } from './date-time-range';
import { MivoDateTextField } from './mivo-date-text-field';
import { loadDatePicker, useDatePickerAhead } from './date-picker-loader';

/** A field decoration shared by the two ends of a period, each with its own label. */
export interface MivoDateRangeDecoration extends InputDecoration {
  readonly axis: 'horizontal' | 'vertical';
  readonly gutters: MivoGutters;
  readonly startLabelText: string;
  readonly endLabelText: string;
}

export const MivoDateRangeDecoration = {
  /** Side by side with the usual 24 gaps unless told otherwise. */
  create(
    fields: Omit<MivoDateRangeDecoration, 'axis' | 'gutters'> &
      Partial<Pick<MivoDateRangeDecoration, 'axis' | 'gutters'>>,
  ): MivoDateRangeDecoration {
    return { axis: 'horizontal', gutters: mivoGutters(MivoSize.xxs), ...fields };
  },
  startDateDecoration(d: MivoDateRangeDecoration): InputDecoration {
    return { ...d, label: d.startLabelText };
  },
  endDateDecoration(d: MivoDateRangeDecoration): InputDecoration {
    return { ...d, label: d.endLabelText };
  },
} as const;

/** What a range field's builder lays out, and how it changes the stored period. */
export interface MivoDateRangeFieldState {
  readonly value: DateTimeRange | undefined;
  readonly errorText: string | undefined;
  readonly startDateField: ReactNode;
  readonly endDateField: ReactNode;
  didChange(range: DateTimeRange | undefined): void;
}

interface SharedProps {
  readonly decoration: MivoDateRangeDecoration;
  /** Earliest day the picker offers; without it, the kit's default. */
  readonly firstDate: Date | undefined;
  readonly formatter: DateFormatterFn;
  readonly onChanged: (range: DateTimeRange | undefined) => void;
}

export interface MivoDateRangeFieldProps extends SharedProps {
  readonly enabled?: boolean;
  readonly initialValue?: DateTimeRange;
  /**
   * The period as the caller's store holds it: the field shows each new one in place, without
   * being made afresh, so the end that opened the picker keeps the focus.
   */
  readonly value?: DateTimeRange | undefined;
}

export interface MivoDateRangeFieldBuilderProps extends Omit<SharedProps, 'firstDate'> {
  readonly builder: (state: MivoDateRangeFieldState) => ReactNode;
  readonly initialValue: DateTimeRange | undefined;
  /** As `MivoDateRangeFieldProps.value`. */
  readonly value?: DateTimeRange | undefined;
  readonly firstDate?: Date;
}

function defaultBuilder(axis: MivoDateRangeDecoration['axis'], gutters: MivoGutters) {
  const columns = axis === 'horizontal' ? 6 : 12;
  return (state: MivoDateRangeFieldState): ReactNode => (
    <MivoGridRow alignment="start" gutters={gutters}>
      <MivoGridItem mobileColumns={columns}>{state.startDateField}</MivoGridItem>
      <MivoGridItem mobileColumns={columns}>{state.endDateField}</MivoGridItem>
    </MivoGridRow>
  );
}

const rangeKey = (range: DateTimeRange | undefined): string =>
  range === undefined ? '' : `${String(range.start.getTime())}-${String(range.end.getTime())}`;

function RangeField({
  decoration,
  firstDate,
  formatter,
  onChanged,
  enabled = true,
  initialValue,
  builder,
  ...rest
}: SharedProps & {
  readonly enabled?: boolean;
  readonly initialValue: DateTimeRange | undefined;
  readonly value?: DateTimeRange | undefined;
  readonly builder: (state: MivoDateRangeFieldState) => ReactNode;
}) {
  const dialog = useMivoDialog();
  useDatePickerAhead();
  const field = useFormField<DateTimeRange>({ initialValue });
  const stored = field.value;

  const follows = 'value' in rest;
  const followed = rest.value;
  const latestFollowed = useRef(followed);
  latestFollowed.current = followed;
  // The period is compared by its instants, not by the object that carries them.
  const followedKey = rangeKey(followed);
  useEffect(() => {
    if (follows && rangeKey(field.value) !== followedKey) field.didChange(latestFollowed.current);
  }, [field, follows, followedKey]);

  const didChange = (range: DateTimeRange | undefined): void => {
    field.didChange(range);
    onChanged(range);
  };

  // Both ends open the same picker, which sets the whole period.
  const showDateDialog = async (): Promise<void> => {
    const { MivoShowDatePicker } = await loadDatePicker();
    const picked = await MivoShowDatePicker.openDateRangePicker(dialog, {
      firstDate,
      currentRange: stored,
    });
    if (picked !== undefined) didChange(picked);
  };

  const errorText = field.errorText;
  const end = (which: 'start' | 'end'): ReactNode => {
    const own =
      which === 'start'
        ? MivoDateRangeDecoration.startDateDecoration(decoration)
        : MivoDateRangeDecoration.endDateDecoration(decoration);
    return (
      <MivoDateTextField
        text={stored === undefined ? '' : formatter(stored[which])}
        onTap={() => void showDateDialog().catch(() => undefined)}
        enabled={enabled}
        decoration={{ ...own, errorText: errorText ?? own.errorText }}
      />
    );
  };

  return builder({
    value: stored,
    errorText,
    startDateField: end('start'),
    endDateField: end('end'),
    didChange,
  });
}

/**
 * The kit's form field for a period: start and end side by side, each opening one range picker
 * that sets both.
 */
export function MivoDateRangeField(props: MivoDateRangeFieldProps) {
  const { axis, gutters } = props.decoration;
  return (
    <RangeField
      {...props}
      initialValue={props.initialValue}
      builder={defaultBuilder(axis, gutters)}
    />
  );
}

/** The same field laid out by the caller's `builder`; always enabled. */
MivoDateRangeField.builder = function MivoDateRangeFieldBuilder({
  firstDate,
  ...props
}: MivoDateRangeFieldBuilderProps) {
  return <RangeField {...props} firstDate={firstDate} />;
};
