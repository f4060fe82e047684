/*
 * Stands between the use cases and the datasources and turns each outcome into an `Either`, so
 * callers read a tag instead of catching errors. Each method awaits its datasource, maps a left
 * answer to a failure class of the profile domain, and turns anything thrown on the way into a
 * left as well. The classes hold nothing but their datasource, so calls do not affect one another
 * here.
 */
import { errorText } from '@kit/shared/error-text';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import { trKey } from '@core/i18n/translate';
import { isNetworkFault, type NetworkFailure } from '@core/graphql/network-failures';
import type { BusinessUser } from '@modules/karvo-user-profile/domain/entities/business-user';
import {
  BusinessBasicUser,
  type FlightAirline,
} from '@modules/karvo-user-profile/domain/entities/profile-items';
import {
  ErrorBusinessUser,
  ErrorProfile,
  NoBusinessUserListLoaded,
  profileSaveRefused,
  unreadableProfileMessage,
  type BusinessUserFailure,
  type ProfileFailure,
} from '@modules/karvo-user-profile/domain/failures/profile-failure';
import type { IProfileDatasource } from '../datasources/profile-datasource';
import type {
  IAirlinesDatasource,
  IBusinessUserDatasource,
} from '../datasources/lookup-datasources';
import { BusinessUpdateUserProfileInputModel } from '../models/business-user-model';

/** An answer that could not be read: the app's own text, the reader's error in the trace. */
const unreadable = (error: unknown) => new ErrorProfile(unreadableProfileMessage, errorText(error));

/**
 * A failed call in the app's own words: a lost connection or a failed server says so; anything
 * the back end said (a refusal of what was sent) reads as `otherwise`, its text in the trace only.
 */
function failedCall(failure: NetworkFailure, otherwise: string): ErrorProfile {
  // The test is made on the message itself, so a datasource must hand the network layer's message
  // on unchanged for a lost connection to be told from a refusal.
  return isNetworkFault(failure.message)
    ? new ErrorProfile(failure.message)
    : new ErrorProfile(otherwise, failure.message);
}

export interface IProfileRepository {
  load(id: KarvoId | undefined): Promise<Either<ProfileFailure, BusinessUser>>;
  /** No user when the back end gave none back. */
  save(user: BusinessUser): Promise<Either<ProfileFailure, BusinessUser | undefined>>;
}

/**
 * The token shares the interface's name: TypeScript keeps types and values apart, so one import
 * serves both as the type and as the key for the locator.
 */
export const IProfileRepository = token<IProfileRepository>('IProfileRepository');

export class ProfileRepository implements IProfileRepository {
  constructor(private readonly datasource: IProfileDatasource) {}

  async load(id: KarvoId | undefined): Promise<Either<ProfileFailure, BusinessUser>> {
    try {
      const answer = await this.datasource.load(id);
      if (answer.tag === 'left') return left(failedCall(answer.value, unreadableProfileMessage));
      // A right answer without a user becomes a failure here, unlike in `save`, so whoever gets a
      // right from `load` can count on a user being in it.
      return answer.value === undefined
        ? left(unreadable('The answer has no business user'))
        : right(answer.value);
    } catch (error) {
      return left(unreadable(error));
    }
  }

  async save(user: BusinessUser): Promise<Either<ProfileFailure, BusinessUser | undefined>> {
    try {
      // The input model is built inside the `try`: should the conversion throw, nothing is sent
      // and the caller still gets a left.
      const answer = await this.datasource.update(
        BusinessUpdateUserProfileInputModel.fromEntity(user),
      );
      // A right answer goes on as it is, an absent user included; it is for the caller to decide
      // what a save without a returned user means.
      return answer.tag === 'left' ? left(failedCall(answer.value, profileSaveRefused)) : answer;
    } catch (error) {
      return left(unreadable(error));
    }
  }
}

export interface IBusinessUserRepository {
  getBusinessUsers(
    term: string,
    groupCode: string,
  ): Promise<Either<BusinessUserFailure, BusinessBasicUser[]>>;
}

export const IBusinessUserRepository = token<IBusinessUserRepository>('IBusinessUserRepository');

export class BusinessUserRepository implements IBusinessUserRepository {
  constructor(private readonly datasource: IBusinessUserDatasource) {}

  async getBusinessUsers(term: string, groupCode: string) {
    try {
      const answer = await this.datasource.getBusinessUsers(term, groupCode);
      if (answer.tag === 'left') return left(new ErrorBusinessUser(answer.value.message));
      // Only an absent list is a failure. An empty array passes this check and comes out as a
      // right with no entries, so "nothing found" and "no list" stay apart.
      if (answer.value === undefined) {
        return left(new NoBusinessUserListLoaded(trKey('common.no_items')));
      }
      // `of` gives each row a fresh `localKey`, so the same person found by two searches has two
      // different keys; match people by `id`. The period stays absent and the flag false.
      return right(
        answer.value.map((u) => BusinessBasicUser.of({ id: u.id, name: u.name, email: u.email })),
      );
    } catch (error) {
      return left(new ErrorBusinessUser(unreadableProfileMessage, errorText(error)));
    }
  }
}

export interface IAirlinesRepository {
  getAirlines(name: string): Promise<Either<ProfileFailure, FlightAirline[]>>;
}

export const IAirlinesRepository = token<IAirlinesRepository>('ProfileAirlinesRepository');

export class AirlinesRepository implements IAirlinesRepository {
  constructor(private readonly datasource: IAirlinesDatasource) {}

  async getAirlines(name: string) {
    try {
      const answer = await this.datasource.getAirlines(name);
      // Only the failure is rewrapped; the list of a right answer is neither copied nor checked on
      // its way through.
      return answer.tag === 'left' ? left(new ErrorProfile(answer.value.message)) : answer;
    } catch (error) {
      return left(unreadable(error));
    }
  }
}
