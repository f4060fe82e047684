import { CurrencyUtil } from '@core/format/currency-util';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import type { SearchAddress, SearchAddressResult } from '@modules/common/addresses';

/** One end of a ride: the short title the user saw, and the address line the back end is sent. */
export interface RideAddress {
  readonly title: string;
  readonly address?: string | undefined;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

export const RideAddress = {
  fromSearchAddress(search: SearchAddress): RideAddress {
    return {
      title: search.title ?? '',
      address: search.address,
      latitude: search.latLng?.latitude,
      longitude: search.latLng?.longitude,
    };
  },

  /** An unknown number counts as 0, as the map reads it. */
  latLng(address: RideAddress): KarvoLatLng {
    return KarvoLatLng.onMap(address.latitude ?? 0, address.longitude ?? 0);
  },
};

/** The two ends of a ride the user chose. */
export interface SelectedRideAddress {
  readonly origin: RideAddress;
  readonly destination: RideAddress;
}

export const SelectedRideAddress = {
  fromAddressSearch(result: SearchAddressResult): SelectedRideAddress {
    return {
      origin: RideAddress.fromSearchAddress(result.origin),
      destination: RideAddress.fromSearchAddress(result.destination),
    };
  },
};

/** The map's view of a ride's two ends. */
export function rideCoordinates(ride: {
  readonly origin?: RideAddress | undefined;
  readonly destination?: RideAddress | undefined;
}): OriginDestinationLocation {
  return new OriginDestinationLocation(
    ride.origin === undefined ? undefined : RideAddress.latLng(ride.origin),
    ride.destination === undefined ? undefined : RideAddress.latLng(ride.destination),
  );
}

/** One ride category of an estimate; `value` is its highest price, unknown until priced. */
export interface RideOption {
  readonly id: string;
  readonly name: string;
  readonly value?: number | undefined;
  readonly estimatedTime: number;
  readonly image?: string | undefined;
  readonly recommended: boolean;
}

export const RideOption = {
  /** An unpriced category counts as 0. */
  price(option: RideOption): number {
    return option.value ?? 0;
  },

  /** The category's own picture, else the default one under the assets address. */
  image(option: RideOption, assets: string): string {
    return option.image ?? `${assets}/mobility_economico.png`;
  },

  formatted(option: RideOption): string {
    return CurrencyUtil.current.formatCurrency(RideOption.price(option)) ?? '';
  },
};

/** An estimate as its live document stands now. */
export interface RideEstimate {
  readonly id: string;
  readonly options: readonly RideOption[];
  readonly origin: RideAddress;
  readonly destination: RideAddress;
  readonly km?: number | undefined;
}

/** What a chosen category and a ride have in common: the category, the route and its length. */
export interface RideDetail {
  readonly option: RideOption;
  readonly origin?: RideAddress | undefined;
  readonly destination?: RideAddress | undefined;
  readonly km?: number | undefined;
}

/** The category the confirmation page is handed, with the estimate it came from. */
export interface SelectedRideOption extends RideDetail {
  readonly estimateId: string;
}

export const SelectedRideOption = {
  fromEstimate(estimate: RideEstimate, option: RideOption): SelectedRideOption {
    return {
      estimateId: estimate.id,
      option,
      origin: estimate.origin,
      destination: estimate.destination,
      km: estimate.km,
    };
  },

  price(selected: SelectedRideOption): number {
    return RideOption.price(selected.option);
  },
};
