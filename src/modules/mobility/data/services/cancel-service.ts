import { gql } from '@apollo/client';
import { IBaseService } from '@core/graphql/base-service';
import { CoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import {
  cancelInputJson,
  MobilityBusinessReasonCancels,
  type MobilityBusinessReasonCancel,
  type MobilityBusinessReasonCancelInput,
} from '../models/cancel-models';
import { asMobilityFailure, dataOf, idOf } from './answers';

export const ReasonsCancelRide = gql`
  query ReasonsCancelRide($filter: MobilityBusinessReasonCancelFilter) {
    reasonsCancelRide(filter: $filter) {
      description
      id
    }
  }
`;

export const CancelRide = gql`
  mutation CancelRide($input: MobilityBusinessCancelInput!) {
    cancelRide(input: $input) {
      id
    }
  }
`;

/** The reasons a ride may be cancelled for, and the cancel itself. */
export class CancelService {
  /**
   * The back end's reasons, in its order. The filter is given under "input", a name the document
   * does not declare, and the client sends only the variables a document declares: no filter
   * leaves the app, the back end reads "filter" unbound and answers every reason.
   */
  async searchCancelReasons(): Promise<readonly MobilityBusinessReasonCancel[]> {
    const data = await dataOf(
      CoreInjector.get(IBaseService).query(ReasonsCancelRide, {
        variables: { input: { description: '' } },
      }),
    );
    const list = data['reasonsCancelRide'];
    if (!Array.isArray(list)) throw asMobilityFailure(list);
    try {
      return list.map((r) => MobilityBusinessReasonCancels.fromJson(r));
    } catch (error) {
      throw asMobilityFailure(error);
    }
  }

  async cancelRide(
    id: string,
    reason: MobilityBusinessReasonCancelInput | undefined,
  ): Promise<string> {
    const data = await dataOf(
      CoreInjector.get(IBaseService).mutate(CancelRide, {
        variables: { input: cancelInputJson(id, reason) },
      }),
    );
    return idOf(data, 'cancelRide');
  }
}

export const CancelServiceToken = token<CancelService>('OldMobilityCancelService');
