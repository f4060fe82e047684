/*
 * Loads the current user and, on success, tells monitoring who it is before handing the same
 * result back. A failure is returned untouched, so the caller still has to check the tag.
 */
import { token } from '@core/locator/token';
import type { IMonitoringService } from '@core/monitoring/monitoring-service';
import type { Either } from '@core/shared/either';
import type { IUserRepository } from '@modules/user/data/repositories/user-repository';
import type { User } from '../entities/user';
import type { UserFailure } from '../failures/user-failure';

export interface IGetUser {
  call(): Promise<Either<UserFailure, User>>;
}

export const IGetUser = token<IGetUser>('IGetUser');

export class GetUser implements IGetUser {
  constructor(
    private readonly repository: IUserRepository,
    private readonly monitoring: Pick<IMonitoringService, 'setUser'>,
  ) {}

  /** Crash reports name the user from here on; a failed load leaves them as they were. */
  async call(): Promise<Either<UserFailure, User>> {
    const result = await this.repository.getUser();
    if (result.tag === 'right') {
      const user = result.value;
      // Monitoring gets 0 when the user has no client number; the returned user keeps undefined.
      this.monitoring.setUser({ id: user.id, email: user.email, clientId: user.clientId ?? 0 });
    }
    return result;
  }
}
