/*
 * Lays out the registration for small screens: the title in the header, the subtitle and the form
 * in the body, and the submit button in the scaffold's bottom slot. The form and the button do not
 * refer to each other; both get the same bloc, and through its state an edit in one enables the
 * other.
 */
import { useKarvoLocalization } from '@core/i18n';
import { MivoHeaderScaffold, MivoSize, MivoVerticalSpacer } from '@kit';
import type { UserState } from '@modules/user';
import type { RegistrationBloc } from '../bloc/registration-bloc';
import { FormRegistration } from './form-registration';
import styles from './registration.module.css';
import { SubmitButton } from './submit-button';

export function MobileRegistration({
  bloc,
  userState,
}: {
  readonly bloc: RegistrationBloc;
  readonly userState: UserState;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <main className={styles.mobilePage}>
      <MivoHeaderScaffold
        title={<h1>{tr('auth.registration.title')}</h1>}
        body={
          <>
            <MivoVerticalSpacer size={MivoSize.xxs} />
            <p className={styles.subtitle}>{tr('auth.registration.subtitle')}</p>
            <MivoVerticalSpacer size={MivoSize.xs} />
            <FormRegistration bloc={bloc} userState={userState} />
          </>
        }
        bottom={
          <div className={styles.bottom}>
            <SubmitButton bloc={bloc} expanded />
          </div>
        }
      />
    </main>
  );
}
