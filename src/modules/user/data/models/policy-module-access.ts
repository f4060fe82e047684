/*
 * Reads the nested module object of the policies answer into four plain booleans and writes them
 * back as JSON; PolicyAccessModel looks them up by name when it builds the policy list.
 */
import { z } from 'zod/mini';

const flag = z.nullish(z.boolean());
const schema = z.object({ admin: flag, passenger: flag, limit: flag, portalInvoice: flag });

/** The module-level access flags inside the policies answer. */
export class PolicyModuleAccess {
  constructor(
    readonly admin = false,
    readonly passenger = false,
    readonly limit = false,
    readonly portalInvoice = false,
  ) {}

  static fromJson(json: unknown): PolicyModuleAccess {
    // A missing or null flag passes and becomes false below, while a text such as 'yes' makes
    // parse throw.
    const m = schema.parse(json);
    return new PolicyModuleAccess(
      m.admin ?? false,
      m.passenger ?? false,
      m.limit ?? false,
      m.portalInvoice ?? false,
    );
  }

  toJson() {
    return {
      admin: this.admin,
      passenger: this.passenger,
      limit: this.limit,
      portalInvoice: this.portalInvoice,
    };
  }
}
