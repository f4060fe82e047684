/*
 * Gives a component the session's shared map provider and subscribes it to that provider's
 * changes. The slot under the token holds the instance, and the two functions below tell it how to
 * build and dispose of one.
 */
import { useListenable } from '@core/bloc/change-notifier';
import { ILocationService } from '@core/device/location-service';
import { CoreInjector } from '@core/locator/core-injector';
import { useSessionSlot } from '@core/session/use-session-slot';
import { IGoogleGeoService, MapLocationProvider } from '@modules/common/addresses';
import { OwnCarMapLocationToken } from './own-car-map-token';

/**
 * Both services are looked up when a provider is built, not when this code loads.
 */
const newMapLocation = () =>
  new MapLocationProvider(CoreInjector.get(IGoogleGeoService), CoreInjector.get(ILocationService));
const dispose = (provider: MapLocationProvider) => provider.dispose();

/** The module's one map position for this session, redrawing the reader on every change. */
export function useOwnCarMap(): MapLocationProvider {
  const provider = useSessionSlot(OwnCarMapLocationToken, newMapLocation, dispose);
  useListenable(provider);
  return provider;
}
