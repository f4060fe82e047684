import type {
  FlightTariff,
  FlightTariffBundled,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import type { FlightTariffsFailure } from '@modules/flights/domain/failures/flight-tariffs-failure';

export const TariffsStatus = {
  initial: 'TariffsStatus.initial',
  loading: 'TariffsStatus.loading',
  success: 'TariffsStatus.success',
  loadingMoreFares: 'TariffsStatus.loadingMoreFares',
  successMoreFares: 'TariffsStatus.successMoreFares',
  failure: 'TariffsStatus.failure',
} as const;
export type TariffsStatus = keyof typeof TariffsStatus;

/** The fares shown for one flight, or the pairs for a return trip sold as one. */
export interface FaresState<T> {
  readonly status: TariffsStatus;
  readonly tariffs: readonly T[];
  /** The fare preselected after a first load. */
  readonly selectedTariff?: T | undefined;
  /** The failure of a first load. */
  readonly failure?: FlightTariffsFailure | undefined;
}

export type TariffsState = FaresState<FlightTariff>;
export type TariffsBundledState = FaresState<FlightTariffBundled>;

/** The supplier whose fares come with an offer of more. */
export const moreFaresProviderCode = 210;

export const FaresState = {
  initial<T>(): FaresState<T> {
    return { status: 'initial', tariffs: [] };
  },

  /** Whether the strip offers more fares: only once, after a first load led by that supplier. */
  offersMoreFares(state: TariffsState): boolean {
    return state.status === 'success' && state.tariffs[0]?.providerCode === moreFaresProviderCode;
  },

  /** As `offersMoreFares`, for pairs: the first pair's outbound fare, else its return fare. */
  offersMoreBundledFares(state: TariffsBundledState): boolean {
    const first = state.tariffs[0];
    return (
      state.status === 'success' &&
      first !== undefined &&
      (first.outward.providerCode === moreFaresProviderCode ||
        first.back?.providerCode === moreFaresProviderCode)
    );
  },
} as const;

export type TariffsEvent =
  | { readonly type: 'TariffFetched'; readonly searchKey: string; readonly flightId: string }
  | { readonly type: 'MoreFaresFetched'; readonly searchKey: string; readonly flightId: string };

export const TariffFetched = (searchKey: string, flightId: string): TariffsEvent => ({
  type: 'TariffFetched',
  searchKey,
  flightId,
});
export const MoreFaresFetched = (searchKey: string, flightId: string): TariffsEvent => ({
  type: 'MoreFaresFetched',
  searchKey,
  flightId,
});

interface PairIds {
  readonly searchKey: string;
  readonly outwardFlightId: string;
  readonly backFlightId: string;
}

export type TariffsBundledEvent =
  | ({ readonly type: 'TariffBundledFetched' } & PairIds)
  | ({ readonly type: 'MoreFaresBundledFetched' } & PairIds);

export const TariffBundledFetched = (ids: PairIds): TariffsBundledEvent => ({
  type: 'TariffBundledFetched',
  ...ids,
});
export const MoreFaresBundledFetched = (ids: PairIds): TariffsBundledEvent => ({
  type: 'MoreFaresBundledFetched',
  ...ids,
});
