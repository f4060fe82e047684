import { z } from 'zod/mini';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { SearchAddress } from '@modules/common/domain/entities/search-address';
import type { PlacesGoogleAutoComplete } from './google-places-models';

const optionalText = z.nullish(z.string());

const schema = z.object({
  id: optionalText,
  address: optionalText,
  title: optionalText,
  latLng: z.nullish(z.tuple([z.number(), z.number()])),
});

export type SearchAddressJson = {
  readonly id: string | null;
  readonly address: string | null;
  readonly title: string | null;
  readonly latLng: [number, number] | null;
};

/** How one kept address is written on the device. */
export class SearchAddressModel {
  constructor(
    readonly id: string | undefined,
    readonly address: string | undefined,
    readonly title: string | undefined,
    readonly latLng: KarvoLatLng | undefined,
  ) {}

  static fromEntity(address: SearchAddress): SearchAddressModel {
    return new SearchAddressModel(address.id, address.address, address.title, address.latLng);
  }

  /** A suggestion of the text search: no coordinates until it is chosen. */
  static fromPlaces(place: PlacesGoogleAutoComplete): SearchAddressModel {
    return new SearchAddressModel(place.placeId, place.address, place.title, undefined);
  }

  /** Throws on a field of another JSON type than the ones this app writes. */
  static fromJson(json: unknown): SearchAddressModel {
    const a = schema.parse(json);
    return new SearchAddressModel(
      a.id ?? undefined,
      a.address ?? undefined,
      a.title ?? undefined,
      a.latLng === null || a.latLng === undefined
        ? undefined
        : new KarvoLatLng(a.latLng[0], a.latLng[1]),
    );
  }

  toJson(): SearchAddressJson {
    return {
      id: this.id ?? null,
      address: this.address ?? null,
      title: this.title ?? null,
      latLng: this.latLng?.toJson() ?? null,
    };
  }

  toEntity(): SearchAddress {
    return new SearchAddress({
      id: this.id,
      address: this.address ?? '',
      title: this.title,
      latLng: this.latLng,
    });
  }
}

const bookSchema = z.object({ adresses: z.nullish(z.array(z.unknown())) });

/** A kept list of addresses, in list order. */
export class AdressesBook {
  constructor(readonly adresses: readonly SearchAddressModel[]) {}

  static fromEntities(addresses: readonly SearchAddress[]): AdressesBook {
    return new AdressesBook(addresses.map((a) => SearchAddressModel.fromEntity(a)));
  }

  /**
   * A missing list reads as empty. An entry that does not read is left out, so one damaged entry
   * does not cost the traveller the rest of the list.
   */
  static fromJson(json: unknown): AdressesBook {
    const entries = bookSchema.parse(json).adresses ?? [];
    return new AdressesBook(
      entries.flatMap((entry) => {
        try {
          return [SearchAddressModel.fromJson(entry)];
        } catch {
          return [];
        }
      }),
    );
  }

  toJson(): { adresses: SearchAddressJson[] } {
    return { adresses: this.adresses.map((a) => a.toJson()) };
  }

  toEntities(): SearchAddress[] {
    return this.adresses.map((a) => a.toEntity());
  }
}
