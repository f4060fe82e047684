/*
 * Shows the registration form in a mobile or a web layout and reacts to the outcome of its
 * submission. Two listeners work one after the other: the first turns a success into an update of
 * the authentication bloc and a reload of the user, the second leaves for the home route once the
 * authentication state reports the registration as completed. A failure ends in a snackbar and
 * does not navigate.
 */
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { UserCubitToken } from '@core/contracts/current-user';
import { usePick, usePickAs } from '@core/locator';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { AuthenticationBlocToken, AuthenticationUpdateCompleted } from '@core/session';
import { CoreRoutes } from '@core/router/core-routes';
import { MivoResponsiveWidget, useMivoSnackbar } from '@kit';
import { isUserCubit } from '@modules/user';
import { failureText } from '../failure-text';
import { RegistrationBlocToken } from '../bloc/registration-bloc';
import { MobileRegistration } from '../widgets/mobile-registration';
import { WebRegistration } from '../widgets/web-registration';
import { requestEnded } from '@modules/authentication/presentation/request-ended';

export interface CompleteRegistrationScreenProps {
  /** Passed on to the home route, so a requested location travels on. */
  readonly queryParams: Readonly<Record<string, string>>;
}

/** Holds a signed-in person whose registration data are not complete yet. */
export function CompleteRegistrationScreen({ queryParams }: CompleteRegistrationScreenProps) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(RegistrationBlocToken);
  const authentication = usePick(AuthenticationBlocToken);
  const userCubit = usePickAs(UserCubitToken, isUserCubit);
  const userState = useBlocState(userCubit);
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();

  // The else branch takes every status but success for a failure, so it depends on the
  // `requestEnded` filter to hold back states such as loading.
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === 'success') {
        authentication.add(AuthenticationUpdateCompleted(true));
        // Not awaited: the move to the home waits for the authentication state, not for this
        // reload.
        void userCubit.reloadUser();
      } else {
        snackbar.displayLongErrorSnackBar(failureText(state.failure?.message, tr));
      }
    },
    requestEnded,
  );

  useBlocListener(
    authentication,
    // The finished form gives way to the home: Back does not return to it.
    () => void navigator.replaceNamed(CoreRoutes.home, { queryParams }),
    (_, next) => next.isRegistrationCompleted,
  );

  return (
    <MivoResponsiveWidget
      mobile={<MobileRegistration bloc={bloc} userState={userState} />}
      web={<WebRegistration bloc={bloc} userState={userState} />}
    />
  );
}
