/** A notification to show on the device. */
export class Notification {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly data: Readonly<Record<string, unknown>>,
  ) {}

  /** The JSON text of the message's data. */
  get payload(): string {
    return JSON.stringify(this.data);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Notification &&
      other.id === this.id &&
      other.title === this.title &&
      other.body === this.body &&
      other.payload === this.payload
    );
  }
}
