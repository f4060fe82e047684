import { z } from 'zod/mini';
import { wireEnum } from '@core/shared/wire-enum';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import { wireMember } from '@modules/travel';

/** The kind of concierge request whose reasons are asked for. */
export const ConciergeModalEnum = {
  conciergeFlight: 'CONCIERGE_FLIGHT',
  conciergeHotel: 'CONCIERGE_HOTEL',
} as const;
export type ConciergeModalEnum = keyof typeof ConciergeModalEnum;
export const ConciergeModalWire = wireEnum<ConciergeModalEnum>(ConciergeModalEnum);

const reasonSchema = z.object({
  id: z.string(),
  name: z.string(),
  default: z.boolean(),
  modal: wireMember(ConciergeModalWire, 'concierge kind'),
});

/** One reason as the back end sends it; all four keys are required. */
export class ConciergeReasonItemModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isDefault: boolean,
    readonly modal: ConciergeModalEnum,
  ) {}

  /** Throws on a missing key or an unknown kind. */
  static fromJson(json: unknown): ConciergeReasonItemModel {
    const read = reasonSchema.parse(json);
    return new ConciergeReasonItemModel(read.id, read.name, read.default, read.modal);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      default: this.isDefault,
      modal: ConciergeModalWire.toWire(this.modal),
    };
  }

  /** The back end's "default" flag stays behind: no reason is ever picked for the user. */
  toEntity(): ConciergeReasonItem {
    return { id: this.id, name: this.name };
  }
}

/** The filter of the reasons query: exactly one kind. */
export function conciergeReasonFilterJson(modal: ConciergeModalEnum): Record<string, unknown> {
  return { modal: ConciergeModalWire.toWire(modal) };
}
