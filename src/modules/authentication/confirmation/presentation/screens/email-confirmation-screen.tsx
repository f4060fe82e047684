import { useKarvoLocalization } from '../../../../../core/i18n/use-karvo-localization';
import { usePick } from '../../../../../core/locator/use-pick';
import { MivoSize } from '../../../../../mivo/theme';
import { MivoResponsiveWidget, MivoVerticalSpacer } from '../../../../../mivo/widgets/layout';
import { AuthTokenBlocToken } from '../../../presentation/token/auth-token-bloc';
import { PageFlowCubitToken } from '../../../sign-in/presentation/page-flow/page-flow-cubit';
import { AuthScaffold } from '../../../sign-in/presentation/widgets/auth-scaffold';
import styles from '../../../sign-in/presentation/widgets/auth-frames.module.css';
import { WebContainer } from '../../../sign-in/presentation/widgets/web-container';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import { ValidateEmailCode } from '../bloc/confirmation-event';
import { CodeConfirmationInput } from '../widgets/code-confirmation-input';
import { CodeSubmitButton } from '../widgets/code-submit-button';
import { SendEmailButton } from '../widgets/send-code-buttons';
import { useConfirmationPage } from '../widgets/use-confirmation-page';

/** The e-mail code page of a first access. */
export function EmailConfirmationScreen() {
  const bloc = usePick(ConfirmationBlocToken);
  const authTokens = usePick(AuthTokenBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);
  const { tr } = useKarvoLocalization();

  useConfirmationPage('email', () => pageFlow.emailConfirmationNextPage());

  const submit = () => {
    const token = authTokens.state.authToken;
    if (token !== undefined) bloc.add(ValidateEmailCode(token));
  };

  const title = tr('auth.email_confirmation.title');
  const subtitle = <p className={styles.subtitle}>{tr('auth.email_confirmation.subtitle')}</p>;
  const submitButton = <CodeSubmitButton label={tr('common.continue')} onSubmit={submit} />;
  return (
    <MivoResponsiveWidget
      mobile={
        <AuthScaffold
          title={title}
          body={
            <>
              {subtitle}
              <MivoVerticalSpacer size={MivoSize.xs} />
              <CodeConfirmationInput onCompleted={submit} />
              <MivoVerticalSpacer size={MivoSize.small} />
              <SendEmailButton />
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
              {subtitle}
              <CodeConfirmationInput onCompleted={submit} />
              <SendEmailButton />
              {submitButton}
            </>
          }
        />
      }
    />
  );
}
