/*
 * Converts a country between the back end's JSON, the model and the domain entity. Either text may
 * be absent: undefined in the model, null in JSON.
 */
import { z } from 'zod/mini';
import type { BusinessEntity } from '@core/shared/business-entity';
import { Countries } from '@modules/user/domain/entities/countries';

const schema = z.object({ code: z.nullish(z.string()), name: z.nullish(z.string()) });

/** A country as the look-up answers it and as user forms keep it. */
export class CountriesModel implements BusinessEntity<Countries> {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): CountriesModel {
    const c = schema.parse(json);
    return new CountriesModel(c.code ?? undefined, c.name ?? undefined);
  }

  static fromEntity(country?: Countries): CountriesModel {
    return new CountriesModel(country?.code, country?.name);
  }

  toJson(): { code: string | null; name: string | null } {
    return { code: this.code ?? null, name: this.name ?? null };
  }

  toEntity(): Countries {
    // The entity gets plain texts, so an absent code or name becomes empty here and does not turn
    // back into undefined through `fromEntity`.
    return new Countries(this.code ?? '', this.name ?? '');
  }
}
