/*
 * Reads users from the back end: the signed-in one with the default approval settings, or a page
 * of users chosen by a filter. Both methods send a query, then let a model validate the answer
 * inside `map`, so network failures stay values and malformed data reject the promise.
 */
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import type { PageInfoInputModel } from '@core/shared/page-info-input-model';
import { CurrentUserModel } from '../models/current-user-model';
import type { UserFilterModel } from '../models/user-filter-model';
import { UsersModel } from '../models/users-model';
import { CurrentUser } from './start-documents';
import { BusinessUsers } from './user-documents';

export interface IUserDatasource {
  /** Throws when the answer's data are malformed. */
  getUser(): Promise<Either<NetworkFailure, CurrentUserModel>>;
  /** Throws when the answer's data are malformed. */
  getUsers(
    filter: UserFilterModel,
    pagination: PageInfoInputModel,
  ): Promise<Either<NetworkFailure, UsersModel>>;
}

export const IUserDatasource = token<IUserDatasource>('IUserDatasource');

export class UserDatasource implements IUserDatasource {
  constructor(private readonly service: IBaseService) {}

  async getUser(): Promise<Either<NetworkFailure, CurrentUserModel>> {
    const answer = await this.service.query(CurrentUser);
    // The whole data object is passed on, because the query has two root fields, the user and the
    // approval, and the model reads both.
    return map(answer, (result) => CurrentUserModel.fromJson(result.data));
  }

  async getUsers(
    filter: UserFilterModel,
    pagination: PageInfoInputModel,
  ): Promise<Either<NetworkFailure, UsersModel>> {
    // Filter and pagination are models, converted here to the plain JSON that the query variables
    // need.
    const answer = await this.service.query(BusinessUsers, {
      variables: { filter: filter.toJson(), pagination: pagination.toJson() },
    });
    // Unlike `getUser`, this unwraps the one root field first.
    return map(answer, (result) => UsersModel.fromJson(result.data['businessUsers']));
  }
}
