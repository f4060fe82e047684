/*
 * Loads the business user and sends profile updates over GraphQL, giving back the same entity from
 * both. Each call passes its answer through `map` to readUser, which takes out the root field and
 * hands it to BusinessUserModel. Service failures stay in the Either, but an unreadable answer
 * rejects the promise. Both documents share one selection for the nested sections, so a section
 * added there is asked for by the load and by the update.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import type { BusinessUser } from '@modules/karvo-user-profile/domain/entities/business-user';
import {
  BusinessUserModel,
  type BusinessUpdateUserProfileInput,
} from '../models/business-user-model';
import { BusinessUserSectionsSelection } from '../models/business-user-selection';

export const BusinessUserQuery = gql`
  query BusinessUser($id: ID) {
    businessUser(id: $id) {
      id
      externalCode
      name
      nameCivil
      preferrerName
      email
      phone
      login
      countryCode
      countryInitials
      birthdate
      hasNoCPF
      document
      roleId
      delegateNotified
      gender
      ...${BusinessUserSectionsSelection}
    }
  }
`;

/**
 * Unlike the query, this does not select roleId, so the user read from an update's answer has no
 * role.
 */
export const BusinessUpdateUserProfile = gql`
  mutation BusinessUpdateUserProfile($input: BusinessUpdateUserProfileInput!) {
    businessUpdateUserProfile(input: $input) {
      email
      id
      name
      nameCivil
      hasNoCPF
      preferrerName
      phone
      login
      countryCode
      countryInitials
      birthdate
      document
      delegateNotified
      gender
      ...${BusinessUserSectionsSelection}
    }
  }
`;

/** A missing root object is an answer that cannot be read, like a wrong type. */
function readUser(data: Record<string, unknown>, root: string): BusinessUser | undefined {
  const json = data[root];
  // JSON has no undefined, so it means that the key is absent. Null is a real answer and becomes
  // "no user" below.
  if (json === undefined) throw new Error(`The answer has no "${root}"`);
  return json === null ? undefined : BusinessUserModel.fromJson(json);
}

export interface IProfileDatasource {
  /** Throws when the answer cannot be read. */
  load(id: KarvoId | undefined): Promise<Either<NetworkFailure, BusinessUser | undefined>>;
  /** Throws when the answer cannot be read; no user when the back end gave none. */
  update(
    input: BusinessUpdateUserProfileInput,
  ): Promise<Either<NetworkFailure, BusinessUser | undefined>>;
}

export const IProfileDatasource = token<IProfileDatasource>('IProfileDatasource');

export class ProfileDatasource implements IProfileDatasource {
  constructor(private readonly service: IBaseService) {}

  async load(id: KarvoId | undefined) {
    // Without an id the variable goes out as an explicit null, not as a missing key.
    const answer = await this.service.query(BusinessUserQuery, {
      variables: { id: id?.toJson() ?? null },
    });
    return map(answer, (result) => readUser(result.data, 'businessUser'));
  }

  async update(input: BusinessUpdateUserProfileInput) {
    // The input is sent exactly as fromEntity built it; nothing is checked or dropped at this
    // point.
    const answer = await this.service.mutate(BusinessUpdateUserProfile, { variables: { input } });
    return map(answer, (result) => readUser(result.data, 'businessUpdateUserProfile'));
  }
}
