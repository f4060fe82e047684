/**
 * The reading and writing helpers of an enumeration kept as a const object from member to wire
 * text. Where several members share a wire text, reading gives the first of them.
 */
export function wireEnum<M extends string>(table: Readonly<Record<M, string>>) {
  const byWire = new Map<string, M>();
  for (const [member, wire] of Object.entries(table) as [M, string][]) {
    if (!byWire.has(wire)) byWire.set(wire, member);
  }
  return {
    /** Undefined for a wire text this build does not know. */
    fromWire(wire: string): M | undefined {
      return byWire.get(wire);
    },
    toWire(member: M): string {
      return table[member];
    },
  };
}
