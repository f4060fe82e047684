import type { Token } from './token';

/** A registration refused because of what was asked, not because of the container's state. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

type FactoryKind = 'alwaysNew' | 'constant' | 'lazy';

export type DisposeFunction<T> = (instance: T) => void | Promise<void>;

class ServiceFactory<T> {
  private instance: T | undefined;
  private hasInstance: boolean;

  constructor(
    readonly kind: FactoryKind,
    readonly type: Token<T>,
    readonly instanceName: string | undefined,
    private readonly factory: (() => T) | undefined,
    private readonly disposeFunction: DisposeFunction<T> | undefined,
    initial?: { readonly value: T },
  ) {
    this.hasInstance = initial !== undefined;
    this.instance = initial?.value;
  }

  getObject(): T {
    try {
      switch (this.kind) {
        case 'alwaysNew':
          return this.make();
        case 'constant':
          return this.instance as T;
        case 'lazy':
          if (!this.hasInstance) {
            // Assigned only after the factory returns: a failed attempt leaves nothing behind and
            // the next lookup tries again.
            this.instance = this.make();
            this.hasInstance = true;
          }
          return this.instance as T;
      }
    } catch (error) {
      console.error(`Error while creating ${this.type.name}`);
      console.error(`Stack trace:\n ${error instanceof Error ? (error.stack ?? '') : ''}`);
      throw error;
    }
  }

  async dispose(): Promise<void> {
    if (this.hasInstance && this.disposeFunction !== undefined) {
      await this.disposeFunction(this.instance as T);
    }
  }

  private make(): T {
    if (this.factory === undefined) throw new Error('Impossible factoryType');
    return this.factory();
  }
}

class Scope {
  // Instance name (undefined for the unnamed registrations) to token to registration; both
  // levels keep insertion order, which is the order registrations are disposed in. The token
  // object itself is the key: two contracts are never one key because their names match.
  readonly registrations = new Map<
    string | undefined,
    Map<Token<unknown>, ServiceFactory<unknown>>
  >();

  constructor(readonly name: string | undefined) {}

  find<T>(t: Token<T>, instanceName: string | undefined): ServiceFactory<T> | undefined {
    return this.registrations.get(instanceName)?.get(t) as ServiceFactory<T> | undefined;
  }

  async reset(dispose: boolean): Promise<void> {
    if (dispose) {
      for (const byType of this.registrations.values()) {
        for (const registration of byType.values()) await registration.dispose();
      }
    }
    this.registrations.clear();
  }
}

export const BASE_SCOPE_NAME = 'baseScope';

/** The scoped container: registrations live in stacked, named scopes searched newest first. */
export class ServiceLocator {
  private static shared: ServiceLocator | undefined;

  /** The process-wide container, created on first use. */
  static get instance(): ServiceLocator {
    ServiceLocator.shared ??= new ServiceLocator();
    return ServiceLocator.shared;
  }

  // Shared with the handles made for single scopes, so that all of them see the same stack.
  private scopes: Scope[] = [new Scope(BASE_SCOPE_NAME)];
  // The scope a handle writes into; the process-wide container writes into the newest one.
  private pinned: Scope | undefined;

  /** Scope names, bottom first. */
  get scopeNames(): readonly (string | undefined)[] {
    return this.scopes.map((s) => s.name);
  }

  private get currentScope(): Scope {
    return this.scopes[this.scopes.length - 1] as Scope;
  }

  isRegistered<T>(t: Token<T>, instanceName?: string): boolean {
    return this.lookup(t, instanceName) !== undefined;
  }

  get<T>(t: Token<T>, instanceName?: string): T {
    const registration = this.lookup(t, instanceName);
    if (registration === undefined) {
      const named = instanceName === undefined ? '' : ` with the instance name ${instanceName}`;
      throw new Error(`No object or factory of type ${t.name}${named} is registered`);
    }
    return registration.getObject();
  }

  registerFactory<T>(t: Token<T>, factory: () => T, instanceName?: string): void {
    this.register(new ServiceFactory<T>('alwaysNew', t, instanceName, factory, undefined));
  }

  registerSingleton<T>(
    t: Token<T>,
    object: T,
    instanceName?: string,
    dispose?: DisposeFunction<T>,
  ): void {
    this.register(
      new ServiceFactory<T>('constant', t, instanceName, undefined, dispose, {
        value: object,
      }),
    );
  }

  registerLazySingleton<T>(t: Token<T>, factory: () => T, dispose?: DisposeFunction<T>): void {
    this.register(new ServiceFactory<T>('lazy', t, undefined, factory, dispose));
  }

  /**
   * `init` gets a handle that registers into the new scope for as long as the scope lives, even
   * after other scopes were pushed above it: a module that waits before registering still fills
   * its own scope. Look-ups through the handle search every scope, newest first.
   */
  pushNewScope(init: (container: ServiceLocator) => void, scopeName: string): void {
    const scope = new Scope(scopeName);
    this.scopes.push(scope);
    const handle = new ServiceLocator();
    handle.scopes = this.scopes;
    handle.pinned = scope;
    init(handle);
  }

  /**
   * Removes every scope of that name. Only the lowest one is disposed: a name pushed twice is one
   * module mounted twice, and the upper scope is a partly filled leftover of a failed attempt.
   */
  async popScopeName(name: string): Promise<void> {
    const scope = this.scopes.find((s) => s.name === name);
    if (scope === undefined) return;
    await scope.reset(true);
    for (let i = this.scopes.length - 1; i > 0; i--) {
      if (this.scopes[i]?.name === name) this.scopes.splice(i, 1);
    }
  }

  async reset(): Promise<void> {
    for (let i = this.scopes.length - 1; i >= 0; i--) await this.scopes[i]?.reset(true);
    this.scopes.splice(1);
    await this.scopes[0]?.reset(true);
  }

  async resetScope(dispose = true): Promise<void> {
    await this.targetScope().reset(dispose);
  }

  /**
   * A handle whose scope was removed refuses to write: what it made would never be found again,
   * nor closed with the scope.
   */
  private targetScope(): Scope {
    if (this.pinned === undefined) return this.currentScope;
    if (!this.scopes.includes(this.pinned)) {
      throw new Error(`The scope ${this.pinned.name ?? ''} has been removed`);
    }
    return this.pinned;
  }

  private lookup<T>(t: Token<T>, instanceName: string | undefined): ServiceFactory<T> | undefined {
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      const found = this.scopes[i]?.find(t, instanceName);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  private register<T>(registration: ServiceFactory<T>): void {
    const { type, instanceName } = registration;
    if (type.name === '') {
      throw new ArgumentError('A registration needs the type it is registered as');
    }
    const scope = this.targetScope();
    if (scope.find(type, instanceName) !== undefined) {
      const named = instanceName === undefined ? '' : ` and the instance name ${instanceName}`;
      throw new ArgumentError(
        `An object or factory of type ${type.name}${named} is already registered in this scope`,
      );
    }
    let byType = scope.registrations.get(instanceName);
    if (byType === undefined) {
      byType = new Map();
      scope.registrations.set(instanceName, byType);
    }
    byType.set(type, registration as ServiceFactory<unknown>);
  }
}
