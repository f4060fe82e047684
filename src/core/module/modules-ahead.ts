import { useEffect } from 'react';
import { aheadWhenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { CoreInjector } from '../locator/core-injector';
import { loadKeptRoutePage } from '../router/kept-route-page-loader';
import { ModuleManifestsToken, type ModuleManifest } from './module-manifest';

const pathOnly = (location: string) => location.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? '';

/**
 * The business module whose pages lie at an in-app location ("/flight", "/hotel?x=1"): the one
 * whose landing path is the longest start of it. The home, at "/", holds every page below it and
 * owns only "/" itself.
 */
export function manifestAt(location: string): ModuleManifest | undefined {
  const path = pathOnly(location);
  let found: ModuleManifest | undefined;
  let length = -1;
  for (const manifest of CoreInjector.tryGet(ModuleManifestsToken) ?? []) {
    const own = pathOnly(manifest.main.path);
    const holds = own === '' ? path === '' : path === own || path.startsWith(`${own}/`);
    if (holds && own.length > length) {
      found = manifest;
      length = own.length;
    }
  }
  return found;
}

/**
 * Starts fetching the bodies (with their registrations and landing pages' code) of the modules
 * the given in-app locations lead to, those the user may use only, so that a first tap on a
 * shortcut draws its page instead of waiting for a few rounds of downloads. A landing page kept
 * mounted needs the router's code that keeps it too: the router asks for it only on the tap.
 */
export function fetchModulesAhead(locations: readonly string[]): void {
  const manifests = new Set(locations.map(manifestAt));
  for (const manifest of manifests) {
    if (manifest?.isValid !== true) continue;
    manifest.load().catch(() => undefined);
    if (manifest.main.keepMounted === true) loadKeptRoutePage().catch(() => undefined);
  }
}

/**
 * Fetches the modules behind a screen's shortcuts once it is drawn and the browser is idle, after
 * the screen's own requests, and never on a data-saving or 2g line, where a guess would queue in
 * front of what the person taps.
 */
export function useModulesAhead(locations: readonly string[]): void {
  // The list is compared by value: a screen builds it afresh on every draw.
  const key = locations.join('\n');
  useEffect(() => {
    if (key === '') return undefined;
    return aheadWhenDrawnAndIdle(() => fetchModulesAhead(key.split('\n')));
  }, [key]);
}
