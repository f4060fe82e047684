import { usePick, usePickAs } from './use-pick';

/** The context operations: the provider tree first, then the locator. */
export const CoreInjectorHelper = { usePick, usePickAs } as const;
