import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import { token } from '@core/locator/token';
import type { KarvoId } from '@core/shared/karvo-id';
import { PolicyProfileModel } from '../models/flight-policy-models';

// The hotel search sends a document of the same operation name with its own selection.
export const PolicyGetUsersProfile = gql`
  query policyGetUsersProfile($listIds: [KarvoId!], $listId: [Int!]!) {
    policyGetUsersProfile(listIds: $listIds, listId: $listId) {
      name
      policy {
        flight {
          bookingWindowInternational
          bookingWindow
          cheapestPrice
          cheapestPriceIncreaseMargin
          insurance
          comfortSeat
          classes
          hasAccess
        }
      }
    }
  }
`;

/** The travellers' policy profiles. A failed call or an unreadable answer throws. */
export interface IPoliciesFlightDataSource {
  getPoliciesFlight(ids: readonly KarvoId[]): Promise<PolicyProfileModel[]>;
}

export const IPoliciesFlightDataSource = token<IPoliciesFlightDataSource>(
  'IPoliciesFlightDataSource',
);

export class PoliciesFlightDataSource implements IPoliciesFlightDataSource {
  constructor(private readonly service: IBaseService) {}

  async getPoliciesFlight(ids: readonly KarvoId[]): Promise<PolicyProfileModel[]> {
    const answer = await this.service.query(PolicyGetUsersProfile, {
      // The back end requires "listId"; the travellers go in "listIds".
      variables: { listId: [0], listIds: ids.map((id) => id.toJson()) },
    });
    if (answer.tag === 'left') throw answer.value;
    const profiles = answer.value.data['policyGetUsersProfile'];
    if (!Array.isArray(profiles)) throw new TypeError('The answer has no policy profiles');
    return profiles.map((profile) => PolicyProfileModel.fromJson(profile));
  }
}
