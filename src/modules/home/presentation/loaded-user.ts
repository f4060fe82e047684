import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { CoreInjector } from '@core/locator/core-injector';
import { usePickAs } from '@core/locator/use-pick';
import { isUserCubit, UserLoaded, type UserState } from '@modules/user';

/** The signed-in user's loaded state, or undefined while none is loaded. */
export function currentUserLoaded(): UserLoaded | undefined {
  const view = CoreInjector.tryGet(UserCubitToken);
  if (view === undefined || !isUserCubit(view)) return undefined;
  return view.state instanceof UserLoaded ? view.state : undefined;
}

/** The same, followed by a component: it draws again when the user changes. */
export function useUserLoaded(): UserLoaded | undefined {
  const state = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  return state instanceof UserLoaded ? state : undefined;
}

/** The current user's state, whatever it is, followed by a component. */
export function useUserState(): UserState {
  return useBlocState(usePickAs(UserCubitToken, isUserCubit));
}
