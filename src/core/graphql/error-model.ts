import { record, text } from '../shared/shape';
import { ErrorCode, errorCodeFromWire, errorCodeToWire } from '../shared/error-code';

const schema = record({ code: text() });

/** The extensions of a GraphQL error, as far as the app reads them. */
export class ErrorModel {
  constructor(readonly code: ErrorCode) {}

  /** Throws when the code is missing or none of the known ones. */
  static fromJson(json: unknown): ErrorModel {
    const wire = schema.parse(json).code;
    const code = errorCodeFromWire(wire);
    if (code === undefined) throw new TypeError(`Unknown error code: ${wire}`);
    return new ErrorModel(code);
  }

  toJson(): { code: string } {
    return { code: errorCodeToWire(this.code) };
  }

  get isUnauthenticated(): boolean {
    return this.code === 'unauthenticated';
  }
}

export { ErrorCode };
