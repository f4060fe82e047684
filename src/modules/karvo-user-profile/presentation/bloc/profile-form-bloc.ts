/*
 * Keeps the profile under edit as one `BusinessUser` plus a status telling whether it has unsaved
 * changes. Callers build events with `ProfileFormEvents` and add them to the bloc. An auto-fill
 * replaces the whole input and resets the status, while field and list events merge their change
 * into the current input through `#editing`. List events name their section by its key in
 * `profileSections`, which also supplies the blank entry for an add.
 */
import { Bloc, sequential } from '@core/bloc';
import { token } from '@core/locator/token';
import {
  BusinessUser,
  type BusinessUserChanges,
  type BoardingName,
  type Gender,
} from '@modules/karvo-user-profile/domain/entities/business-user';
import type { CustomCountry } from '@modules/karvo-user-profile/domain/entities/custom-country';
import {
  BusinessBasicUser,
  BusinessUserEmergencyContact,
  BusinessUserMileagePlan,
  BusinessUserVaccine,
  BusinessUserVisa,
  type BusinessUserDocuments,
} from '@modules/karvo-user-profile/domain/entities/profile-items';
import type { Countries } from '@modules/user';

export type ProfileFormStatus = 'initial' | 'editing';

export interface ProfileFormState {
  readonly input: BusinessUser;
  /** `editing` from the first change until the next load or save. */
  readonly status: ProfileFormStatus;
}

/**
 * Used for a new bloc and for each auto-fill, so both start out as `initial`; without an argument
 * the input is the empty user.
 */
export const ProfileFormState = {
  initial: (input: BusinessUser = BusinessUser.empty): ProfileFormState => ({
    input,
    status: 'initial',
  }),
};

/** The five repeating sections, by their list in the business user. */
export const profileSections = {
  emergencyContacts: BusinessUserEmergencyContact.empty,
  vaccines: BusinessUserVaccine.empty,
  visas: BusinessUserVisa.empty,
  mileagePlans: BusinessUserMileagePlan.empty,
  userDelegates: BusinessBasicUser.empty,
} as const;

/**
 * Derived from the keys above, so each key there must also name a list in `BusinessUser`.
 */
export type ProfileSection = keyof typeof profileSections;
export type SectionItem<K extends ProfileSection> = BusinessUser[K][number];

export type ProfileFormEvent =
  | { readonly type: 'ProfileAutoFilled'; readonly user: BusinessUser }
  | { readonly type: 'ProfileFieldChanged'; readonly changes: BusinessUserChanges }
  | { readonly type: 'ProfileItemAdded'; readonly section: ProfileSection }
  | {
      readonly type: 'ProfileItemRemoved';
      readonly section: ProfileSection;
      /**
       * Zero-based position in the list as it stands when the event is handled, so an earlier
       * removal shifts it.
       */
      readonly index: number;
    }
  | {
      readonly type: 'ProfileItemChanged';
      readonly section: ProfileSection;
      readonly index: number;
      /**
       * Typed as an entry of any section; the generic `itemChanged` below is what ties the entry's
       * type to the section named.
       */
      readonly item: SectionItem<ProfileSection>;
    };

/**
 * Plain fields share this one event type, so a new field needs a creator below but no new handler.
 */
const changed = (changes: BusinessUserChanges): ProfileFormEvent => ({
  type: 'ProfileFieldChanged',
  changes,
});

/** A cleared field sends its event without a value: the field becomes absent. */
export const ProfileFormEvents = {
  autoFilled: (user: BusinessUser): ProfileFormEvent => ({ type: 'ProfileAutoFilled', user }),
  // Without an argument the key is still present, holding undefined. `copyWith` takes that as a
  // change, so 'Bia' followed by an empty call ends as undefined.
  preferrerNameChanged: (preferrerName?: string) => changed({ preferrerName }),
  genderChanged: (gender?: Gender) => changed({ gender }),
  nationalityChanged: (nationality?: Countries) => changed({ nationality }),
  birthdateChanged: (birthdate?: Date) => changed({ birthdate }),
  // Writes `dialCountry` and takes a whole `CustomCountry`, not a code string.
  countryCodeChanged: (dialCountry?: CustomCountry) => changed({ dialCountry }),
  phoneChanged: (phone?: string) => changed({ phone }),
  documentChanged: (cpf?: string) => changed({ cpf }),
  hasNoCpfChanged: (hasNoCPF?: boolean) => changed({ hasNoCPF }),
  documentsChanged: (documents: BusinessUserDocuments) => changed({ documents }),
  delegateNotifiedChanged: (delegateNotified: boolean) => changed({ delegateNotified }),
  /** Either boarding-name event carries the whole pair, the other name as the form had it. */
  boardingNameChanged: (boardingName: BoardingName) => changed({ boardingName }),
  tsaPreCheckChanged: (tsaPreCheck?: string) => changed({ tsaPreCheck }),
  itemAdded: (section: ProfileSection): ProfileFormEvent => ({ type: 'ProfileItemAdded', section }),
  itemRemoved: (section: ProfileSection, index: number): ProfileFormEvent => ({
    type: 'ProfileItemRemoved',
    section,
    index,
  }),
  itemChanged: <K extends ProfileSection>(
    section: K,
    index: number,
    item: SectionItem<K>,
  ): ProfileFormEvent => ({ type: 'ProfileItemChanged', section, index, item }),
};

/**
 * The profile being edited, which every tab and section writes into and the save reads. Lists
 * are never changed in place: each change builds a new one.
 */
export class ProfileFormBloc extends Bloc<ProfileFormEvent, ProfileFormState> {
  constructor() {
    super(ProfileFormState.initial());
    // Events of a type are handled one after another. The handlers read `this.state` when they
    // run, so each builds on what the one before it emitted.
    const inOrder = { transformer: sequential() };
    // Discards whatever was being edited, since nothing of the old input is merged in.
    this.on(
      'ProfileAutoFilled',
      (event, emit) => emit(ProfileFormState.initial(event.user)),
      inOrder,
    );
    this.on('ProfileFieldChanged', (event, emit) => emit(this.#editing(event.changes)), inOrder);
    this.on(
      'ProfileItemAdded',
      (event, emit) => {
        const list = this.state.input[event.section];
        // The blank entry goes last: with three contacts it lands at index 3, and the others keep
        // their positions.
        emit(this.#editing({ [event.section]: [...list, profileSections[event.section]()] }));
      },
      inOrder,
    );
    this.on(
      'ProfileItemRemoved',
      (event, emit) => {
        const list = this.state.input[event.section];
        // Returns without emitting. Otherwise index 3 of three entries would remove nothing and
        // still turn the status to `editing`.
        if (event.index < 0 || event.index >= list.length) return;
        emit(this.#editing({ [event.section]: list.filter((_, i) => i !== event.index) }));
      },
      inOrder,
    );
    this.on(
      'ProfileItemChanged',
      (event, emit) => {
        const list = this.state.input[event.section];
        // Same guard as for a removal: an index past the end would match no entry, yet the copied
        // list would count as an edit.
        if (event.index < 0 || event.index >= list.length) return;
        const next = list.map((item, i) => (i === event.index ? event.item : item));
        emit(this.#editing({ [event.section]: next }));
      },
      inOrder,
    );
  }

  /**
   * Does not compare old and new values, so setting an already absent field to undefined also
   * gives `editing`.
   */
  #editing(changes: BusinessUserChanges): ProfileFormState {
    return { input: BusinessUser.copyWith(this.state.input, changes), status: 'editing' };
  }
}

export const ProfileFormBlocToken = token<ProfileFormBloc>('ProfileFormBloc');
