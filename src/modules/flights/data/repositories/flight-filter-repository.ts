/*
 * Holds the current flight search filter and publishes each change. A subscriber first receives
 * the current filter, then the later ones, as a `BehaviorSubject` does.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { FlightFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import type { IFlightFilterRepository } from '@modules/flights/domain/repositories/flight-filter-repository';

export class FlightFilterRepository implements IFlightFilterRepository {
  readonly #filter: BehaviorSubject<FlightFilterInput>;
  readonly #stream: Observable<FlightFilterInput>;

  /** A store of its own starts at the empty filter. */
  constructor(filter = new BehaviorSubject(FlightFilterInput.empty)) {
    this.#filter = filter;
    // Exposed without `next`, so changes go through the two methods below.
    this.#stream = filter.asObservable();
  }

  getFilter(): Observable<FlightFilterInput> {
    return this.#stream;
  }

  changeFilter(filter: FlightFilter): void {
    // The change is combined with the current filter rather than simply replacing it.
    this.#filter.next(filter.combineInput(this.#filter.getValue()));
  }

  clearFilter(): void {
    this.#filter.next(FlightFilterInput.empty);
  }
}
