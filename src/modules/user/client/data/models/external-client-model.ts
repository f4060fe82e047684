/*
 * Checks the back end's client company against a schema and converts it between JSON and the
 * domain entity. Absent optional texts are undefined inside the app and null in JSON; fromJson and
 * toJson translate between the two.
 */
import { z } from 'zod/mini';
import type { ExternalClient } from '@modules/user/client/domain/entities/external-client';

/**
 * Accepts a string, null or a missing key; an empty string passes and stays empty.
 */
const optionalText = z.nullish(z.string());

const schema = z.object({
  fantasyName: z.string(),
  companyName: z.string(),
  showWorkspace: z.boolean(),
  logo: optionalText,
  currency: optionalText,
  currencySymbol: optionalText,
});

/** The client company as the back end writes it. */
export class ExternalClientModel implements ExternalClient {
  /**
   * The arguments go by position and several are strings, so swapping two names would still
   * compile.
   */
  constructor(
    readonly logo: string | undefined,
    readonly fantasyName: string,
    readonly companyName: string,
    readonly showWorkspace: boolean,
    readonly currency: string | undefined,
    readonly currencySymbol: string | undefined,
  ) {}

  /** Throws a zod error when a name or the workspace flag is missing or of another type. */
  static fromJson(json: unknown): ExternalClientModel {
    // Unknown keys are dropped here, so extra fields in the answer do no harm.
    const c = schema.parse(json);
    return new ExternalClientModel(
      c.logo ?? undefined,
      c.fantasyName,
      c.companyName,
      c.showWorkspace,
      c.currency ?? undefined,
      c.currencySymbol ?? undefined,
    );
  }

  /**
   * Writes null because JSON.stringify would leave out keys whose value is undefined.
   */
  toJson(): Record<string, string | boolean | null> {
    return {
      logo: this.logo ?? null,
      fantasyName: this.fantasyName,
      companyName: this.companyName,
      showWorkspace: this.showWorkspace,
      currency: this.currency ?? null,
      currencySymbol: this.currencySymbol ?? null,
    };
  }

  toEntity(): ExternalClient {
    return {
      logo: this.logo,
      fantasyName: this.fantasyName,
      companyName: this.companyName,
      showWorkspace: this.showWorkspace,
      currency: this.currency,
      currencySymbol: this.currencySymbol,
    };
  }
}
