/** A filter of the client-company list, in its JSON form. */
export class ClientFilterModel {
  constructor(
    readonly companyName?: string,
    readonly fantasyName?: string,
  ) {}

  toJson(): { companyName: string | null; fantasyName: string | null } {
    return { companyName: this.companyName ?? null, fantasyName: this.fantasyName ?? null };
  }
}
