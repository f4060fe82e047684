import { gql } from '@apollo/client';
import { filter, map, type Observable } from 'rxjs';
import { IBaseService } from '@core/graphql/base-service';
import { CoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import { IRealtimeService } from '@core/realtime';
import { EstimateDocs, type EstimateDoc } from '../models/estimate-doc';
import { OpenRideUsers, type OpenRideUser } from '../models/open-ride';
import { asMobilityFailure, dataOf, idOf } from './answers';

export const createEstimate = gql`
  mutation createEstimate($input: EstimateMobilityBusinessInput!) {
    createEstimate(input: $input) {
      id
    }
  }
`;

export const OpenRideOfUser = gql`
  query OpenRideOfUser {
    openRideOfUser {
      id
      provider
      status
      image
    }
  }
`;

interface Position {
  readonly title: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** What an estimate is asked for: both ends, each with its title and position. */
export interface EstimateMobilityBusinessInput {
  readonly from: Position;
  readonly to: Position;
}

/** The live estimates, one document per estimate code. */
export const oldEstimatesCollection = 'estimates';

/** The older flow's estimates and open rides; every step throws the flow's failure. */
export class EstimateService {
  /** The new estimate's code: its live document fills in as the providers price it. */
  async createEstimate(input: EstimateMobilityBusinessInput): Promise<string> {
    const data = await dataOf(
      CoreInjector.get(IBaseService).mutate(createEstimate, {
        variables: {
          input: {
            from: {
              title: input.from.title,
              latitude: input.from.latitude,
              longitude: input.from.longitude,
            },
            to: {
              title: input.to.title,
              latitude: input.to.latitude,
              longitude: input.to.longitude,
            },
          },
        },
      }),
    );
    return idOf(data, 'createEstimate');
  }

  /** None when the back end has no list. */
  async getOpenRides(): Promise<readonly OpenRideUser[] | undefined> {
    // Sent as the query it is: the client refuses a query document in a mutation call.
    const data = await dataOf(CoreInjector.get(IBaseService).query(OpenRideOfUser));
    const list = data['openRideOfUser'];
    if (list === null || list === undefined) return undefined;
    if (!Array.isArray(list)) throw asMobilityFailure(list);
    try {
      return list.map((r) => OpenRideUsers.fromJson(r));
    } catch (error) {
      throw asMobilityFailure(error);
    }
  }

  /**
   * The estimate's document as it changes. A missing document, a failed read and one the reader
   * rejects give nothing: the page keeps what it showed.
   */
  estimate(code: string): Observable<EstimateDoc> {
    return CoreInjector.get(IRealtimeService)
      .document(oldEstimatesCollection, code)
      .pipe(
        map((answer) => {
          if (answer.tag === 'left') return undefined;
          try {
            return EstimateDocs.fromJson(answer.value.data);
          } catch {
            return undefined;
          }
        }),
        filter((d): d is EstimateDoc => d !== undefined),
      );
  }
}

export const EstimateServiceToken = token<EstimateService>('OldMobilityEstimateService');
