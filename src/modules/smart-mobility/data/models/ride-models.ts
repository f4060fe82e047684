import { z } from 'zod/mini';
import { KeyValueModel } from '@core/shared/key-value-model';
import type { KeyValue } from '@core/shared/key-value';
import type { OutOfPolicyRide } from '@modules/smart-mobility/domain/entities/out-of-policy-ride';
import type { RideInput } from '@modules/smart-mobility/domain/entities/ride-input';

const pair = (value: KeyValue | undefined) =>
  value === undefined ? null : KeyValueModel.fromEntity(value).toJson();

/** The "approval" of a ride request: the trip reason, where the cost goes, and a note. */
export class ApprovalInputModel {
  constructor(
    readonly motive: KeyValue | undefined,
    readonly costCenter: KeyValue | undefined,
    readonly company: KeyValue | undefined,
    readonly observation: string | undefined,
  ) {}

  static fromEntity(input: RideInput): ApprovalInputModel {
    return new ApprovalInputModel(
      input.motive,
      input.traveler?.costCenter,
      input.traveler?.company,
      input.observation,
    );
  }

  toJson() {
    return {
      motive: pair(this.motive),
      costCenter: pair(this.costCenter),
      company: pair(this.company),
      observation: this.observation ?? null,
    };
  }
}

/** The ride request: the estimate, its chosen category and the approval data. */
export class RideInputModel {
  constructor(
    readonly estimateId: string | undefined,
    readonly categoryId: string | undefined,
    readonly approval: ApprovalInputModel,
  ) {}

  static fromEntity(input: RideInput): RideInputModel {
    return new RideInputModel(
      input.selectedRide?.estimateId,
      input.selectedRide?.option.id,
      ApprovalInputModel.fromEntity(input),
    );
  }

  toJson() {
    return {
      estimateId: this.estimateId ?? null,
      categoryId: this.categoryId ?? null,
      approval: this.approval.toJson(),
    };
  }
}

const id = z.nullish(z.union([z.string(), z.number()]));
const outOfPolicySchema = z.object({ id, voucherId: id });

/** The last ride outside the policy; both ids are needed to show and justify it. */
export class OutOfPolicyRideModel {
  constructor(
    readonly id: string | undefined,
    readonly voucherId: string | undefined,
  ) {}

  static fromJson(json: unknown): OutOfPolicyRideModel {
    const read = outOfPolicySchema.parse(json);
    const text = (v: string | number | null | undefined) =>
      v === null || v === undefined || v === '' ? undefined : String(v);
    return new OutOfPolicyRideModel(text(read.id), text(read.voucherId));
  }

  toJson() {
    return { id: this.id ?? null, voucherId: this.voucherId ?? null };
  }

  /** Undefined without either id. */
  toEntity(): OutOfPolicyRide | undefined {
    return this.id === undefined || this.voucherId === undefined
      ? undefined
      : { id: this.id, voucherId: this.voucherId };
  }
}

/** The root object's "id" of a mutation's answer, as a text; undefined when it has none. */
export function answeredId(data: Record<string, unknown>, root: string): string | undefined {
  const value = data[root];
  if (typeof value !== 'object' || value === null) return undefined;
  const found = (value as Record<string, unknown>)['id'];
  return (typeof found === 'string' && found !== '') || typeof found === 'number'
    ? String(found)
    : undefined;
}
