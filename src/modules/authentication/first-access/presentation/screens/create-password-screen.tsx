/*
 * Shows the password and confirmation fields, the list of rules and the submit button, and opens a
 * dialog that leads to the login. Typed text goes to the shared bloc as events; the rule box and
 * the button are given that bloc and not the texts. This component reads no bloc state while
 * rendering, apart from the check it hands to the button.
 */
import { Heading } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator';
import {
  MivoBaseAlertDialog,
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  MivoSize,
  MivoTextField,
  MivoVerticalSpacer,
  mivoButtonDecoration,
  useMivoDialog,
} from '@kit';
import { PageFlowCubitToken } from '@modules/authentication/sign-in/presentation/page-flow/page-flow-cubit';
import { passesAllRules } from '@modules/authentication/first-access/domain/entities/password-rule';
import { FirstAccessBlocToken } from '../bloc/first-access-bloc';
import {
  FirstAccessConfirmPasswordChanged,
  FirstAccessPasswordChanged,
  SetPasswordPressed,
} from '../bloc/first-access-event';
import { FirstAccessLayout } from '../widgets/first-access-layout';
import { FirstAccessSubmitButton } from '../widgets/first-access-submit-button';
import styles from '../widgets/first-access.module.css';
import { passwordGroup, useFirstAccessPage } from '../widgets/use-first-access-page';
import { ValidationBox } from '../widgets/validation-box';

/** The last page of a first access: a password that passes the five rules. */
export function CreatePasswordScreen() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FirstAccessBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);
  const dialog = useMivoDialog();

  // Closing the dialog by a tap outside leaves the person here; its button goes to the login.
  useFirstAccessPage(bloc, passwordGroup, () => {
    // The promise is dropped on purpose with 'void': moving on happens in the button's handler, so
    // the dialog's result is not needed.
    void dialog.showBaseDialog<boolean>(
      (route) => (
        <MivoBaseAlertDialog
          content={
            <div className={styles.dialog}>
              <Heading slot="title" className={styles.dialogTitle}>
                {tr('auth.create_password.alteration')}
              </Heading>
              <p className={styles.dialogText}>{tr('auth.create_password.redirect')}</p>
            </div>
          }
          actions={[
            <MivoButton
              key="continue"
              style={MivoButtonStyle.text()}
              baseType={MivoButtonBaseType.text}
              decoration={mivoButtonDecoration({ label: tr('common.continue') })}
              onPressed={() => {
                // Closes the dialog first, so that it does not stay open over the login page.
                route.close(true);
                pageFlow.callPage('login');
              }}
            />,
          ]}
        />
      ),
      { barrierDismissible: true },
    );
  });

  // The field gets no value back from the bloc: text flows one way, from each change into an
  // event.
  const password = (
    <MivoTextField
      decoration={{ label: tr('auth.global.password') }}
      obscureText
      onChanged={(text) => bloc.add(FirstAccessPasswordChanged(text))}
    />
  );
  // Sends its own event, and the bloc joins it with the password it already holds.
  const confirmation = (
    <MivoTextField
      decoration={{ label: tr('auth.create_password.confirm_password_input_title') }}
      obscureText
      onChanged={(text) => bloc.add(FirstAccessConfirmPasswordChanged(text))}
    />
  );
  const fields = (
    <div className={styles.column}>
      {password}
      <MivoVerticalSpacer size={MivoSize.xs} />
      {confirmation}
      <MivoVerticalSpacer size={MivoSize.xs} />
      <ValidationBox bloc={bloc} />
    </div>
  );
  // Before anything is typed both values are undefined and become empty strings, for which the
  // rules report 'initial', so the button is not enabled. With 'Abcdefg1!' in both fields the five
  // rules pass; with 'Abcdefg1?' as confirmation the last one fails. SetPasswordPressed is handed
  // over as a function, not called, because the start token it needs is not known here.
  const submit = (
    <FirstAccessSubmitButton
      bloc={bloc}
      group={passwordGroup}
      enabled={(state) => passesAllRules(state.password ?? '', state.confirmPassword ?? '')}
      press={SetPasswordPressed}
    />
  );
  return (
    <FirstAccessLayout
      title={tr('auth.create_password.title')}
      body={fields}
      bottom={submit}
      webGap={MivoSize.xs}
    />
  );
}
