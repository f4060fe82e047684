import { token } from '@core/locator/token';
import type { MonitoringBreadcrumb } from '@core/monitoring/monitoring-sink';
import type { Either } from '@core/shared/either';
import type { AuthenticationFailure } from '@modules/authentication/domain/failures/authentication-failure';
import type { IStartAuthenticationRepository } from '@modules/authentication/sign-in/data/repositories/start-authentication-repository';
import type { AuthenticationDetails } from '../entities/authentication-details';

/** Crash reporting as the sign-in start uses it; a reporter without breadcrumbs is passed over. */
export interface SignInMonitoring {
  addBreadcrumb?(breadcrumb: MonitoringBreadcrumb): void;
}

/** Starts a sign-in from an e-mail address or a phone number; give one of them. */
export interface IStartAuthentication {
  call(
    email: string | undefined,
    phone: string | undefined,
  ): Promise<Either<AuthenticationFailure, AuthenticationDetails>>;
}

export const IStartAuthentication = token<IStartAuthentication>('IStartAuthentication');

export class StartAuthentication implements IStartAuthentication {
  constructor(
    private readonly repository: IStartAuthenticationRepository,
    private readonly monitoring: SignInMonitoring,
  ) {}

  call(
    email: string | undefined,
    phone: string | undefined,
  ): Promise<Either<AuthenticationFailure, AuthenticationDetails>> {
    // Crash reports leave the app: the step is recorded, the identifier is not.
    this.monitoring.addBreadcrumb?.({
      type: 'user',
      category: 'ui.auth.start',
      message: 'auth.start',
      level: 'info',
    });
    return this.repository.startAuthentication(email, phone);
  }
}
