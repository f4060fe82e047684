import type { EnvDevice } from '../env/environment';
import type { Injection } from '../locator/injector-service';
import type { PolicyModal } from '../shared/policy-modal';
import { hasValidFeatureFlag, hasValidPolicy, isValidDevice } from './flag-validator';
import { lazyLoad } from '@kit/shared/lazy-load';
import {
  fetchedInjection,
  type LazyRegistrations,
  type RegistrationsChunk,
} from './module-registrations';

/** What every module is described by; everything but its scope name is optional. */
export interface ICoreModuleFields {
  /** The module's name, e.g. "FlightModule": names its locator scope, unique in the app. */
  readonly typeName: string;
  /** Services, use cases, repositories and data sources drawn in with the module's own file. */
  readonly services?: readonly Injection[];
  /** State holders drawn in with the module's own file. */
  readonly blocs?: readonly Injection[];
  /**
   * The registrations kept in a file of their own (`() => import('./x-registrations')`),
   * fetched when the module's scope is first opened, beside its first page.
   */
  readonly registrations?: RegistrationsChunk;
  /**
   * Rows that only a signed-in session uses, in a file of their own. A module registered alone
   * registers them with the rest; the app core and its sub-modules leave them out of the start
   * and have them in before the splash (`SessionRegistrations`).
   */
  readonly sessionRegistrations?: RegistrationsChunk;
  /**
   * Starts fetching code the module's landing page runs as soon as it is drawn (the page itself
   * when the route chooses it only once the user is loaded, a service its first frame calls), so
   * that it downloads beside the registrations instead of after the page.
   */
  readonly prefetchCode?: () => void;
  readonly policies?: readonly PolicyModal[];
  readonly devices?: readonly EnvDevice[];
  readonly featureFlag?: string;
}

/**
 * What one feature contributes and when it is available. A module is made once, from data; it
 * carries nothing else of its own: its identity is its scope name.
 */
export class ICoreModule {
  readonly typeName: string;
  /** Services, use cases, repositories and data sources. */
  readonly services: readonly Injection[];
  /** State holders. */
  readonly blocs: readonly Injection[];
  /** Access policies the user must all hold. */
  readonly policies: readonly PolicyModal[];
  /** Devices the module is offered on. */
  readonly devices: readonly EnvDevice[];
  /** The feature flag that must be on for the user. */
  readonly featureFlag: string | undefined;
  /** The loader of the module's own registrations' file. */
  readonly registrations: RegistrationsChunk | undefined;
  /** The registrations of the module's own file, fetched when its scope first opens. */
  protected readonly fetched: LazyRegistrations | undefined;
  /** The rows only a signed-in session uses, fetched when first asked for. */
  readonly sessionRows: LazyRegistrations | undefined;
  readonly #prefetchCode: (() => void) | undefined;

  constructor(fields: ICoreModuleFields) {
    this.typeName = fields.typeName;
    this.services = fields.services ?? [];
    this.blocs = fields.blocs ?? [];
    this.policies = fields.policies ?? [];
    this.devices = fields.devices ?? ['mobile', 'web'];
    this.featureFlag = fields.featureFlag;
    this.registrations = fields.registrations;
    this.fetched = fields.registrations && lazyLoad(fields.registrations);
    this.sessionRows = fields.sessionRegistrations && lazyLoad(fields.sessionRegistrations);
    this.#prefetchCode = fields.prefetchCode;
  }

  /** Registration order: services first, so state holders can use them; fetched rows last. */
  get injections(): readonly Injection[] {
    const session = this.sessionRows === undefined ? [] : [fetchedInjection(this.sessionRows)];
    return [...this.startInjections, ...session];
  }

  /** The rows registered when the app starts, without those only a signed-in session uses. */
  get startInjections(): readonly Injection[] {
    const fetched = this.fetched === undefined ? [] : [fetchedInjection(this.fetched)];
    return [...this.services, ...this.blocs, ...fetched];
  }

  /** Starts fetching the module's registrations (and its landing's code), beside its page. */
  prefetch(): void {
    this.fetched?.load().catch(() => undefined);
    this.#prefetchCode?.();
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
