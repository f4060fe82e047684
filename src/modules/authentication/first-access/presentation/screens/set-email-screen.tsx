/*
 * Draws the page where a first-access user gives an e-mail address. What is typed goes straight to
 * the shared FirstAccessBloc, and the submit button is enabled from that bloc's state, so the page
 * keeps no copy of the text. A successful update moves the page flow on to the code page; the
 * second button moves it on without touching the bloc.
 */
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  MivoSize,
  MivoTextField,
  MivoVerticalSpacer,
  mivoButtonDecoration,
} from '@kit';
import { isValidEmailAddress } from '@modules/authentication/sign-in/domain/entities/email-address';
import { PageFlowCubitToken } from '@modules/authentication/sign-in/presentation/page-flow/page-flow-cubit';
import { FirstAccessBlocToken } from '../bloc/first-access-bloc';
import { FirstAccessEmailChanged, SetEmailPressed } from '../bloc/first-access-event';
import { FirstAccessLayout } from '../widgets/first-access-layout';
import { FirstAccessSubmitButton } from '../widgets/first-access-submit-button';
import styles from '../widgets/first-access.module.css';
import { emailGroup, useFirstAccessPage } from '../widgets/use-first-access-page';

/** First access without an e-mail: one is given here, or the person goes on without it. */
export function SetEmailScreen() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FirstAccessBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);

  // Fires only when the e-mail status leaves 'loading', so a success already held in the shared
  // state does not move the flow again.
  useFirstAccessPage(bloc, emailGroup, () => pageFlow.callPage('emailConfirmation'));

  const input = (
    <MivoTextField
      decoration={{ label: tr('auth.set_email.email_input_title') }}
      keyboardType="email"
      autofillHints="email"
      onChanged={(text) => bloc.add(FirstAccessEmailChanged(text))}
    />
  );
  const submit = (
    <FirstAccessSubmitButton
      bloc={bloc}
      group={emailGroup}
      enabled={(state) => isValidEmailAddress(state.email ?? '')}
      press={SetEmailPressed}
    />
  );
  const noEmail = (
    <MivoButton
      style={MivoButtonStyle.secondary()}
      baseType={MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({
        label: tr('auth.set_email.no_email_button'),
        isExpanded: true,
      })}
      onPressed={() => pageFlow.emailConfirmationNextPage()}
    />
  );
  return (
    <FirstAccessLayout
      title={tr('auth.set_email.title')}
      body={input}
      bottom={
        <div className={styles.column}>
          {submit}
          <MivoVerticalSpacer size={MivoSize.xxxs} />
          {noEmail}
        </div>
      }
      webGap={MivoSize.xxxl}
    />
  );
}
