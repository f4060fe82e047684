/*
 * Lays out the registration for wide screens: a top bar with the logo, and below it the title, the
 * subtitle, the form and the submit button in a container at most 900 wide. The form and the
 * button are linked through the bloc they share, whose state decides whether the button is
 * enabled.
 */
import { useKarvoLocalization } from '@core/i18n';
import { KarvoIllustration, MivoFullContainer, MivoSize, MivoVerticalSpacer } from '@kit';
import type { UserState } from '@modules/user';
import type { RegistrationBloc } from '../bloc/registration-bloc';
import { FormRegistration } from './form-registration';
import styles from './registration.module.css';
import { SubmitButton } from './submit-button';

const logo = 'packages/karvo_illustrations/assets/illustrations/logo/laranja.svg';

export function WebRegistration({
  bloc,
  userState,
}: {
  readonly bloc: RegistrationBloc;
  readonly userState: UserState;
}) {
  const { tr } = useKarvoLocalization();
  // The button is part of the content here and follows the form directly, whereas the mobile
  // layout places it in a bottom slot of its own.
  return (
    <div className={styles.webPage}>
      <header className={styles.topBar}>
        {KarvoIllustration.picture(logo, { height: 32, semanticsLabel: 'KARVO' })}
      </header>
      <MivoVerticalSpacer size={MivoSize.xs} />
      <main className={styles.webScroll}>
        <MivoFullContainer maxWidth={900}>
          <h1 className={styles.webTitle}>{tr('auth.registration.title')}</h1>
          <MivoVerticalSpacer size={MivoSize.xxxs} />
          <p className={styles.subtitle}>{tr('auth.registration.subtitle')}</p>
          <MivoVerticalSpacer size={MivoSize.xs} />
          <FormRegistration bloc={bloc} userState={userState} />
          <MivoVerticalSpacer size={MivoSize.xs} />
          <SubmitButton bloc={bloc} expanded />
        </MivoFullContainer>
      </main>
    </div>
  );
}
