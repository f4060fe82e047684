/*
 * Adds to a traveler the motive, company, cost center and observation sent with a request, and
 * widens equality to cover them.
 */
import type { KeyValue } from '@core/shared/key-value';
import { fieldsEqual } from '@core/shared/value-equals';
import { Traveler, type TravelerFields } from '@modules/user';

export interface RequesterFields extends TravelerFields {
  readonly motive?: KeyValue | undefined;
  readonly company?: KeyValue | undefined;
  readonly costCenter?: KeyValue | undefined;
  readonly observation?: string | undefined;
}

/**
 * Only the added fields; those of Traveler are left to super.equals.
 */
const fields = ['motive', 'company', 'costCenter', 'observation'] as const;

/** Who asked for a voucher, with what the request carried. */
export class Requester extends Traveler {
  readonly motive: KeyValue | undefined;
  readonly company: KeyValue | undefined;
  readonly costCenter: KeyValue | undefined;
  readonly observation: string | undefined;

  constructor(f: RequesterFields) {
    super(f);
    this.motive = f.motive;
    this.company = f.company;
    this.costCenter = f.costCenter;
    this.observation = f.observation;
  }

  /**
   * The traveler check runs first, so the added fields are compared only when it passes.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && fieldsEqual<RequesterFields>(this, other as Requester, fields);
  }
}
