import type { KarvoId } from './karvo-id';

/** An id and name pair: companies, cost centres, trip reasons, filter options. */
export class KeyValue {
  constructor(
    readonly id: KarvoId,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof KeyValue && other.id.equals(this.id) && other.name === this.name;
  }
}
