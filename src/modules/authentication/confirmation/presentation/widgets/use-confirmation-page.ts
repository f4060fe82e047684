import { useEffect, useRef } from 'react';
import { useBlocListener } from '@core/bloc';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { useFailureText } from '@modules/authentication/sign-in/presentation/widgets/use-failure-text';
import type { CodeType } from '@modules/authentication/confirmation/domain/entities/code-type';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import { InitializeConfirmation, ResendCodeRequested } from '../bloc/confirmation-event';
import { requestEnded } from '@modules/authentication/presentation/request-ended';

/**
 * What both code pages do: reset the code and ask for a fresh one when they open (once, also
 * under StrictMode), go on when the code is accepted, and show the refusal otherwise.
 */
export function useConfirmationPage(channel: CodeType, onSuccess: () => void): void {
  const bloc = usePick(ConfirmationBlocToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const snackbar = useMivoSnackbar();
  const failureText = useFailureText();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bloc.add(InitializeConfirmation);
    const token = authTokens.state.authToken;
    if (token !== undefined) bloc.add(ResendCodeRequested(channel, token));
  }, [bloc, authTokens, channel]);

  useBlocListener(
    bloc,
    (state) => {
      if (state.status === 'success') onSuccess();
      else snackbar.displayLongErrorSnackBar(failureText(state.errorMessage));
    },
    requestEnded,
  );
}
