import { token } from '../locator/token';

/** The source of the per-request trace id. */
export interface ITraceId {
  /** A new random (version 4) UUID on every read. */
  readonly uuid: string;
  readonly headerName: string;
}

export const ITraceId = token<ITraceId>('ITraceId');

export class TraceId implements ITraceId {
  constructor(
    private readonly generate: () => string = () => globalThis.crypto.randomUUID(),
    readonly headerName: string = 'karvo-trace-id',
  ) {}

  get uuid(): string {
    return this.generate();
  }
}
