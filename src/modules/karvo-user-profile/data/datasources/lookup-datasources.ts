/*
 * Runs the profile's two look-ups, company users by term and group and airlines by name, as
 * GraphQL queries through the injected base service. A failure from the service stays in the
 * Either, while `map` turns a successful answer into entities through the models. An answer the
 * models reject throws inside that callback, so the promise rejects instead of giving a failure,
 * and callers must handle both.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import type { IBaseService } from '@core/graphql/base-service';
import type { NetworkFailure } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { map, type Either } from '@core/shared/either';
import { AirlineSelection } from '@modules/travel';
import type { BusinessUser } from '@modules/karvo-user-profile/domain/entities/business-user';
import type { FlightAirline } from '@modules/karvo-user-profile/domain/entities/profile-items';
import { BusinessUserModel } from '../models/business-user-model';
import { FlightAirlinesListModel } from '../models/profile-item-models';

export const BusinessUsersByWorkspace = gql`
  query BusinessUsersByWorkspace($filter: BusinessUserFilter) {
    businessUsersByWorkspace(filter: $filter) {
      items {
        name
        id
        email
        roleId
        externalCode
      }
    }
  }
`;

// The flight search sends a document of the same name with its search key.
export const FlightAirlines = gql`
  query FlightAirlines($filter: FlightAirlinesInput) {
    flightAirlines(filter: $filter) { ...${AirlineSelection} }
  }
`;

/**
 * Items stay unknown here because BusinessUserModel checks each one itself. Null or absent items
 * pass; any other value that is not an array throws.
 */
const usersSchema = z.object({ items: z.nullish(z.array(z.unknown())) });

export interface IBusinessUserDatasource {
  /** Throws when the answer cannot be read; no list when the answer has no items. */
  getBusinessUsers(
    term: string,
    groupCode: string,
  ): Promise<Either<NetworkFailure, BusinessUser[] | undefined>>;
}

export const IBusinessUserDatasource = token<IBusinessUserDatasource>('IBusinessUserDatasource');

export class BusinessUserDatasource implements IBusinessUserDatasource {
  constructor(private readonly service: IBaseService) {}

  async getBusinessUsers(term: string, groupCode: string) {
    const answer = await this.service.query(BusinessUsersByWorkspace, {
      variables: { filter: { term, group: { code: groupCode } } },
    });
    // A null or missing root is read as {}, so it gives undefined just as null items do, while an
    // empty items array gives []. One item that fails its model rejects the whole list.
    return map(answer, (result) =>
      usersSchema
        .parse(result.data['businessUsersByWorkspace'] ?? {})
        .items?.map((item) => BusinessUserModel.fromJson(item)),
    );
  }
}

export interface IAirlinesDatasource {
  /** Throws when the answer cannot be read. */
  getAirlines(name: string): Promise<Either<NetworkFailure, FlightAirline[]>>;
}

export const IAirlinesDatasource = token<IAirlinesDatasource>('ProfileAirlinesDatasource');

export class AirlinesDatasource implements IAirlinesDatasource {
  constructor(private readonly service: IBaseService) {}

  async getAirlines(name: string) {
    const answer = await this.service.query(FlightAirlines, {
      variables: { filter: { ciaName: name } },
    });
    // The whole data object is handed over, because the list model picks out "flightAirlines"
    // itself.
    return map(answer, (result) => FlightAirlinesListModel.fromJson(result.data));
  }
}
