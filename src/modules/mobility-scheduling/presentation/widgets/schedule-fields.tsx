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
import { departsInThePast } from '@modules/mobility-scheduling/domain/entities/scheduling-form';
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

const departureNoteId = 'scheduling-departure-note';

/** The slots of the day picked that are past now, by the desk's clock, and what that leaves. */
function pastSlots(
  date: Date | undefined,
  time: SegmentedTimes | undefined,
  times: readonly SegmentedTimes[],
) {
  const now = new Date();
  const past = (slot: SegmentedTimes) =>
    date !== undefined && departsInThePast(date, slot.value, now);
  // A slot chosen before it passed stays in the list, so the field shows what was chosen.
  const offered = times.filter((slot) => !past(slot) || slot.label === time?.label);
  return {
    past,
    offered,
    hidden: times.some(past),
    chosenPast: time !== undefined && past(time),
  };
}

/**
 * The ride's slot, picked from the quarters of an hour (not the rental's half hours). On a day
 * that has begun on the desk's clock only the slots still ahead are offered, and the form says
 * so; a slot chosen earlier that has since passed stays shown, with why it cannot be sent.
 */
export function TimeSelectionDropdown({ times }: { readonly times: readonly SegmentedTimes[] }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const { time, date } = useBlocState(bloc).form;
  const id = useId();
  const hint = tr('mobility_scheduling.rental.agency_list_filter_time_selection');
  const { past, offered, hidden, chosenPast } = pastSlots(date, time, times);
  return (
    <div className={styles.selectBox}>
      <label htmlFor={id} className={styles.selectLabel}>
        {hint}
      </label>
      <select
        id={id}
        className={styles.select}
        value={time?.label ?? ''}
        aria-describedby={hidden || chosenPast ? departureNoteId : undefined}
        aria-invalid={chosenPast || undefined}
        onChange={(event) => {
          const slot = times.find((t) => t.label === event.target.value);
          bloc.add(SchedulingEvents.timeChanged(slot));
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {offered.map((t) => (
          <option key={t.label} value={t.label} disabled={past(t)}>
            {t.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Why a slot the day had is not offered, or why the slot chosen cannot be sent. */
export function DepartureNote() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const { date, time } = useBlocState(bloc).form;
  const { hidden, chosenPast } = pastSlots(date, time, schedulingTimes);
  return (
    <p id={departureNoteId} className={chosenPast ? styles.fieldError : styles.hint} role="status">
      {chosenPast
        ? tr('mobility_scheduling.past_departure')
        : hidden
          ? tr('mobility_scheduling.past_slots_hidden')
          : ''}
    </p>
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
