import { isStateHolder } from '../bloc';
import { left, right, type Either, type Unit, unit } from '../shared/either';
import { errorText } from '@kit/shared/error-text';
import {
  InjectionFailure,
  InjectionNotFoundFailure,
  RegisterInjectionFailure,
  ScopeDisposedFailure,
} from './injection-failure';
import { ServiceLocator } from './service-locator';
import { token, type Token } from './token';

/** Registers objects through the handle it is given; may wait before it registers. */
export type Injection = (i: IInjectorService) => void | Promise<void>;

/** The locator facade that modules register through and the app looks objects up with. */
export interface IInjectorService {
  /** Throws `InjectionNotFoundFailure` when nothing is registered or making the object fails. */
  get<T>(t: Token<T>, instanceName?: string): T;
  call<T>(t: Token<T>, instanceName?: string): T;
  /**
   * `get`, then the object taken as the more specific R: for a contract registered under a
   * general token and read as the implementation that provides it. An object that is not an R
   * fails with a type error rather than being used as if it were one.
   */
  getAs<T, R extends T>(t: Token<T>, guard: (x: T) => x is R, instanceName?: string): R;
  /** Whether any scope holds a registration of that token and name; makes nothing. */
  has<T>(t: Token<T>, instanceName?: string): boolean;
  /**
   * The object, or undefined when nothing is registered. A registration whose factory throws is
   * not "not registered": that fails as `get` fails.
   */
  tryGet<T>(t: Token<T>, instanceName?: string): T | undefined;
  singleton<T>(t: Token<T>, object: T, instanceName?: string): void;
  lazySingleton<T>(t: Token<T>, factory: () => T): void;
  factory<T>(t: Token<T>, factory: () => T, instanceName?: string): void;
  register(
    injections: readonly Injection[],
    moduleType: string,
  ): Promise<Either<RegisterInjectionFailure, Unit>>;
  disposeScope(moduleType: string): Promise<Either<ScopeDisposedFailure, Unit>>;
  dispose(): Promise<Either<InjectionFailure, Unit>>;
}

export const IInjectorService = token<IInjectorService>('IInjectorService');

/**
 * Dropping a registration closes the state holders it made, without waiting for them; services
 * are left alone.
 */
function disposeInstance(object: unknown): void {
  if (isStateHolder(object)) void object.close();
}

export class InjectorService implements IInjectorService {
  constructor(readonly container: ServiceLocator = ServiceLocator.instance) {}

  get<T>(t: Token<T>, instanceName?: string): T {
    try {
      return this.container.get(t, instanceName);
    } catch (error) {
      throw new InjectionNotFoundFailure(t.name, errorText(error));
    }
  }

  call<T>(t: Token<T>, instanceName?: string): T {
    return this.get(t, instanceName);
  }

  getAs<T, R extends T>(t: Token<T>, guard: (x: T) => x is R, instanceName?: string): R {
    const object = this.get(t, instanceName);
    if (!guard(object)) {
      throw new TypeError(`The ${t.name} registered is not of the type asked for`);
    }
    return object;
  }

  has<T>(t: Token<T>, instanceName?: string): boolean {
    return this.container.isRegistered(t, instanceName);
  }

  tryGet<T>(t: Token<T>, instanceName?: string): T | undefined {
    return this.has(t, instanceName) ? this.get(t, instanceName) : undefined;
  }

  singleton<T>(t: Token<T>, object: T, instanceName?: string): void {
    this.container.registerSingleton(t, object, instanceName, disposeInstance);
  }

  lazySingleton<T>(t: Token<T>, factory: () => T): void {
    this.container.registerLazySingleton(t, factory, disposeInstance);
  }

  factory<T>(t: Token<T>, factory: () => T, instanceName?: string): void {
    this.container.registerFactory(t, factory, instanceName);
  }

  /**
   * Opens a scope named after the module type and runs the injections into it in order. On a
   * failure the scope stays, holding what was registered before it.
   */
  async register(
    injections: readonly Injection[],
    moduleType: string,
  ): Promise<Either<RegisterInjectionFailure, Unit>> {
    try {
      let recorded: ServiceLocator | undefined;
      this.container.pushNewScope((c) => {
        recorded = c;
      }, moduleType);
      const handle = new InjectorService(recorded ?? ServiceLocator.instance);
      for (const injection of injections) await injection(handle);
      return right(unit);
    } catch (error) {
      return left(new RegisterInjectionFailure(moduleType, errorText(error)));
    }
  }

  async disposeScope(moduleType: string): Promise<Either<ScopeDisposedFailure, Unit>> {
    try {
      await this.container.popScopeName(moduleType);
      return right(unit);
    } catch (error) {
      return left(new ScopeDisposedFailure(moduleType, errorText(error)));
    }
  }

  async dispose(): Promise<Either<InjectionFailure, Unit>> {
    try {
      await this.container.reset();
      return right(unit);
    } catch (error) {
      return left(new InjectionFailure(errorText(error)));
    }
  }
}

/** The process-wide handle over the process-wide container. */
export const injector: IInjectorService = new InjectorService();
