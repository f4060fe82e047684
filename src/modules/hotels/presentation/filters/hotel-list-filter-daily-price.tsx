/*
 * Shows the daily price filter as a chip whose popover holds a range slider. Slider moves are kept
 * aside in a ref and reach the parent only when the popover is dismissed, while the clear button
 * discards them and reports a clear. The chip's own text and selection come from `value`, so they
 * change once the parent hands back a new range.
 */
import { useRef } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme/mivo-colors';
import { MivoPopoverChip } from '@kit/widgets/chips';
import { MivoRangeSliderField } from '@kit/widgets/slider';
import { CurrencyUtil } from '@core/format/currency-util';
import { useKarvoLocalization } from '@core/i18n';
import type { PriceRange } from './hotel-filter-advanced-bloc';
import styles from './filters.module.css';

/**
 * The two ends of the slider. The upper one also stands for anything above it: its label reads
 * "more than".
 */
export const dailyPriceMin = 1.0;
export const dailyPriceMax = 900.0;

/** A thumb's text: the money, or "more than 900" at the top. */
export function dailyPriceLabel(value: number, moreThan: string): string {
  // Read on each call, so a label uses the currency in force when it is drawn. At 250 the result
  // is just the formatted amount; at 900 or above it is `moreThan` followed by the formatted 900.
  const money = CurrencyUtil.current;
  return value >= dailyPriceMax
    ? `${moreThan} ${money.formatCurrency(dailyPriceMax) ?? ''}`
    : (money.formatCurrency(value) ?? '');
}

export interface HotelListFilterDailyPriceProps {
  readonly value: PriceRange | undefined;
  /**
   * Runs on dismissal and only if the slider moved, so at most once for each time the popover is
   * opened.
   */
  readonly onSubmitted: (price: PriceRange) => void;
  readonly onCleared: () => void;
}

/**
 * The daily price range. Dismissing it applies what the slider shows; a slider never moved from
 * no range applies nothing, so the price stays unset.
 */
export function HotelListFilterDailyPrice({
  value,
  onSubmitted,
  onCleared,
}: HotelListFilterDailyPriceProps) {
  const { tr } = useKarvoLocalization();
  // A ref rather than state: dragging a thumb does not re-render the chip, and the last range is
  // still there when the popover is dismissed.
  const moved = useRef<PriceRange | undefined>(undefined);
  // The chip writes whole amounts to stay short; the slider's labels use the currency's own
  // decimals.
  const whole = CurrencyUtil.current.copyWith({ decimalDigits: 0 });
  const label = tr('hotel.list.daily');
  const text =
    value === undefined
      ? label
      : `${label} ${tr('hotel.form.range_price_label', {
          namedArgs: {
            startvalue: whole.formatCurrency(value.start) ?? '',
            endvalue: whole.formatCurrency(value.end) ?? '',
          },
        })}`;
  const moreThan = tr('hotel.list.more_than');
  // The chip's reset and its tooltip are spread in only while a range is held, so an unset chip
  // offers nothing to clear. The slider's `initialValue` is left out in the same way.
  return (
    <MivoPopoverChip
      label={text}
      labelTooltip={text}
      icon={
        <KarvoIcon
          icon={KarvoIcons.regular_vendas_dollar}
          size={18}
          color={MivoColors.neutral[400]}
        />
      }
      selected={value !== undefined}
      dialogLabel={tr('hotel.list.value_daily')}
      {...(value === undefined ? {} : { onReset: onCleared, tooltip: tr('hotel.clear') })}
      onDismissed={() => {
        // Emptied after submitting, so that opening and dismissing again without a move does not
        // send the same range twice.
        if (moved.current !== undefined) onSubmitted(moved.current);
        moved.current = undefined;
      }}
      builder={(route) => (
        <div className={styles.pricePanel}>
          <div className={styles.priceHeader}>
            <h2 className={styles.priceTitle}>{tr('hotel.list.value_daily')}</h2>
            <button
              type="button"
              className={styles.clearButton}
              onClick={() => {
                // Must come before the close: if closing also runs `onDismissed`, a range still
                // held here would be submitted and undo the clear.
                moved.current = undefined;
                onCleared();
                route.close();
              }}
            >
              {tr('hotel.clear')}
            </button>
          </div>
          <MivoRangeSliderField
            min={dailyPriceMin}
            max={dailyPriceMax}
            label={tr('hotel.list.value_daily')}
            {...(value === undefined ? {} : { initialValue: value })}
            labelFormatter={(v) => dailyPriceLabel(v, moreThan)}
            onChanged={(range) => {
              // Each move overwrites the one before, so dragging from 100–400 to 150–300 submits
              // just 150–300.
              moved.current = range;
            }}
          />
        </div>
      )}
    />
  );
}
