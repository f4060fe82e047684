import { filter, firstValueFrom, map } from 'rxjs';
import { Bloc, droppable, restartable } from '@core/bloc';
import { token } from '@core/locator/token';
import { KarvoId } from '@core/shared/karvo-id';
import type { BusinessUser } from '@modules/karvo-user-profile/domain/entities/business-user';
import {
  NoProfileEdited,
  type ProfileFailure,
} from '@modules/karvo-user-profile/domain/failures/profile-failure';
import type {
  ILoadBusinessUser,
  ISaveBusinessUser,
} from '@modules/karvo-user-profile/domain/usecases/profile-usecases';

export type ProfileLoadStatus = 'loading' | 'success' | 'failure';

export interface ProfileLoadState {
  readonly status: ProfileLoadStatus;
  /** The id being loaded; the empty id before the first load and after a failure. */
  readonly id: KarvoId;
  readonly user?: BusinessUser;
  readonly failure?: ProfileFailure;
}

export const emptyId = new KarvoId('');

export interface ProfileLoadFetched {
  readonly type: 'ProfileLoadFetched';
  readonly id: KarvoId | undefined;
}
export const ProfileLoadFetched = (id: KarvoId | undefined): ProfileLoadFetched => ({
  type: 'ProfileLoadFetched',
  id,
});

/** Reads the profile by id; a new load replaces the one under way, whose answer is dropped. */
export class ProfileLoadBloc extends Bloc<ProfileLoadFetched, ProfileLoadState> {
  constructor(private readonly loadBusinessUser: ILoadBusinessUser) {
    super({ status: 'loading', id: emptyId });
    this.on(
      'ProfileLoadFetched',
      async (event, emit) => {
        emit({ status: 'loading', id: event.id ?? emptyId });
        const id = this.state.id;
        const result = await this.loadBusinessUser.call(id.value === '' ? undefined : id);
        emit(
          result.tag === 'left'
            ? { status: 'failure', id: emptyId, failure: result.value }
            : { status: 'success', id: this.state.id, user: result.value },
        );
      },
      { transformer: restartable() },
    );
  }
}

export const ProfileLoadBlocToken = token<ProfileLoadBloc>('ProfileLoadBloc');

export type ProfileEditionStatus = 'none' | 'loading' | 'success' | 'failure';

export interface ProfileSavingState {
  readonly status: ProfileEditionStatus;
  readonly user?: BusinessUser;
  readonly failure?: ProfileFailure;
}

export interface ProfileSaved {
  readonly type: 'ProfileSaved';
  readonly user: BusinessUser;
}
export const ProfileSaved = (user: BusinessUser): ProfileSaved => ({ type: 'ProfileSaved', user });

/**
 * Writes the edited profile, one save at a time: a save asked for while another is on its way is
 * dropped (a second tap, the leave dialog's), and its caller hears how the running one ended.
 */
export class ProfileSavingBloc extends Bloc<ProfileSaved, ProfileSavingState> {
  constructor(private readonly saveBusinessUser: ISaveBusinessUser) {
    super({ status: 'none' });
    this.on(
      'ProfileSaved',
      async (event, emit) => {
        emit({ status: 'loading', user: event.user });
        const result = await this.saveBusinessUser.call(event.user);
        if (result.tag === 'left') emit({ status: 'failure', failure: result.value });
        else if (result.value === undefined) {
          emit({ status: 'failure', failure: new NoProfileEdited() });
        } else emit({ status: 'success', user: result.value });
      },
      { transformer: droppable() },
    );
  }

  /** Sends the save and answers whether it went through, once its answer has been published. */
  saved(user: BusinessUser): Promise<boolean> {
    const outcome = firstValueFrom(
      this.stream.pipe(
        filter((s) => s.status === 'success' || s.status === 'failure'),
        map((s) => s.status === 'success'),
      ),
      { defaultValue: false },
    );
    this.add(ProfileSaved(user));
    return outcome;
  }
}

export const ProfileSavingBlocToken = token<ProfileSavingBloc>('ProfileSavingBloc');
