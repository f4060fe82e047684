/*
 * Turns a list of results and their filter into shareable content and registers it as a link of
 * the kind 'flight'. Errors from either step come back as a SharedLinkFailure.
 */
import { errorText } from '@kit/shared/error-text';
import { left } from '@core/shared/either';
import { SharedLinkFailure, type ISharedLinkService } from '@modules/common/shared-links';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import type { ISharedFlightService } from '@modules/flights/domain/services/shared-flight-service';
import { flightContentOf } from '../models/shared-flight-content';

export class SharedFlightService implements ISharedFlightService {
  constructor(private readonly sharedLinks: ISharedLinkService) {}

  async createSharedFlights(items: readonly FlightListItem[], filter: FlightFilterInput) {
    try {
      const content = flightContentOf(items, filter);
      // Without the await, a rejected promise would leave the method before the catch could turn
      // it into a left.
      return await this.sharedLinks.createSharedLink('flight', { ...content });
    } catch (error) {
      return left(new SharedLinkFailure(errorText(error)));
    }
  }
}
