import type { Subscription } from 'rxjs';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { IGetFlightFilter } from '@modules/flights/domain/usecases/flight-filter-usecases';

/**
 * One holder's subscription to the filter store. A new `follow` replaces the running one, whose
 * handler then ends; so does `stop`, when the holder closes.
 */
export class FilterFollower {
  #following: Subscription | undefined;

  constructor(private readonly getFlightFilter: IGetFlightFilter) {}

  /** Settles when the subscription ends: replaced, stopped, or the store completed. */
  follow(next: (filter: FlightFilterInput) => void): Promise<void> {
    return new Promise<void>((resolve) => {
      this.#following?.unsubscribe();
      const following = this.getFlightFilter.call().subscribe({ next, complete: resolve });
      following.add(resolve);
      this.#following = following;
    });
  }

  stop(): void {
    this.#following?.unsubscribe();
  }
}
