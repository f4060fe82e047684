/*
 * Draws the choice of a part of the day for one leg of a flight. The parent owns the value: a
 * choice goes up through `onChanged` and comes back as `value`, whose change remounts the field
 * through its key.
 */
import { KarvoIcons } from '@kit/icons';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { useKarvoLocalization } from '@core/i18n';
import {
  flightPeriodLabel,
  flightPeriods,
  type FlightPeriod,
} from '@modules/flights/shared/enums/flight-period';

import { fieldIcon } from './field-icon';

export interface PeriodSelectProps {
  readonly label: string;
  /** Absent shows "no preference". */
  readonly value: FlightPeriod | undefined;
  readonly onChanged: (period: FlightPeriod) => void;
}

const options = () =>
  Promise.resolve(new SearchOptionGroup(flightPeriods, (p) => ({ label: flightPeriodLabel(p) })));

/** The part of the day of one leg: the same five choices every time. */
export function PeriodSelect({ label, value, onChanged }: PeriodSelectProps) {
  const { tr } = useKarvoLocalization();
  // An undefined value is drawn as `noPreference`, and serves as both key and initial value. Going
  // from undefined to `noPreference` therefore leaves the key alone and does not remount the
  // field.
  const shown = value ?? 'noPreference';
  return (
    <MivoSearchField<FlightPeriod>
      key={shown}
      decoration={{
        label,
        hint: tr('common.select'),
        prefixIcon: fieldIcon(KarvoIcons.regular_tempo_hourglass_end),
      }}
      initialValue={shown}
      fetchOptions={options}
      itemToString={flightPeriodLabel}
      viewConstraints={{ maxHeight: 300 }}
      onChanged={onChanged}
    />
  );
}
