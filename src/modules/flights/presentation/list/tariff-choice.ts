import { useProvided } from '@core/bloc';
import { CoreInjector } from '@core/locator/core-injector';
import { usePick } from '@core/locator/use-pick';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightAdvancedFilterBlocToken } from '../advanced-filter/flight-advanced-filter-bloc';
import {
  AdvancedFilterCleaned,
  AdvancedFilterSubscriptionRequested,
  FlightAdvancedFilterState,
} from '../advanced-filter/flight-advanced-filter-state';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import { FlightSelectionBlocToken } from '../selection/flight-selection-bloc';
import { FlightSelectionTariffSelected } from '../selection/flight-selection-state';
import type { TariffNotification } from '../tariffs/tariff-notification';
import { FlightListBlocToken } from './flight-list-bloc';

/**
 * Turns what a fare strip reports into the selection's choice, for the flights of one result:
 * a fare of one flight, or a pair split into its outbound and return fares. Answers whether a
 * choice was made, so the dialog knows to close.
 */
export function useTariffChoice(
  outward: FlightDetail,
  back: FlightDetail | undefined,
): (n: TariffNotification) => boolean {
  const list = usePick(FlightListBlocToken);
  const filter = usePick(FlightFilterBlocToken);
  const selection = usePick(FlightSelectionBlocToken);
  // Absent where the fares are shown without the results' chips.
  const advanced =
    useProvided(FlightAdvancedFilterBlocToken) ??
    CoreInjector.tryGet(FlightAdvancedFilterBlocToken);
  return (n) => {
    // Every word from a fare strip drops the narrowing choices, without searching again.
    // Following the store first, so the clean keeps the search's direction even where no chip
    // has asked the holder to follow it yet. Nothing narrowed, nothing to write: an idle write
    // would publish a new search to every follower and cost the list its place.
    if (advanced !== undefined && FlightAdvancedFilterState.isNarrowed(advanced.state)) {
      advanced.add(AdvancedFilterSubscriptionRequested());
      advanced.add(AdvancedFilterCleaned());
    }
    const choice = {
      searchKey: list.state.searchKey ?? '',
      policy: filter.state.policies[0],
      departingDetail: outward,
      returningDetail: back,
    };
    switch (n.type) {
      case 'TariffSelectedNotification':
        selection.add(FlightSelectionTariffSelected({ ...choice, tariff: n.tariff }));
        return true;
      case 'TariffBundledSelectedNotification':
        selection.add(
          FlightSelectionTariffSelected({
            ...choice,
            tariff: n.tariff.outward,
            returningTariff: n.tariff.back,
          }),
        );
        return true;
      default:
        return false;
    }
  };
}
