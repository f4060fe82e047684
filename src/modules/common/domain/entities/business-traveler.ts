/*
 * Holds the few details that identify a chosen company user, built from a search result and
 * written out as plain JSON.
 */
import type { KarvoId } from '@core/shared/karvo-id';

export interface BusinessTravelerJson {
  readonly id: string;
  readonly externalCode: string;
  readonly name: string;
  readonly email?: string;
}

/** A company user chosen as a traveller. */
export class BusinessTraveler {
  constructor(
    readonly id: KarvoId,
    readonly externalCode: string,
    readonly name: string,
    readonly email?: string,
  ) {}

  /** From a company user of a search, whose code and name may be missing. */
  static fromUser(user: {
    /**
     * Only the id is required here; a missing code or name becomes "", whereas a missing email
     * stays undefined.
     */
    readonly id: KarvoId;
    readonly externalCode?: string | undefined;
    readonly name?: string | undefined;
    readonly email?: string | undefined;
  }): BusinessTraveler {
    return new BusinessTraveler(user.id, user.externalCode ?? '', user.name ?? '', user.email);
  }

  /**
   * An undefined email leaves its key out altogether, but an empty one is still written.
   */
  toJson(): BusinessTravelerJson {
    return {
      id: this.id.toJson(),
      externalCode: this.externalCode,
      name: this.name,
      ...(this.email === undefined ? {} : { email: this.email }),
    };
  }

  /**
   * Compares every field, so the same id with a changed email counts as a different traveller.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BusinessTraveler &&
      other.id.equals(this.id) &&
      other.externalCode === this.externalCode &&
      other.name === this.name &&
      other.email === this.email
    );
  }
}
