import type { Either, Unit } from '../shared/either';
import type {
  InjectionFailure,
  RegisterInjectionFailure,
  ScopeDisposedFailure,
} from './injection-failure';
import { injector, type Injection } from './injector-service';
import { token, type Token } from './token';

/** What the locator needs of a module: its type name, after which its scope is named. */
export interface InjectableModule {
  readonly typeName: string;
  readonly injections: readonly Injection[];
}

export interface ICoreInjector {
  addModule(module: InjectableModule): Promise<Either<RegisterInjectionFailure, Unit>>;
  disposeModule(module: { readonly typeName: string }): Promise<Either<ScopeDisposedFailure, Unit>>;
  dispose(): Promise<Either<InjectionFailure, Unit>>;
}

export const ICoreInjector = token<ICoreInjector>('ICoreInjector');

/**
 * The app's entry to the process-wide locator; it holds no state of its own. The class-level
 * operations are those of `injector`, for code that has no handle of its own.
 */
export class CoreInjector implements ICoreInjector {
  static get<T>(t: Token<T>, instanceName?: string): T {
    return injector.call(t, instanceName);
  }

  /**
   * For objects registered under a general type and used as a more specific one; an object that
   * is not one fails rather than being used as if it were.
   */
  static getAs<T, R extends T>(t: Token<T>, guard: (x: T) => x is R): R {
    return injector.getAs(t, guard);
  }

  /** Whether it is registered: no object is made and nothing is thrown. */
  static has<T>(t: Token<T>, instanceName?: string): boolean {
    return injector.has(t, instanceName);
  }

  /** The object, or undefined when none is registered (yet); a factory that throws still fails. */
  static tryGet<T>(t: Token<T>, instanceName?: string): T | undefined {
    return injector.tryGet(t, instanceName);
  }

  addModule(module: InjectableModule): Promise<Either<RegisterInjectionFailure, Unit>> {
    return injector.register(module.injections, module.typeName);
  }

  disposeModule(module: {
    readonly typeName: string;
  }): Promise<Either<ScopeDisposedFailure, Unit>> {
    return injector.disposeScope(module.typeName);
  }

  dispose(): Promise<Either<InjectionFailure, Unit>> {
    return injector.dispose();
  }
}
