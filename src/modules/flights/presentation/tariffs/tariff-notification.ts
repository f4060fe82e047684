import { createContext, useContext } from 'react';
import type {
  FlightTariff,
  FlightTariffBundled,
} from '@modules/flights/domain/entities/tariff/flight-tariff';

/** What a fare strip tells the card or dialog that holds it. */
export type TariffNotification =
  | { readonly type: 'TariffSelectedNotification'; readonly tariff: FlightTariff }
  | { readonly type: 'TariffBundledSelectedNotification'; readonly tariff: FlightTariffBundled }
  | { readonly type: 'TariffLoadedNotification' }
  | { readonly type: 'TariffBundledLoadedNotification' };

/** The holder of a fare strip: the result card on wide screens, the detail dialog. */
export const TariffNotificationContext = createContext<(n: TariffNotification) => void>(() => {});

export function useTariffNotification(): (n: TariffNotification) => void {
  return useContext(TariffNotificationContext);
}
