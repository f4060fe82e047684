/*
 * Creates a shared link in two steps and reports progress as states. It first fetches the results
 * of the given search from offset 0, up to the limit, then passes those flights on to have a link
 * made. A failure in either step ends in the same failure state, which carries no reason.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import { PageInfoInput } from '@core/shared/page-info-input';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { ICreateSharedFlight } from '@modules/flights/domain/usecases/create-shared-flight';
import type { IGetFlights } from '@modules/flights/domain/usecases/get-flights';

export type FlightSharedLinkState =
  | { readonly type: 'FlightSharedLinkInitial' }
  | { readonly type: 'FlightSharedLinkLoading' }
  | { readonly type: 'FlightSharedLinkSuccess'; readonly link: string }
  | { readonly type: 'FlightSharedLinkFailure' };

/** A shared link holds at most this many results of the search. */
export const sharedFlightsLimit = 50;

/** Makes a public link to the results on show; every call makes a new one. */
export class FlightSharedLinkCubit extends Cubit<FlightSharedLinkState> {
  constructor(
    private readonly getFlights: IGetFlights,
    private readonly createSharedFlight: ICreateSharedFlight,
  ) {
    super({ type: 'FlightSharedLinkInitial' });
  }

  async createSharedLink(searchKey: string | undefined, filter: FlightFilterInput): Promise<void> {
    this.emit({ type: 'FlightSharedLinkLoading' });
    const page = await this.getFlights.call(
      filter,
      new PageInfoInput(sharedFlightsLimit, 0),
      searchKey,
    );
    // The use cases answer with a tagged result: 'right' holds the value. When the page failed, no
    // link is requested and undefined falls through to the failure state.
    const link =
      page.tag === 'right'
        ? await this.createSharedFlight.call(page.value.flights.items, filter)
        : undefined;
    // The holder may have been closed during the awaits, and the outcome is then dropped without a
    // state change.
    if (this.isClosed) return;
    this.emit(
      link?.tag === 'right'
        ? { type: 'FlightSharedLinkSuccess', link: link.value }
        : { type: 'FlightSharedLinkFailure' },
    );
  }
}

export const FlightSharedLinkCubitToken = token<FlightSharedLinkCubit>('FlightSharedLinkCubit');
