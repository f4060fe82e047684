/*
 * Reads the answer of a sign-in start into a checked model and turns that model into JSON or a
 * plain entity. The constructor is private, so `fromJson` is the way in, and the schema it runs
 * also converts each provider's wire type to the app's sign-in type. `toJson` writes the provider
 * types through `LoginType`, while `toEntity` keeps them as they are held.
 */
import { z } from 'zod/mini';
import type { AuthenticationDetails } from '@modules/authentication/sign-in/domain/entities/authentication-details';
import {
  LoginType,
  LoginTypeWire,
} from '@modules/authentication/sign-in/domain/entities/login-type';
import type { AuthenticationProvider } from '@modules/authentication/sign-in/domain/entities/authentication-provider';

/**
 * The string check comes first, so the look-up does not run on other types. 'SSO' becomes 'sso',
 * while 'MAGIC' matches no member and is reported.
 */
const loginTypeWire = z.pipe(
  z.string(),
  z.transform((wire: string, ctx) => {
    const member = LoginTypeWire.fromWire(wire);
    if (member === undefined) {
      // Recorded as an issue and not thrown, so that zod can add the path and raise it with any
      // others in one error. `z.NEVER` only fills the place of a result.
      ctx.issues.push({ code: 'custom', message: `Unknown sign-in type "${wire}"`, input: wire });
      return z.NEVER;
    }
    return member;
  }),
);

const providerSchema = z.object({ identity: z.string(), type: loginTypeWire });

/**
 * No key is optional or nullable, so an undefined flag fails just like a missing one.
 */
const schema = z.object({
  token: z.string(),
  firstAccess: z.boolean(),
  completed: z.boolean(),
  hasEmail: z.boolean(),
  hasPhone: z.boolean(),
  isSuperAdmin: z.boolean(),
  hasDoubleFactor: z.boolean(),
  providers: z.array(providerSchema),
});

/** The sign-in start's answer on the wire. */
export class AuthenticationDetailsModel implements AuthenticationDetails {
  /**
   * Six booleans stand in a row, so the compiler would not notice two of them swapped: the order
   * here and in `fromJson` must match.
   */
  private constructor(
    readonly token: string,
    readonly firstAccess: boolean,
    readonly completed: boolean,
    readonly hasEmail: boolean,
    readonly hasPhone: boolean,
    readonly isSuperAdmin: boolean,
    readonly hasDoubleFactor: boolean,
    readonly providers: readonly AuthenticationProvider[],
  ) {}

  /** Throws when a key is missing, of another type, or a provider type is unknown. */
  static fromJson(json: unknown): AuthenticationDetailsModel {
    const d = schema.parse(json);
    return new AuthenticationDetailsModel(
      d.token,
      d.firstAccess,
      d.completed,
      d.hasEmail,
      d.hasPhone,
      d.isSuperAdmin,
      d.hasDoubleFactor,
      d.providers,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      firstAccess: this.firstAccess,
      completed: this.completed,
      hasEmail: this.hasEmail,
      hasPhone: this.hasPhone,
      isSuperAdmin: this.isSuperAdmin,
      hasDoubleFactor: this.hasDoubleFactor,
      providers: this.providers.map((p) => ({ identity: p.identity, type: LoginType[p.type] })),
    };
  }

  /**
   * Builds new provider objects, so the entity shares neither the list nor its items with the
   * model.
   */
  toEntity(): AuthenticationDetails {
    return {
      token: this.token,
      firstAccess: this.firstAccess,
      completed: this.completed,
      hasEmail: this.hasEmail,
      hasPhone: this.hasPhone,
      isSuperAdmin: this.isSuperAdmin,
      hasDoubleFactor: this.hasDoubleFactor,
      providers: this.providers.map((p) => ({ identity: p.identity, type: p.type })),
    };
  }
}
