/** A live-document timestamp: whole seconds since the epoch and the nanoseconds beyond them. */
export interface DocumentTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

/** The instant of a live-document timestamp, to the millisecond. */
export function parseDocumentTimestamp(timestamp: DocumentTimestamp | undefined): Date | undefined {
  if (timestamp === undefined) return undefined;
  return new Date(timestamp.seconds * 1000 + Math.floor(timestamp.nanoseconds / 1_000_000));
}
