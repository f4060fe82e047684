import type { EnvDevice } from '../env/environment';
import type { Injection } from '../locator/injector-service';
import type { PolicyModal } from '../shared/policy-modal';
import { hasValidFeatureFlag, hasValidPolicy, isValidDevice } from './flag-validator';

/**
 * What one feature contributes and when it is available. A module carries no data of its own:
 * its identity is its type name, after which its locator scope is named.
 */
export abstract class ICoreModule {
  /** The module's class name, e.g. "FlightModule"; names its locator scope. */
  abstract readonly typeName: string;
  /** Services, use cases, repositories and data sources. */
  readonly services: readonly Injection[] = [];
  /** State holders. */
  readonly blocs: readonly Injection[] = [];
  /** Access policies the user must all hold. */
  readonly policies: readonly PolicyModal[] = [];
  /** Devices the module is offered on. */
  readonly devices: readonly EnvDevice[] = ['mobile', 'web'];
  /** The feature flag that must be on for the user. */
  readonly featureFlag: string | undefined = undefined;

  /** Registration order: services first, so state holders can use them. */
  get injections(): readonly Injection[] {
    return [...this.services, ...this.blocs];
  }

  get isFeatureFlagValid(): boolean {
    return hasValidFeatureFlag(this.featureFlag);
  }

  get isDeviceValid(): boolean {
    return isValidDevice(this.devices);
  }

  get isPolicyValid(): boolean {
    return hasValidPolicy(this.policies);
  }

  /** Flag, then device, then policies; the first that fails ends the test. */
  get isValid(): boolean {
    return this.isFeatureFlagValid && this.isDeviceValid && this.isPolicyValid;
  }

  equals(other: unknown): boolean {
    return other instanceof ICoreModule && other.typeName === this.typeName;
  }
}
