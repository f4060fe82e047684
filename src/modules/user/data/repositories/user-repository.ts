/*
 * Serves the current user and the company's user search, turning models into entities and problems
 * into a UserFailure. The current user is put together from two parts of one answer, the user and
 * the approval defaults, while a search result is converted as a whole. Conversion happens inside
 * the try blocks, so an error thrown there becomes a 'left' like a failure the datasource reports.
 */
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { PageInfoInput } from '@core/shared/page-info-input';
import { PageInfoInputModel } from '@core/shared/page-info-input-model';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { Traveler } from '@modules/user/domain/entities/traveler';
import type { User } from '@modules/user/domain/entities/user';
import type { UserFilter } from '@modules/user/domain/entities/user-filter';
import { UserFailure } from '@modules/user/domain/failures/user-failure';
import type { IUserDatasource } from '../datasources/user-datasource';
import type { CurrentUserModel } from '../models/current-user-model';
import { UserFilterModel } from '../models/user-filter-model';
import { errorText } from '@kit/shared/error-text';

export interface IUserRepository {
  getUser(): Promise<Either<UserFailure, User>>;
  getUsers(
    filter: UserFilter,
    page: PageInfoInput,
  ): Promise<Either<UserFailure, PaginatedList<Traveler>>>;
}

export const IUserRepository = token<IUserRepository>('IUserRepository');

/** The search always asks for the first ten: pickers show only the best matches. */
const firstPage = new PageInfoInputModel(10, 1);

function toUser(model: CurrentUserModel): User {
  const user = model.businessCurrentUser;
  // The throw does not reach the caller: getUser runs this function inside its try and returns the
  // message in a UserFailure.
  if (user === undefined) throw new TypeError('The answer carries no businessCurrentUser');
  const approval = model.businessCurrentApproval;
  // copyWith spreads these keys over the existing fields, so an explicit undefined overwrites. The
  // birthdate is cleared even when the answer had one, and company and cost centre end up
  // undefined when there is no approval default.
  return user.toEntity().copyWith({
    company: approval?.company?.toEntity(),
    costCenter: approval?.costCenter?.toEntity(),
    birthdate: undefined,
  });
}

export class UserRepository implements IUserRepository {
  constructor(private readonly datasource: IUserDatasource) {}

  /** A malformed answer is a failure like any other: the splash shows its error screen. */
  async getUser(): Promise<Either<UserFailure, User>> {
    try {
      const answer = await this.datasource.getUser();
      return answer.tag === 'left'
        ? left(new UserFailure(answer.value.message))
        : right(toUser(answer.value));
    } catch (error) {
      return left(new UserFailure(errorText(error)));
    }
  }

  async getUsers(
    filter: UserFilter,
    _page: PageInfoInput,
  ): Promise<Either<UserFailure, PaginatedList<Traveler>>> {
    try {
      // The caller's page has no effect: whatever is passed in, the request goes out with
      // firstPage.
      const answer = await this.datasource.getUsers(UserFilterModel.fromEntity(filter), firstPage);
      return answer.tag === 'left'
        ? left(new UserFailure(answer.value.message))
        : right(answer.value.toEntity());
    } catch (error) {
      return left(new UserFailure(errorText(error)));
    }
  }
}
