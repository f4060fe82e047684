import { useKarvoLocalization } from '../../../../../core/i18n/use-karvo-localization';
import { usePick } from '../../../../../core/locator/use-pick';
import { MivoSize } from '../../../../../mivo/theme';
import { MivoResponsiveWidget, MivoVerticalSpacer } from '../../../../../mivo/widgets/layout';
import { AuthTokenBlocToken } from '../../../presentation/token/auth-token-bloc';
import { AccessTokenChanged } from '../../../presentation/token/auth-token-event';
import { PageFlowCubitToken } from '../../../sign-in/presentation/page-flow/page-flow-cubit';
import { AuthScaffold } from '../../../sign-in/presentation/widgets/auth-scaffold';
import styles from '../../../sign-in/presentation/widgets/auth-frames.module.css';
import { WebContainer } from '../../../sign-in/presentation/widgets/web-container';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import { ValidateCode } from '../bloc/confirmation-event';
import { CodeConfirmationInput } from '../widgets/code-confirmation-input';
import { CodeSubmitButton } from '../widgets/code-submit-button';
import { SendSmsButton, SendWhatsButton } from '../widgets/send-code-buttons';
import { useConfirmationPage } from '../widgets/use-confirmation-page';

/**
 * The phone code page: the second factor after a password (`mfa`), or the phone check of a first
 * access (`phoneConfirmation`).
 */
export function ConfirmationScreen({ page }: { readonly page: 'mfa' | 'phoneConfirmation' }) {
  const bloc = usePick(ConfirmationBlocToken);
  const authTokens = usePick(AuthTokenBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);
  const { tr } = useKarvoLocalization();

  useConfirmationPage('sms', () => {
    // The second factor is through: only now do the password sign-in's tokens get saved.
    const held = page === 'mfa' ? pageFlow.takeHeldTokens() : undefined;
    if (held !== undefined) authTokens.add(AccessTokenChanged(held.accessToken, held.refreshToken));
    pageFlow.nextPage(page);
  });

  const submit = () => {
    const { authToken, accessToken } = authTokens.state;
    if (authToken === undefined) return;
    bloc.add(ValidateCode(authToken, page === 'mfa' ? pageFlow.heldAccessToken : accessToken));
  };

  const title = tr('auth.phone_confirmation.title');
  const submitButton = (
    <CodeSubmitButton label={tr('auth.phone_confirmation.submit_button')} onSubmit={submit} />
  );
  return (
    <MivoResponsiveWidget
      mobile={
        <AuthScaffold
          title={title}
          body={
            <>
              <p className={styles.subtitle}>{tr('auth.phone_confirmation.subtitle')}</p>
              <MivoVerticalSpacer size={MivoSize.xs} />
              <CodeConfirmationInput onCompleted={submit} />
              <MivoVerticalSpacer size={MivoSize.small} />
              <SendSmsButton />
              <SendWhatsButton />
            </>
          }
          bottom={submitButton}
        />
      }
      web={
        <WebContainer
          title={title}
          body={
            <>
              <CodeConfirmationInput onCompleted={submit} />
              <SendSmsButton />
              <SendWhatsButton />
              {submitButton}
            </>
          }
        />
      }
    />
  );
}
