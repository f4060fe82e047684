import { CoreFailure } from '../shared/core-failure';

/** A failure of the service locator as a whole (its reset). */
export class InjectionFailure extends CoreFailure {
  override readonly kind: string = 'InjectionFailure';
}

/**
 * A failure tied to one type: the module type whose scope was being changed, or the type that was
 * asked for. The text form leads with that type's name so logs show which one it was.
 */
export class ScopeInjectionFailure extends InjectionFailure {
  override readonly kind: string = 'ScopeInjectionFailure';

  readonly type: string;

  constructor(type: string, message: string, stackTrace?: string) {
    super(message, stackTrace);
    this.type = type;
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as ScopeInjectionFailure).type === this.type;
  }

  override toString(): string {
    return `|${this.type}|: ${super.toString()}`;
  }
}

/** A module's registrations could not all be made. */
export class RegisterInjectionFailure extends ScopeInjectionFailure {
  override readonly kind: string = 'RegisterInjectionFailure';
}

/** A module's scope could not be removed. */
export class ScopeDisposedFailure extends ScopeInjectionFailure {
  override readonly kind: string = 'ScopeDisposedFailure';
}

/** Nothing is registered for the type asked for, or making its object failed. */
export class InjectionNotFoundFailure extends ScopeInjectionFailure {
  override readonly kind: string = 'InjectionNotFoundFailure';
}
