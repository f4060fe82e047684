export { RegisterInjectionFailure } from './injection-failure';

export { IInjectorService, injector, type Injection } from './injector-service';
export { CoreInjector, ICoreInjector } from './core-injector';
export { usePick, usePickAs } from './use-pick';
