/*
 * Holds the scheduled-ride form and turns the pages' events into new states. Edits build a changed
 * copy of the form and pass through one publishing step that drops repeats; a submit hands the
 * form to the use case and publishes the outcome. A failure keeps the form for correction, while a
 * success empties it.
 */
import { Bloc } from '@core/bloc';
import type { Emitter } from '@core/bloc/emitter';
import { token } from '@core/locator/token';
import {
  maxStops,
  SchedulingForm,
  type SchedulingFormFields,
} from '@modules/mobility-scheduling/domain/entities/scheduling-form';
import type { IScheduleRideCreate } from '@modules/mobility-scheduling/domain/usecases/schedule-ride-create';
import { SchedulingFormState, type SchedulingEvent } from './scheduling-form-state';

/**
 * The one scheduled-ride form of the module's scope: both pages read and change it, so it
 * survives going to the confirmation and back, and closes with the module's last page.
 */
export class SchedulingFormBloc extends Bloc<SchedulingEvent, SchedulingFormState> {
  constructor(private readonly create: IScheduleRideCreate) {
    super(SchedulingFormState.initial());

    this.on('SchedulingFormStopChanged', (event, emit) => {
      // Copied before the write, so the list inside the current state stays as it was and the
      // comparison can see the change.
      const stops = [...this.state.form.stops];
      if (event.index < 0 || event.index >= stops.length) return;
      stops[event.index] = event.place;
      this.#edit(emit, { stops });
    });
    this.on('SchedulingFormStopRemoved', (event, emit) => {
      const { stops } = this.state.form;
      if (event.index < 0 || event.index >= stops.length) return;
      this.#edit(emit, { stops: stops.filter((_, i) => i !== event.index) });
    });
    // The new stop goes in empty at the end, so it becomes the destination and the form is not
    // valid until it is filled.
    this.on('SchedulingFormStopAdd', (_event, emit) => {
      const { stops } = this.state.form;
      if (stops.length >= maxStops) return;
      this.#edit(emit, { stops: [...stops, undefined] });
    });
    this.on('SchedulingFormDateChanged', (event, emit) => this.#edit(emit, { date: event.day }));
    this.on('SchedulingFormTimeChanged', (event, emit) => this.#edit(emit, { time: event.slot }));
    this.on('SchedulingFormTravelersChanged', (event, emit) =>
      this.#edit(emit, { travelers: event.travelers }),
    );
    this.on('SchedulingFormMotiveChanged', (event, emit) =>
      this.#edit(emit, { motive: event.motive }),
    );
    this.on('SchedulingFormObsChanged', (event, emit) => this.#edit(emit, { obs: event.obs }));
    this.on('SchedulingFormRequesterChanged', (event, emit) =>
      this.#edit(emit, { requester: event.requester }),
    );
    this.on('SchedulingFormPreferencesChanged', (event, emit) =>
      this.#edit(emit, { preferences: event.preferences }),
    );
    // The key is passed with the value undefined, which copyWith has to tell apart from a key left
    // out.
    this.on('SchedulingFormPreferencesCleaner', (_event, emit) =>
      this.#edit(emit, { preferences: undefined }),
    );
    this.on('SchedulingFormCleaner', (_event, emit) =>
      this.#publish(emit, SchedulingFormState.initial()),
    );

    this.on('SchedulingSubmitted', async (_event, emit) => {
      this.#publish(emit, SchedulingFormState.of('submit', this.state.form));
      const answer = await this.create.call(this.state.form);
      if (answer.tag === 'left') {
        // Reads the state again after the wait, so the failure goes with the form held when the
        // answer arrives.
        this.#publish(emit, SchedulingFormState.copyWith(this.state, answer.value));
      } else {
        this.#publish(emit, SchedulingFormState.of('success', SchedulingForm.empty()));
      }
    });
  }

  /**
   * Any edit sets the status back to editing and drops an earlier failure, even when the form
   * itself is unchanged.
   */
  #edit(emit: Emitter<SchedulingFormState>, changes: Partial<SchedulingFormFields>): void {
    this.#publish(emit, SchedulingFormState.of('editing', this.state.form.copyWith(changes)));
  }

  /** A state equal to the current one is not published again. */
  #publish(emit: Emitter<SchedulingFormState>, next: SchedulingFormState): void {
    if (!SchedulingFormState.equals(next, this.state)) emit(next);
  }
}

export const SchedulingFormBlocToken = token<SchedulingFormBloc>('SchedulingFormBloc');
