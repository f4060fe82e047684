/*
 * Reads and writes the default approval settings. Absent and null entries both become undefined on
 * reading and null on writing, so the JSON keeps both keys.
 */
import { z } from 'zod/mini';
import { KeyValueModel } from '@core/shared/key-value-model';

const schema = z.object({ company: z.optional(z.unknown()), costCenter: z.optional(z.unknown()) });

/**
 * Filters out null before `KeyValueModel` sees it, since the schema lets any value through.
 */
function entryOf(json: unknown): KeyValueModel | undefined {
  return json === null || json === undefined ? undefined : KeyValueModel.fromJson(json);
}

/** The user's default approval settings: the company and cost centre bookings start from. */
export class ApprovalModel {
  constructor(
    readonly company?: KeyValueModel,
    readonly costCenter?: KeyValueModel,
  ) {}

  static fromJson(json: unknown): ApprovalModel {
    const a = schema.parse(json);
    return new ApprovalModel(entryOf(a.company), entryOf(a.costCenter));
  }

  toJson() {
    return {
      company: this.company?.toJson() ?? null,
      costCenter: this.costCenter?.toJson() ?? null,
    };
  }
}
