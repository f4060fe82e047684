import { token } from '../locator/token';

/** The source of the per-request trace id. */
export interface ITraceId {
  /** A new random (version 4) UUID on every read. */
  readonly uuid: string;
  readonly headerName: string;
}

export const ITraceId = token<ITraceId>('ITraceId');

/** Random (version 4) UUIDs, from the platform. */
export interface UuidGenerator {
  v4(): string;
}

export const UuidGenerator = token<UuidGenerator>('UuidGenerator');

/** The one generator: it keeps nothing, so every lookup may share it. */
export const platformUuid: UuidGenerator = { v4: () => globalThis.crypto.randomUUID() };

export class TraceId implements ITraceId {
  constructor(
    private readonly generate: () => string = () => globalThis.crypto.randomUUID(),
    readonly headerName: string = 'karvo-trace-id',
  ) {}

  get uuid(): string {
    return this.generate();
  }
}
