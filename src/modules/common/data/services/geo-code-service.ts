/*
 * Searches places by text through the back end's Discover query, biased by the device position
 * when there is one. The position is read first, then put in the filter, and the answer is read
 * into a list of places. An unreadable position only drops the bias, while an error thrown at any
 * of these steps ends in the catch.
 */
import { gql } from '@apollo/client';
import type { ILocationService } from '@core/device/location-service';
import type { IBaseService } from '@core/graphql/base-service';
import { ApiUnhandleFailure, type NetworkFailure } from '@core/graphql/network-failures';
import { left, right, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { IGeoCodeService } from '@modules/common/domain/services/geo-code-service';
import {
  DiscoverFilter,
  DiscoverPlace,
  DiscoverPosition,
  type Discover,
} from '../models/discover-models';
import { currentPosition } from './current-position';

export const DiscoverQuery = gql`
  query Discover($filter: DiscoverFilter!) {
    discover(filter: $filter) {
      type
      title
      state
      maxDistance
      id
      city
      coordinates {
        lat
        lng
      }
    }
  }
`;

export class GeoCodeService implements IGeoCodeService {
  constructor(
    private readonly location: ILocationService,
    private readonly service: IBaseService,
  ) {}

  /**
   * The back end's failure reaches the caller as it came; an answer that does not read, or a
   * position reading that throws, is an unhandled failure carrying the error's text.
   */
  async getAdresses(text: string): Promise<Either<NetworkFailure, Discover[]>> {
    // Returning here keeps an empty search from reading the device position or sending a request.
    if (text === '') return right([]);
    try {
      const position = await currentPosition(this.location);
      const filter = new DiscoverFilter(
        text,
        position === undefined
          ? undefined
          : new DiscoverPosition(position.latitude, position.longitude),
      );
      // Without a position the filter holds the text alone, as in { q: 'Rio' }; the position key
      // is left out, not sent as null.
      const answer = await this.service.query(DiscoverQuery, {
        variables: { filter: { ...filter.toJson() } },
      });
      if (answer.tag === 'left') return answer;
      return right([...DiscoverPlace.fromJson(answer.value.data).discover]);
    } catch (error) {
      return left(new ApiUnhandleFailure(errorText(error)));
    }
  }
}
