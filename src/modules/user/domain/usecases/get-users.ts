/*
 * Passes a user filter and a page request straight to the repository and returns its promise as it
 * is, so failures it reports in the Either reach the caller unopened.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { IUserRepository } from '@modules/user/data/repositories/user-repository';
import type { Traveler } from '../entities/traveler';
import type { UserFilter } from '../entities/user-filter';
import type { UserFailure } from '../failures/user-failure';

export interface IGetUsers {
  call(
    filter: UserFilter,
    page: PageInfoInput,
  ): Promise<Either<UserFailure, PaginatedList<Traveler>>>;
}

/**
 * Shares the interface's name because types and values live apart in TypeScript: one import gives
 * both the type and a key that still exists at run time.
 */
export const IGetUsers = token<IGetUsers>('IGetUsers');

export class GetUsers implements IGetUsers {
  constructor(private readonly repository: IUserRepository) {}

  call(
    filter: UserFilter,
    page: PageInfoInput,
  ): Promise<Either<UserFailure, PaginatedList<Traveler>>> {
    return this.repository.getUsers(filter, page);
  }
}
