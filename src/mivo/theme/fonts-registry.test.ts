/*
 * Runs the font start-up step with some of its dependencies replaced, and reads the outcome from a
 * licence registry or from the rejection. Each test builds its own registry, since the default one
 * is shared and would keep entries from earlier loads.
 */
import { describe, expect, it } from 'vitest';
import { FontsRegistry } from './fonts-registry';
import { FontsRegistryFailure } from './fonts-registry-failure';
import { LicenseRegistry } from './license-registry';

describe('FontsRegistry.load', () => {
  it('registers the Open Sans licence, produced each time the list is read', async () => {
    const licenses = new LicenseRegistry();
    let reads = 0;
    await new FontsRegistry({
      licenses,
      readLicense: async () => {
        reads += 1;
        return 'SIL Open Font License';
      },
    }).load();
    // `load` only adds a collector; the text is read when `licenses()` calls it, and as nothing is
    // cached, two calls make two reads.
    expect(reads).toBe(0);
    const first = await licenses.licenses();
    const second = await licenses.licenses();
    expect(first).toEqual([{ packages: ['@fontsource/open-sans'], text: 'SIL Open Font License' }]);
    expect(second).toHaveLength(1);
    expect(reads).toBe(2);
  });

  it('bundles the real licence text', async () => {
    const licenses = new LicenseRegistry();
    // With no `readLicense` given, the default reader imports the licence file of the font package
    // itself.
    await new FontsRegistry({ licenses }).load();
    const [entry] = await licenses.licenses();
    expect(entry?.text).toContain('SIL Open Font License');
  });

  it('reports a failed step as FontsRegistryFailure with the error text', async () => {
    const registry = new FontsRegistry({
      importFonts: () => Promise.reject(new Error('font file missing')),
      licenses: new LicenseRegistry(),
    });
    const failure = await registry.load().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FontsRegistryFailure);
    expect((failure as FontsRegistryFailure).message).toBe('Error: font file missing');
  });
});
