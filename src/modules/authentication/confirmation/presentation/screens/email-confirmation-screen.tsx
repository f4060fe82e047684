/*
 * Connects the e-mail code page to the confirmation bloc and the page flow. `useConfirmationPage`
 * asks for the first code and reports the outcome, and the layout calls `submit` both from the
 * button and when the last character is typed.
 */
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { PageFlowCubitToken } from '@modules/authentication/sign-in/presentation/page-flow/page-flow-cubit';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import { ValidateEmailCode } from '../bloc/confirmation-event';
import { CodeConfirmationLayout } from '../widgets/code-confirmation-layout';
import { SendEmailButton } from '../widgets/send-code-buttons';
import { useConfirmationPage } from '../widgets/use-confirmation-page';

/** The e-mail code page of a first access. */
export function EmailConfirmationScreen() {
  const bloc = usePick(ConfirmationBlocToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const pageFlow = usePick(PageFlowCubitToken);
  const { tr } = useKarvoLocalization();

  // The flow picks the next page itself, so unlike the phone page this one passes no page name and
  // hands over no tokens.
  useConfirmationPage('email', () => pageFlow.emailConfirmationNextPage());

  const submit = () => {
    // The start token is read at the moment of submitting, so one that arrived after the last
    // render still counts; without it nothing is sent.
    const token = authTokens.state.authToken;
    if (token !== undefined) bloc.add(ValidateEmailCode(token));
  };

  return (
    <CodeConfirmationLayout
      title={tr('auth.email_confirmation.title')}
      subtitle={tr('auth.email_confirmation.subtitle')}
      subtitleOnWeb
      resend={<SendEmailButton />}
      submitLabel={tr('common.continue')}
      onSubmit={submit}
    />
  );
}
