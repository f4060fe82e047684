import type { Injection } from '@core/locator/injector-service';

// A registrations file with a slip in an export's name, for the type test beside it.
export const service: readonly Injection[] = [];
export const blocs: readonly Injection[] = [];
