import { z } from 'zod/mini';
import { PlacesCountry } from '@modules/common/domain/entities/places-country';

const schema = z.object({ name: z.string(), code: z.string() });

/** A country of the countries look-up; one without name or code fails the whole answer. */
export class PlaceCountryModel {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static fromJson(json: unknown): PlaceCountryModel {
    const c = schema.parse(json);
    return new PlaceCountryModel(c.name, c.code);
  }

  toJson(): { name: string; code: string } {
    return { name: this.name, code: this.code };
  }

  toEntity(): PlacesCountry {
    return new PlacesCountry(this.name, this.code);
  }
}
