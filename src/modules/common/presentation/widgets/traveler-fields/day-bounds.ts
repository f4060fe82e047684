const dayMs = 86_400_000;

/** The moment `days` whole days from now (before now when negative). */
export function daysFromNow(days: number): Date {
  return new Date(Date.now() + days * dayMs);
}
