import type { UserFilter } from '@modules/user/domain/entities/user-filter';

/** The user search's "filter" variable; every key is sent, null for what is not set. */
export class UserFilterModel {
  constructor(
    readonly email?: string,
    readonly name?: string,
    readonly term?: string,
  ) {}

  static fromEntity(filter: UserFilter): UserFilterModel {
    return new UserFilterModel(filter.email, filter.name, filter.term);
  }

  toJson(): { email: string | null; name: string | null; term: string | null } {
    return { email: this.email ?? null, name: this.name ?? null, term: this.term ?? null };
  }
}
