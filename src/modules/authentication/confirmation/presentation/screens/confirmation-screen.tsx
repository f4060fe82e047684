/*
 * Connects the phone code page to the confirmation bloc, the token bloc and the page flow. Opening
 * and listening are left to `useConfirmationPage`, the look to `CodeConfirmationLayout`; what
 * remains here is which access token goes with the code and what happens once it is accepted. Both
 * depend on `page`.
 */
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import { AccessTokenChanged } from '@modules/authentication/presentation/token/auth-token-event';
import { PageFlowCubitToken } from '@modules/authentication/sign-in/presentation/page-flow/page-flow-cubit';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import { ValidateCode } from '../bloc/confirmation-event';
import { CodeConfirmationLayout } from '../widgets/code-confirmation-layout';
import { SendSmsButton, SendWhatsButton } from '../widgets/send-code-buttons';
import { useConfirmationPage } from '../widgets/use-confirmation-page';

/**
 * The phone code page: the second factor after a password (`mfa`), or the phone check of a first
 * access (`phoneConfirmation`).
 */
export function ConfirmationScreen({ page }: { readonly page: 'mfa' | 'phoneConfirmation' }) {
  const bloc = usePick(ConfirmationBlocToken);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  const pageFlow = usePick(PageFlowCubitToken);
  const { tr } = useKarvoLocalization();

  // The text message is the channel used on opening, also when the person later asks for the code
  // by WhatsApp.
  useConfirmationPage('sms', () => {
    // The second factor is through: only now do the password sign-in's tokens get saved.
    const held = page === 'mfa' ? pageFlow.takeHeldTokens() : undefined;
    // The tokens are handed over before the page changes. On `phoneConfirmation` nothing is held,
    // and the flow simply moves on.
    if (held !== undefined) authTokens.add(AccessTokenChanged(held.accessToken, held.refreshToken));
    pageFlow.nextPage(page);
  });

  const submit = () => {
    const { authToken, accessToken } = authTokens.state;
    // Without a start token there is nothing to check the code against, so the press does nothing.
    if (authToken === undefined) return;
    // During `mfa` the access token is still held by the page flow and not yet in the token bloc,
    // so it is taken from there.
    bloc.add(ValidateCode(authToken, page === 'mfa' ? pageFlow.heldAccessToken : accessToken));
  };

  return (
    <CodeConfirmationLayout
      title={tr('auth.phone_confirmation.title')}
      subtitle={tr('auth.phone_confirmation.subtitle')}
      subtitleOnWeb={false}
      resend={
        <>
          <SendSmsButton />
          <SendWhatsButton />
        </>
      }
      submitLabel={tr('auth.phone_confirmation.submit_button')}
      onSubmit={submit}
    />
  );
}
