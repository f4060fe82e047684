import type { EnvDevice } from '@core/env/environment';
import { hasValidPolicy, isValidDevice } from '@core/module/flag-validator';
import { CoreInjector } from '@core/locator/core-injector';
import { IPreferences } from '@core/storage/preferences';

/**
 * The older rides are for phones, and for a user of the host's older app (whose stored sign-in
 * carries its legacy session) as well as for those with the mobility policy. No flag is asked.
 * The back end still decides whether the ride may be ordered.
 */
export function oldMobilityValid(devices: readonly EnvDevice[]): boolean {
  if (!isValidDevice(devices)) return false;
  const legacy = CoreInjector.tryGet(IPreferences)?.hasSessionToken() ?? false;
  return legacy || hasValidPolicy(['mobility']);
}
