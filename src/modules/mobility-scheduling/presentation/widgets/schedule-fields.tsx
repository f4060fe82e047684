import { useId, useMemo, useState } from 'react';
import { appCalendarDay } from '@kit/shared/app-calendar';
import { MivoDateField } from '@kit/widgets/date';
import { MivoTextField } from '@kit/widgets/text-field';
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { generateAvailableTimes, type SegmentedTimes } from '@modules/common/booking';
import { Travelers } from '@modules/common/travelers';
import { UserCubitToken } from '@core/contracts/current-user';
import { isUserCubit, UserLoaded } from '@modules/user';
import type { Traveler } from '@modules/user';
import { SchedulingFormBlocToken } from '../bloc/scheduling-form-bloc';
import { SchedulingEvents } from '../bloc/scheduling-form-state';
import styles from '../scheduling.module.css';

/** The slots a ride may be scheduled at: every quarter of an hour of the day. */
export const schedulingTimes: readonly SegmentedTimes[] = generateAvailableTimes({ step: 15 });

// The first day offered is the back end's today, whatever the device's zone.
const startOfToday = () => appCalendarDay();

export function DateSelectionField() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const { date } = useBlocState(bloc).form;
  const [today] = useState(startOfToday);
  return (
    <MivoDateField.controlled
      decoration={{ label: tr('mobility_scheduling.general.date') }}
      value={date}
      firstDate={today}
      formatter={(day) => DateTimeFormat.getDescribedDate(day)}
      onChanged={(day) => bloc.add(SchedulingEvents.dateChanged(day))}
    />
  );
}

/** The ride's slot, picked from the quarters of an hour (not the rental's half hours). */
export function TimeSelectionDropdown({ times }: { readonly times: readonly SegmentedTimes[] }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const { time } = useBlocState(bloc).form;
  const id = useId();
  const hint = tr('mobility_scheduling.rental.agency_list_filter_time_selection');
  return (
    <div className={styles.selectBox}>
      <label htmlFor={id} className={styles.selectLabel}>
        {hint}
      </label>
      <select
        id={id}
        className={styles.select}
        value={time?.label ?? ''}
        onChange={(event) => {
          const slot = times.find((t) => t.label === event.target.value);
          bloc.add(SchedulingEvents.timeChanged(slot));
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {times.map((t) => (
          <option key={t.label} value={t.label}>
            {t.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The passengers, nine at most, kept in the app-wide travellers choice that the confirmation
 * reads. A new form starts with the signed-in user; coming back to the form keeps the choice.
 */
export function SchedulingTravelerChip() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const userState = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const user = userState instanceof UserLoaded ? userState.user : undefined;
  const [fresh] = useState(() => bloc.state.status === 'initial');
  const initial = useMemo<readonly Traveler[]>(
    () => (fresh && user !== undefined ? [user] : []),
    [fresh, user],
  );
  return (
    <Travelers
      label={tr('mobility_scheduling.general.passengers')}
      maxTravelers={9}
      initialTravelers={initial}
    />
  );
}

/** What the driver should know; the label says whether anything is written yet. */
export function PreferencesInput() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const { preferences } = useBlocState(bloc).form;
  const [initial] = useState(preferences);
  return (
    <div className={styles.preferences}>
      <p className={styles.hint}>{tr('mobility_scheduling.preference_describe')}</p>
      <MivoTextField
        decoration={{
          label:
            preferences === undefined
              ? tr('mobility_scheduling.global.optional')
              : tr('mobility_scheduling.global.preferences'),
        }}
        initialValue={initial}
        maxLength={500}
        maxLines={4}
        onChanged={(text) =>
          bloc.add(
            text === ''
              ? SchedulingEvents.preferencesCleaner()
              : SchedulingEvents.preferencesChanged(text),
          )
        }
      />
    </div>
  );
}
