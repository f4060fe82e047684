/*
 * Defines the states and events of the scheduling form, with the helpers that build and compare
 * them. The pages send events to the bloc, which answers with immutable states holding a status,
 * the form and perhaps a failure. Validity here covers the places, day and slot only; the reason,
 * requester and passengers are checked by the use case on submit.
 */
import type { PlacesGoogleAutoComplete } from '@modules/common/addresses';
import type { SegmentedTimes } from '@modules/common/booking';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { Traveler } from '@modules/user';
import {
  departsInThePast,
  SchedulingForm,
} from '@modules/mobility-scheduling/domain/entities/scheduling-form';
import type { SchedulingFailure } from '@modules/mobility-scheduling/domain/failures/scheduling-failures';

/**
 * A submit goes from submit to success or failure; an edit returns to editing from any of them,
 * and the cleaner event to initial.
 */
export type SchedulingFormStatus = 'initial' | 'editing' | 'submit' | 'success' | 'failure';

export interface SchedulingFormState {
  readonly status: SchedulingFormStatus;
  readonly form: SchedulingForm;
  /** Set with status `failure` only. */
  readonly failure: SchedulingFailure | undefined;
}

/**
 * Shares its name with the interface, which TypeScript allows because one is a value and the other
 * a type. States stay plain objects, so their operations live here.
 */
export const SchedulingFormState = {
  initial: (): SchedulingFormState => ({
    status: 'initial',
    form: SchedulingForm.empty(),
    failure: undefined,
  }),
  // Leaves the failure unset, so status failure should be built with copyWith, which requires one.
  of: (status: SchedulingFormStatus, form: SchedulingForm): SchedulingFormState => ({
    status,
    form,
    failure: undefined,
  }),
  /** The same form, failed with that failure. */
  copyWith: (state: SchedulingFormState, failure: SchedulingFailure): SchedulingFormState => ({
    status: 'failure',
    form: state.form,
    failure,
  }),
  /**
   * Both places and every stop chosen, a day and a slot still ahead: what the ride needs to be
   * priced.
   */
  isValid: ({ form }: SchedulingFormState): boolean =>
    form.date !== undefined &&
    form.time !== undefined &&
    !departsInThePast(form.date, form.time.value) &&
    form.stops.length >= 2 &&
    form.stops.every((stop) => stop !== undefined),
  // Compares by content so that the bloc can skip repeats. Two failures match if they are the same
  // object or equal by their own equals; a failure against none makes the states differ.
  equals: (a: SchedulingFormState, b: SchedulingFormState): boolean =>
    a === b ||
    (a.status === b.status &&
      a.form.equals(b.form) &&
      (a.failure === b.failure ||
        (a.failure !== undefined && b.failure !== undefined && a.failure.equals(b.failure)))),
};

/**
 * The type field tells the events apart, and its strings are the names under which the bloc
 * registers its handlers, so the two must change together.
 */
export type SchedulingEvent =
  | {
      readonly type: 'SchedulingFormStopChanged';
      /**
       * Counts from zero over all the stops, the origin being 0; the bloc ignores an index out of
       * range.
       */
      readonly index: number;
      /**
       * Undefined empties the stop but keeps its position.
       */
      readonly place: PlacesGoogleAutoComplete | undefined;
    }
  | { readonly type: 'SchedulingFormStopRemoved'; readonly index: number }
  | { readonly type: 'SchedulingFormStopAdd' }
  | { readonly type: 'SchedulingFormDateChanged'; readonly day: Date | undefined }
  | { readonly type: 'SchedulingFormTimeChanged'; readonly slot: SegmentedTimes | undefined }
  | {
      readonly type: 'SchedulingFormTravelersChanged';
      /**
       * An empty list means no named passengers and can be sent; undefined means not chosen yet
       * and is refused on submit.
       */
      readonly travelers: readonly TravelerInput[] | undefined;
    }
  | { readonly type: 'SchedulingFormMotiveChanged'; readonly motive: MotiveTravel | undefined }
  | { readonly type: 'SchedulingFormObsChanged'; readonly obs: string | undefined }
  | { readonly type: 'SchedulingFormRequesterChanged'; readonly requester: Traveler | undefined }
  | { readonly type: 'SchedulingFormPreferencesChanged'; readonly preferences: string }
  | { readonly type: 'SchedulingFormPreferencesCleaner' }
  | { readonly type: 'SchedulingFormCleaner' }
  | { readonly type: 'SchedulingSubmitted' };

/**
 * Picks from the union the one member with that type, so each builder below returns its exact
 * event and the compiler rejects a missing or misspelt field.
 */
type EventOf<K extends SchedulingEvent['type']> = Extract<SchedulingEvent, { type: K }>;

/** The events, built by name. */
export const SchedulingEvents = {
  stopChanged: (
    index: number,
    place: PlacesGoogleAutoComplete | undefined,
  ): EventOf<'SchedulingFormStopChanged'> => ({
    type: 'SchedulingFormStopChanged',
    index,
    place,
  }),
  stopRemoved: (index: number): EventOf<'SchedulingFormStopRemoved'> => ({
    type: 'SchedulingFormStopRemoved',
    index,
  }),
  stopAdd: (): EventOf<'SchedulingFormStopAdd'> => ({ type: 'SchedulingFormStopAdd' }),
  dateChanged: (day: Date | undefined): EventOf<'SchedulingFormDateChanged'> => ({
    type: 'SchedulingFormDateChanged',
    day,
  }),
  timeChanged: (slot: SegmentedTimes | undefined): EventOf<'SchedulingFormTimeChanged'> => ({
    type: 'SchedulingFormTimeChanged',
    slot,
  }),
  travelersChanged: (
    travelers: readonly TravelerInput[] | undefined,
  ): EventOf<'SchedulingFormTravelersChanged'> => ({
    type: 'SchedulingFormTravelersChanged',
    travelers,
  }),
  motiveChanged: (motive: MotiveTravel | undefined): EventOf<'SchedulingFormMotiveChanged'> => ({
    type: 'SchedulingFormMotiveChanged',
    motive,
  }),
  obsChanged: (obs: string | undefined): EventOf<'SchedulingFormObsChanged'> => ({
    type: 'SchedulingFormObsChanged',
    obs,
  }),
  requesterChanged: (
    requester: Traveler | undefined,
  ): EventOf<'SchedulingFormRequesterChanged'> => ({
    type: 'SchedulingFormRequesterChanged',
    requester,
  }),
  // Takes a string only; preferencesCleaner is the way back to undefined, which is not the same as
  // an empty text.
  preferencesChanged: (preferences: string): EventOf<'SchedulingFormPreferencesChanged'> => ({
    type: 'SchedulingFormPreferencesChanged',
    preferences,
  }),
  preferencesCleaner: (): EventOf<'SchedulingFormPreferencesCleaner'> => ({
    type: 'SchedulingFormPreferencesCleaner',
  }),
  // Resets the whole form, status included, whereas preferencesCleaner touches one field.
  cleaner: (): EventOf<'SchedulingFormCleaner'> => ({ type: 'SchedulingFormCleaner' }),
  // Carries no form: the bloc sends the one in its state, so edits must be added before this
  // event.
  submitted: (): EventOf<'SchedulingSubmitted'> => ({ type: 'SchedulingSubmitted' }),
} as const;
