import { tr } from '@core/i18n/localization-instance';
import type { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { fieldsEqual } from '@core/shared/value-equals';

export interface SearchAddressFields {
  /** The place id of the place search; absent for the device's own position. */
  readonly id?: string | undefined;
  /** The place's name, or a label: the device's position, home, a saved place's name. */
  readonly title?: string | undefined;
  /** "" when the source gave none. */
  readonly address: string;
  /** Addresses from the text search carry none until they are chosen. */
  readonly latLng?: KarvoLatLng | undefined;
}

const fields = ['id', 'title', 'address', 'latLng'] as const;

/** One address of the address search. */
export class SearchAddress implements SearchAddressFields {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly address: string;
  readonly latLng: KarvoLatLng | undefined;

  constructor(f: SearchAddressFields) {
    this.id = f.id;
    this.title = f.title;
    this.address = f.address;
    this.latLng = f.latLng;
  }

  /** An absent value keeps the current one: a copy never clears a field. */
  copyWith(changes: {
    title?: string | undefined;
    latLng?: KarvoLatLng | undefined;
  }): SearchAddress {
    return new SearchAddress({
      ...this,
      title: changes.title ?? this.title,
      latLng: changes.latLng ?? this.latLng,
    });
  }

  /** The device's own position, under the "my location" label. */
  static fromCurrentLocation(address: string, latLng: KarvoLatLng): SearchAddress {
    return new SearchAddress({ title: tr('common.my_location'), address, latLng });
  }

  equals(other: unknown): boolean {
    return other instanceof SearchAddress && fieldsEqual<SearchAddressFields>(this, other, fields);
  }
}
