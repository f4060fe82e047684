import type { FlightTariff } from '@modules/flights/domain/entities/tariff/flight-tariff';

/** One condition row of a fare card. */
export interface TariffDetails {
  readonly included: boolean;
  readonly text: string;
}

const restrictive = new Set(['RESTRICTED', 'NOT_AVAILABLE']);

// Luggage counts only when the fare includes it; refunds and cancellations unless refused.
const rows: Record<string, (availability: string) => boolean> = {
  LUGGAGE: (a) => a === 'INCLUDED',
  REFUND: (a) => !restrictive.has(a),
  CANCELLATION: (a) => !restrictive.has(a),
};

export const TariffDetails = {
  /** The fare's luggage, refund and cancellation rows, in the fare's order; others are left out. */
  fromTariff(tariff: FlightTariff): TariffDetails[] {
    return tariff.details.flatMap((d) => {
      const included = rows[d.name];
      return included === undefined
        ? []
        : [{ included: included(d.availability), text: d.description }];
    });
  },
} as const;
