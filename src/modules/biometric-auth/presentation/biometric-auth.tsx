import { useMemo } from 'react';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  MivoDialog,
  MivoSnackbar,
  mivoButtonDecoration,
  type DialogRoute,
} from '@kit';
import { useProvided } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { CoreInjector } from '@core/locator/core-injector';
import type { Token } from '@core/locator/token';
import { left, type Either, type Unit } from '@core/shared/either';
import { BiometricStatus } from '../domain/entities/biometric-status';
import { BiometricAuthPlatformFailure } from '../domain/failures/biometric-auth-platform-failure';
import { BiometricAuthRegisterFailure } from '../domain/failures/biometric-auth-register-failure';
import { ICancelBiometricAuth } from '../domain/usecases/cancel-biometric-auth';
import { IReadBiometricAuthStatus } from '../domain/usecases/read-biometric-auth-status';
import { IRegisterBiometricAuth } from '../domain/usecases/register-biometric-auth';

const offerIllustration = 'packages/karvo_illustrations/assets/illustrations/state/cafe.svg';

export interface BiometricAuthDeps {
  readonly readStatus: () => IReadBiometricAuthStatus;
  readonly register: () => IRegisterBiometricAuth;
  readonly cancel: () => ICancelBiometricAuth;
  readonly t: (key: string) => string;
  readonly dialog?: Pick<MivoDialog, 'showAlert'>;
  readonly snackbar?: Pick<MivoSnackbar, 'displayLongErrorSnackBar' | 'displayLongSuccessSnackBar'>;
}

/** The biometric check of a screen: the first-use offer, then the device prompt. */
export class BiometricAuth {
  private constructor(private readonly deps: BiometricAuthDeps) {}

  static of(deps: BiometricAuthDeps): BiometricAuth {
    return new BiometricAuth(deps);
  }

  private get dialog(): Pick<MivoDialog, 'showAlert'> {
    return this.deps.dialog ?? MivoDialog.of();
  }

  private get snackbar() {
    return this.deps.snackbar ?? MivoSnackbar.of();
  }

  /** Offers the check when the user has not answered yet. */
  async register(): Promise<void> {
    if ((await this.deps.readStatus().call()) === BiometricStatus.firstUse) await this.#offer();
  }

  /**
   * Success only when the user has just passed the device check. Where it cannot be made or is
   * refused the user is told why and what to do: a payment that waits says so. One who has not
   * turned the check on (first use, or declined before) is offered it again, since the protected
   * action asks for it; turning it on passes the check at once.
   */
  async authenticate(): Promise<Either<BiometricAuthRegisterFailure, Unit>> {
    const status = await this.deps.readStatus().call();
    if (status === BiometricStatus.unavailable) {
      this.snackbar.displayLongErrorSnackBar(this.deps.t('biometric_auth.unavailable_message'));
      return left(new BiometricAuthRegisterFailure(''));
    }
    if (status !== BiometricStatus.available) {
      const enabled = await this.#offer();
      return enabled ?? left(new BiometricAuthRegisterFailure(''));
    }
    const result = await this.deps.register().call();
    if (result.tag === 'left') this.#failed(result.value, 'biometric_auth.validate_error_message');
    return result;
  }

  #failed(failure: BiometricAuthRegisterFailure, refused: string): void {
    const key =
      failure instanceof BiometricAuthPlatformFailure ? 'biometric_auth.blocked_message' : refused;
    this.snackbar.displayLongErrorSnackBar(this.deps.t(key));
  }

  /** The offer; what turning the check on answered, or nothing when it was not chosen. */
  async #offer(): Promise<Either<BiometricAuthRegisterFailure, Unit> | undefined> {
    const { t } = this.deps;
    // One answer per offer: a second press while the device prompt is open does nothing.
    let answering = false;
    let enabled: Either<BiometricAuthRegisterFailure, Unit> | undefined;
    const answer = (route: DialogRoute<void>, run: () => Promise<void>) => {
      if (answering) return;
      answering = true;
      void run().finally(() => route.close());
    };
    const enable = async () => {
      const result = await this.deps.register().call();
      enabled = result;
      if (result.tag === 'right') {
        this.snackbar.displayLongSuccessSnackBar(t('biometric_auth.register_success_message'));
      } else {
        this.#failed(result.value, 'biometric_auth.register_error_message');
      }
    };
    const cancel = async () => {
      await this.deps.cancel().call();
    };
    await this.dialog.showAlert<void>({
      useRootNavigator: true,
      illustration: offerIllustration,
      title: t('biometric_auth.title'),
      message: t('biometric_auth.message'),
      actionsBuilder: (route) => [
        <MivoButton
          key="enable"
          style={MivoButtonStyle.textOrange()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label: t('biometric_auth.enable_button') })}
          onPressed={() => answer(route, enable)}
        />,
        <MivoButton
          key="cancel"
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label: t('common.cancel') })}
          onPressed={() => answer(route, cancel)}
        />,
      ],
    });
    return enabled;
  }
}

function picked<T>(provided: T | undefined, t: Token<T>): () => T {
  return () => provided ?? CoreInjector.get(t);
}

/** The screen's biometric check; the use cases come from the provider tree, else the locator. */
export function useBiometricAuth(): BiometricAuth {
  const { tr } = useKarvoLocalization();
  const readStatus = useProvided(IReadBiometricAuthStatus);
  const register = useProvided(IRegisterBiometricAuth);
  const cancel = useProvided(ICancelBiometricAuth);
  return useMemo(
    () =>
      BiometricAuth.of({
        readStatus: picked(readStatus, IReadBiometricAuthStatus),
        register: picked(register, IRegisterBiometricAuth),
        cancel: picked(cancel, ICancelBiometricAuth),
        t: (key) => tr(key),
      }),
    [readStatus, register, cancel, tr],
  );
}
