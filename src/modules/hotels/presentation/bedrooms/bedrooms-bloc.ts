/*
 * Holds the rooms choice while it is edited, as one immutable state that each event replaces.
 * Edits carry the model forward under `editing`, while apply and cancel change the status to
 * `success` or `cancel` so that listeners can react. The guest list and the main guest are kept in
 * step: whenever guests change, the main guest is checked against the new list. Every handler goes
 * through `#emit`, which drops a state equal to the present one.
 */
import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { BusinessTraveler } from '@modules/common/travelers';
import {
  BedroomModel,
  type HotelEnumPersonInRoom,
} from '@modules/hotels/domain/entities/bedroom-model';
import { plainEquals } from '@modules/hotels/shared/plain-equals';

/** Where the rooms panel stands; nothing leads to `submit`, which only shows the busy button. */
export type Bedroomstatus = 'initial' | 'editing' | 'submit' | 'success' | 'cancel';

export interface BedroomsBlocState {
  readonly status: Bedroomstatus;
  readonly bedroomModel: BedroomModel;
}

/**
 * For the initial-value and cancel events, a missing `bedroomModel` keeps the model already in the
 * state.
 */
export type BedroomsEvent =
  | { readonly type: 'BedroomsSetInitialValue'; readonly bedroomModel?: BedroomModel | undefined }
  | { readonly type: 'BedroomsTypeRoomChange'; readonly bedroomType: HotelEnumPersonInRoom }
  | { readonly type: 'BedroomsNumberOfBedroomsChange'; readonly numberOfBedroom: number }
  | {
      readonly type: 'BedroomsMainGuestsChange';
      readonly index: number;
      readonly guest: BusinessTraveler;
    }
  | { readonly type: 'BedroomsSetPolicy'; readonly guest: BusinessTraveler }
  | { readonly type: 'BedroomsFormApplied' }
  | { readonly type: 'BedroomsFormCancel'; readonly bedroomModel?: BedroomModel | undefined };

/** The rooms being edited in the rooms panel, shared by every rooms field of the scope. */
export class BedroomsBloc extends Bloc<BedroomsEvent, BedroomsBlocState> {
  constructor() {
    super({ status: 'editing', bedroomModel: BedroomModel.empty });
    this.on('BedroomsSetInitialValue', (e, emit) =>
      this.#emit(emit, 'initial', e.bedroomModel ?? this.state.bedroomModel),
    );
    this.on('BedroomsTypeRoomChange', (e, emit) =>
      this.#emit(emit, 'editing', { ...this.state.bedroomModel, bedroomType: e.bedroomType }),
    );
    this.on('BedroomsNumberOfBedroomsChange', (e, emit) => {
      const model = this.state.bedroomModel;
      const guests = [...model.guests];
      // At most one guest leaves per event, which fits a panel that steps by one room: three
      // guests and a new count of 2 leave the first two. Raising the count leaves the guests as
      // they are.
      if (e.numberOfBedroom < guests.length) guests.pop();
      // A main guest who left with the room is replaced, so the search never applies the
      // policy of someone not staying.
      const mainGuest = BedroomModel.getAndCheckMainGuest({ ...model, guests }, model.mainGuest);
      this.#emit(emit, 'editing', {
        ...model,
        numberOfBedroom: e.numberOfBedroom,
        guests,
        mainGuest,
      });
    });
    this.on('BedroomsMainGuestsChange', (e, emit) => {
      const model = this.state.bedroomModel;
      const guests = [...model.guests];
      // An index past the end appends, so the list never has holes: with one guest held, a pick
      // for index 2 lands at index 1.
      if (e.index < guests.length) guests[e.index] = e.guest;
      else guests.push(e.guest);
      this.#emit(emit, 'editing', model);
      // If the replaced guest was the main one, the first guest of the new list takes over.
      const keepsMain =
        model.mainGuest !== undefined && guests.some((g) => g.equals(model.mainGuest));
      this.#emit(emit, 'editing', {
        ...model,
        guests,
        mainGuest: keepsMain ? model.mainGuest : guests[0],
      });
    });
    this.on('BedroomsFormApplied', (_, emit) =>
      this.#emit(emit, 'success', this.state.bedroomModel),
    );
    this.on('BedroomsFormCancel', (e, emit) =>
      this.#emit(emit, 'cancel', e.bedroomModel ?? this.state.bedroomModel),
    );
    this.on('BedroomsSetPolicy', (e, emit) =>
      this.#emit(emit, 'editing', { ...this.state.bedroomModel, mainGuest: e.guest }),
    );
  }

  #emit(emit: Emitter<BedroomsBlocState>, status: Bedroomstatus, bedroomModel: BedroomModel) {
    const next = { status, bedroomModel };
    // Listeners are not told of a repeated state, so a second apply of the same model is silent
    // unless the status changed in between.
    if (!plainEquals(next, this.state)) emit(next);
  }
}

export const BedroomsBlocToken = token<BedroomsBloc>('BedroomsBloc');
