/*
 * Validates a user's masked documents and converts them between JSON, where an absent value is
 * null, and the model, where it is undefined. The values are kept as the texts received, dates
 * included.
 */
import { z } from 'zod/mini';

const schema = z.object({
  birthDate: z.nullish(z.string()),
  cpf: z.nullish(z.string()),
  passport: z.nullish(z.string()),
  passportDateEmited: z.nullish(z.string()),
  passportCountry: z.nullish(z.string()),
  passportValidate: z.nullish(z.string()),
});

/**
 * Derived from the schema with each key required, so a field added to the schema stops `toJson`
 * from compiling until it is written there too.
 */
type MaskedInfoJson = { [K in keyof z.infer<typeof schema>]-?: string | null };

/** A user's personal documents as the back end shows them, partly masked. */
export class BusinessMaskedInfoModel {
  constructor(
    readonly birthDate?: string,
    readonly cpf?: string,
    readonly passport?: string,
    readonly passportDateEmited?: string,
    readonly passportCountry?: string,
    readonly passportValidate?: string,
  ) {}

  static fromJson(json: unknown): BusinessMaskedInfoModel {
    const m = schema.parse(json);
    // The arguments are positional and of one type, so the compiler would not notice two of them
    // swapped; keep the constructor's order.
    return new BusinessMaskedInfoModel(
      m.birthDate ?? undefined,
      m.cpf ?? undefined,
      m.passport ?? undefined,
      m.passportDateEmited ?? undefined,
      m.passportCountry ?? undefined,
      m.passportValidate ?? undefined,
    );
  }

  toJson(): MaskedInfoJson {
    return {
      birthDate: this.birthDate ?? null,
      cpf: this.cpf ?? null,
      passport: this.passport ?? null,
      passportDateEmited: this.passportDateEmited ?? null,
      passportCountry: this.passportCountry ?? null,
      passportValidate: this.passportValidate ?? null,
    };
  }
}
