import { gql } from '@apollo/client';
import { z } from 'zod/mini';

/** The fields of a place suggestion `PlacesGoogleAutoComplete` reads. */
export const PlaceSuggestionSelection = gql`
  {
    placeId
    address
    title
    subtitle
  }
`;

/** What the address autocomplete sends: the typed text, biased by the device position. */
export class GoogleAutoCompleteFilter {
  constructor(
    readonly input: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  /** Both coordinates are always written; null when the position is not known. */
  toJson(): { input: string; latitude: number | null; longitude: number | null } {
    return {
      input: this.input,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}

const suggestionSchema = z.object({
  placeId: z.string(),
  title: z.string(),
  subtitle: z.string(),
  address: z.string(),
});

export type PlacesGoogleAutoCompleteJson = z.infer<typeof suggestionSchema>;

/** One suggestion of the address autocomplete. */
export class PlacesGoogleAutoComplete {
  constructor(
    /** The place's id, used to ask for its coordinates. */
    readonly placeId: string,
    readonly title: string,
    readonly subtitle: string,
    readonly address: string,
  ) {}

  /** Throws unless all four texts are there. */
  static fromJson(json: unknown): PlacesGoogleAutoComplete {
    const s = suggestionSchema.parse(json);
    return new PlacesGoogleAutoComplete(s.placeId, s.title, s.subtitle, s.address);
  }

  toJson(): PlacesGoogleAutoCompleteJson {
    return {
      placeId: this.placeId,
      title: this.title,
      subtitle: this.subtitle,
      address: this.address,
    };
  }
}

const geocodeSchema = z.object({ address: z.nullish(z.string()) });

/** The address found at a position; absent when the back end found none. */
export class GoogleGeocode {
  constructor(readonly address?: string) {}

  static fromJson(json: unknown): GoogleGeocode {
    return new GoogleGeocode(geocodeSchema.parse(json).address ?? undefined);
  }

  toJson(): { address: string | null } {
    return { address: this.address ?? null };
  }
}
