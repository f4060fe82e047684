import { Bloc, Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { DateTimeRange } from '@kit/widgets/date/date-time-range';
import type { BusinessBasicUser } from '@modules/karvo-user-profile/domain/entities/profile-items';
import {
  BusinessUserDocuments,
  type BusinessUserEmergencyContact,
  type BusinessUserMileagePlan,
  type BusinessUserVaccine,
  type BusinessUserVisa,
} from '@modules/karvo-user-profile/domain/entities/profile-items';
import type { ILoadBusinessUsers } from '@modules/karvo-user-profile/domain/usecases/profile-usecases';

export type ItemFormStatus = 'initial' | 'editing';

export interface ItemFormState<T> {
  readonly input: T;
  readonly status: ItemFormStatus;
}

/** An entry that changes through its `copyWith`. */
interface Editable<T, C> {
  copyWith(changes: C): T;
}

type ChangesOf<T> = T extends Editable<T, infer C> ? C : never;

export type ItemFormEvent<T> =
  | { readonly type: 'ItemFormAutoFilled'; readonly item: T }
  | { readonly type: 'ItemFormChanged'; readonly changes: ChangesOf<T> }
  | { readonly type: 'ItemFormReplaced'; readonly item: T };

export const ItemFormEvents = {
  autoFilled: <T>(item: T): ItemFormEvent<T> => ({ type: 'ItemFormAutoFilled', item }),
  /** One field set; a field named with undefined becomes absent. */
  changed: <T>(changes: ChangesOf<T>): ItemFormEvent<T> => ({ type: 'ItemFormChanged', changes }),
};

/**
 * One entry of a repeating section while its row is shown: filled once from the form, then
 * every change is `editing`, which the row hands on to the form.
 */
export class ItemFormBloc<T> extends Bloc<ItemFormEvent<T>, ItemFormState<T>> {
  constructor(empty: T) {
    super({ input: empty, status: 'initial' });
    this.on('ItemFormAutoFilled', (event, emit) => emit({ input: event.item, status: 'initial' }));
    this.on('ItemFormChanged', (event, emit) =>
      emit({
        input: (this.state.input as Editable<T, ChangesOf<T>>).copyWith(event.changes),
        status: 'editing',
      }),
    );
    this.on('ItemFormReplaced', (event, emit) => emit({ input: event.item, status: 'editing' }));
  }
}

export type EmergencyContactFormBloc = ItemFormBloc<BusinessUserEmergencyContact>;
export type VaccineFormBloc = ItemFormBloc<BusinessUserVaccine>;
export type VisaFormBloc = ItemFormBloc<BusinessUserVisa>;
export type MileagePlanFormBloc = ItemFormBloc<BusinessUserMileagePlan>;
export type ApproverSubstituteFormBloc = ItemFormBloc<BusinessBasicUser>;

/** The substitute's own events: a chosen person replaces the whole entry. */
export const ApproverSubstituteEvents = {
  approverChanged: (user: BusinessBasicUser): ItemFormEvent<BusinessBasicUser> => ({
    type: 'ItemFormReplaced',
    item: user,
  }),
  dateChanged: (range: DateTimeRange | undefined) =>
    ItemFormEvents.changed<BusinessBasicUser>({ startDate: range?.start, endDate: range?.end }),
  /** Ticking or unticking clears the period. */
  undeterminedChanged: (undeterminedTime: boolean) =>
    ItemFormEvents.changed<BusinessBasicUser>({
      undeterminedTime,
      startDate: undefined,
      endDate: undefined,
    }),
};

/** The passport fields, reported to the form while `editing`. */
export class ProfileDocumentsFormBloc extends ItemFormBloc<BusinessUserDocuments> {
  constructor() {
    super(BusinessUserDocuments.empty);
  }
}

export const ProfileDocumentsFormBlocToken = token<ProfileDocumentsFormBloc>(
  'ProfileDocumentsFormBloc',
);

export interface BusinessUsersListState {
  readonly status: 'initial';
  readonly users: readonly BusinessBasicUser[];
}

/** The company-users look-up of the substitutes' field; the answer goes to the caller. */
export class BusinessUsersListCubit extends Cubit<BusinessUsersListState> {
  constructor(private readonly loadBusinessUsers: ILoadBusinessUsers) {
    super({ status: 'initial', users: [] });
  }

  async getBusinessUsers(term: string, groupCode: string): Promise<BusinessBasicUser[]> {
    this.emit({ status: 'initial', users: [] });
    const result = await this.loadBusinessUsers.call(term, groupCode);
    return result.tag === 'right' ? result.value : [];
  }
}

export const BusinessUsersListCubitToken = token<BusinessUsersListCubit>('BusinessUsersListCubit');
