/*
 * Defines the three events that change which module scopes are open, as a union told apart by
 * `type`, with a factory for each. The bloc registers its handlers under these same `type`
 * strings.
 */
import type { ScopedModule } from './route-injection-state';

export interface RouteInjectionAddModule {
  readonly type: 'RouteInjectionAddModule';
  readonly module: ScopedModule;
}

export interface RouteInjectionDisposeModule {
  readonly type: 'RouteInjectionDisposeModule';
  readonly module: ScopedModule;
}

/**
 * Swaps one entry for another in a single turn of the bloc's queue, so no other event runs between
 * the two halves.
 */
export interface RouteInjectionUpdateModule {
  readonly type: 'RouteInjectionUpdateModule';
  readonly oldModule: ScopedModule;
  readonly newModule: ScopedModule;
}

export type RouteInjectionEvent =
  RouteInjectionAddModule | RouteInjectionDisposeModule | RouteInjectionUpdateModule;

export const RouteInjectionEvent = {
  add: (module: ScopedModule): RouteInjectionAddModule => ({
    type: 'RouteInjectionAddModule',
    module,
  }),
  dispose: (module: ScopedModule): RouteInjectionDisposeModule => ({
    type: 'RouteInjectionDisposeModule',
    module,
  }),
  update: (oldModule: ScopedModule, newModule: ScopedModule): RouteInjectionUpdateModule => ({
    type: 'RouteInjectionUpdateModule',
    oldModule,
    newModule,
  }),
} as const;
