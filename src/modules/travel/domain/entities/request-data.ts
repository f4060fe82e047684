/*
 * Holds a request's summary as optional plain values and compares two summaries field by field.
 */
import { fieldsEqual } from '@core/shared/value-equals';

export interface RequestDataFields {
  readonly requester?: string | undefined;
  readonly motive?: string | undefined;
  readonly company?: string | undefined;
  readonly costCenter?: string | undefined;
  readonly requestedAt?: Date | undefined;
  readonly observation?: string | undefined;
}

/**
 * The fields equality looks at, here the whole of RequestDataFields. A field added there must be
 * named here too, or a difference in it would go unnoticed.
 */
const fields = [
  'requestedAt',
  'requester',
  'motive',
  'company',
  'costCenter',
  'observation',
] as const;

/** The request summary of the request panel, all by name. */
export class RequestData implements RequestDataFields {
  readonly requester: string | undefined;
  readonly motive: string | undefined;
  readonly company: string | undefined;
  readonly costCenter: string | undefined;
  readonly requestedAt: Date | undefined;
  readonly observation: string | undefined;

  constructor(f: RequestDataFields) {
    this.requester = f.requester;
    this.motive = f.motive;
    this.company = f.company;
    this.costCenter = f.costCenter;
    this.requestedAt = f.requestedAt;
    this.observation = f.observation;
  }

  /**
   * The instanceof test turns away null, undefined and plain objects with the same fields before
   * any field is compared.
   */
  equals(other: unknown): boolean {
    return other instanceof RequestData && fieldsEqual<RequestDataFields>(this, other, fields);
  }
}
