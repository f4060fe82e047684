import { useId, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Label, Slider, SliderThumb, SliderTrack } from 'react-aria-components';
import { useMivoTheme } from '@kit/theme/use-mivo-theme';
import { useKitStrings } from '../dialog/kit-strings';
import { useFormField } from '../form';
import { sliderThemeVariables } from './mivo-slider-theme-data';
import styles from './mivo-range-slider-field.module.css';

export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

export interface MivoRangeSliderFieldProps {
  readonly min?: number;
  readonly max: number;
  readonly labelFormatter: (value: number) => string;
  readonly initialValue?: RangeValues;
  readonly onSaved?: (value: RangeValues | undefined) => void;
  /** Called on every thumb move with the new range. */
  readonly onChanged?: (value: RangeValues) => void;
  /** The field's visible name; its thumbs are named after it. */
  readonly label?: string;
  readonly 'aria-label'?: string;
  /** What each thumb adds to the field's name; the kit's "minimum" and "maximum" unless told. */
  readonly startThumbLabel?: string;
  readonly endThumbLabel?: string;
}

export const RANGE_SLIDER_DIVISIONS = 100;

/** Without a value the field spans its whole range. */
export function rangeSliderValues(
  value: RangeValues | undefined,
  min: number,
  max: number,
): RangeValues {
  return value ?? { start: min, end: max };
}

/**
 * A form field (of the nearest `MivoForm`): a two-thumb range over [min, max] in a hundred steps. Each thumb's screen-reader text is the
 * same formatted label that its value bubble shows.
 */
export function MivoRangeSliderField({
  min = 0,
  max,
  labelFormatter,
  initialValue,
  onSaved,
  onChanged,
  label,
  'aria-label': ariaLabel,
  startThumbLabel,
  endThumbLabel,
}: MivoRangeSliderFieldProps) {
  // Always enabled and never validated: the form only saves and resets it.
  const field = useFormField<RangeValues>({ initialValue, onSaved });
  const values = rangeSliderValues(field.value, min, max);
  const labels = [labelFormatter(values.start), labelFormatter(values.end)] as const;
  const startRef = useRef<HTMLInputElement>(null);
  const endRef = useRef<HTMLInputElement>(null);
  const look = sliderThemeVariables(useMivoTheme().sliderTheme) as CSSProperties;
  const strings = useKitStrings();
  // Two thumbs named by the field alone would be two controls of one name: each adds its end,
  // after the field's name ("Valor mínimo").
  const thumbNames = [startThumbLabel ?? strings.lowerThumb, endThumbLabel ?? strings.upperThumb];
  const thumbNameId = useId();

  // The primitive only formats numbers itself; the caller's formatter (a currency, as a rule)
  // must be what assistive technology reads.
  useLayoutEffect(() => {
    startRef.current?.setAttribute('aria-valuetext', labels[0]);
    endRef.current?.setAttribute('aria-valuetext', labels[1]);
  });

  const onChangedHandler = (next: number | number[]): void => {
    if (!Array.isArray(next)) return;
    const range = { start: next[0] ?? min, end: next[1] ?? max };
    field.didChange(range);
    onChanged?.(range);
  };

  return (
    <Slider
      className={styles.slider}
      style={look}
      minValue={min}
      maxValue={max}
      step={(max - min) / RANGE_SLIDER_DIVISIONS}
      value={[values.start, values.end]}
      onChange={onChangedHandler}
      aria-label={label ? undefined : ariaLabel}
    >
      {label ? <Label className={styles.label}>{label}</Label> : null}
      <SliderTrack className={styles.track}>
        {({ state }) => (
          <>
            <div
              className={styles.fill}
              style={{
                left: `${state.getThumbPercent(0) * 100}%`,
                width: `${(state.getThumbPercent(1) - state.getThumbPercent(0)) * 100}%`,
              }}
            />
            {[0, 1].map((index) => (
              <SliderThumb
                key={index}
                index={index}
                inputRef={index === 0 ? startRef : endRef}
                aria-labelledby={`${thumbNameId}-${String(index)}`}
                className={styles.thumb}
              >
                <span id={`${thumbNameId}-${String(index)}`} hidden>
                  {thumbNames[index]}
                </span>
                <span className={styles.bubble} aria-hidden="true">
                  {labels[index]}
                </span>
              </SliderThumb>
            ))}
          </>
        )}
      </SliderTrack>
    </Slider>
  );
}
