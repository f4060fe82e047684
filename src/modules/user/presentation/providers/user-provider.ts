import { UserCubitToken } from '@core/contracts/current-user';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user/domain/entities/traveler';
import type { User } from '@modules/user/domain/entities/user';
import { isUserCubit } from '../user-cubit';
import { UserLoaded } from '../user-state';

/** The signed-in user as the booking forms need it; holds nothing, reads the current state. */
export class UserProvider {
  /** Absent until the current user has loaded. */
  get user(): User | undefined {
    const cubit = CoreInjector.tryGet(UserCubitToken);
    if (cubit === undefined || !isUserCubit(cubit)) return undefined;
    const state = cubit.state;
    return state instanceof UserLoaded ? state.user : undefined;
  }

  /** The signed-in user as a traveller; empty fields before the user has loaded. */
  asTraveler(): Traveler {
    const user = this.user;
    return new Traveler({
      id: user?.id ?? new KarvoId(''),
      externalCode: user?.externalCode ?? '',
      name: user?.name ?? '',
      email: user?.email ?? '',
    });
  }
}
