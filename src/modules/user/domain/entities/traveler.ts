import { initialCaps, initials } from '@kit/shared/string-extension';
import type { KarvoId } from '@core/shared/karvo-id';

export interface TravelerFields {
  readonly id: KarvoId;
  /** The company's own code for the person; may be empty or absent. */
  readonly externalCode?: string | undefined;
  readonly name: string;
  readonly email: string;
}

/** A person as the back end returns it in many places. */
export class Traveler {
  readonly id: KarvoId;
  readonly externalCode: string | undefined;
  readonly name: string;
  readonly email: string;

  constructor(fields: TravelerFields) {
    this.id = fields.id;
    this.externalCode = fields.externalCode;
    this.name = fields.name;
    this.email = fields.email;
  }

  get initials(): string {
    return initials(this.name);
  }

  get initialCaps(): string {
    return initialCaps(this.name);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Traveler &&
      other.constructor === this.constructor &&
      other.id.equals(this.id) &&
      other.externalCode === this.externalCode &&
      other.name === this.name &&
      other.email === this.email
    );
  }

  /** Pickers list people as "code - name" where the company gives them codes. */
  toString(): string {
    const code = this.externalCode;
    return code !== undefined && code !== '' ? `${code} - ${this.name}` : this.name;
  }
}
