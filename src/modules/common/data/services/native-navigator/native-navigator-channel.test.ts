/*
 * Checks how the channel gets its name, which host method each operation calls, and what happens
 * without a host app. The tests swap the static NativeNavigatorChannel.channel for a recording
 * host or the real plugin. That field is shared by the whole class, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NativeNavigatorChannel,
  nativeNavigatorChannelName,
  nativeNavigatorPlugin,
  serviceDomain,
  type NativeNavigatorMethods,
} from './native-navigator-channel';

/**
 * Taken at load time, before a test can replace the field.
 */
const realChannel = NativeNavigatorChannel.channel;
afterEach(() => {
  NativeNavigatorChannel.channel = realChannel;
});

/** A host that records every method it is asked for. */
function recordingHost() {
  const calls: { method: string; args: unknown[] }[] = [];
  // Rest arguments are kept so that a call passing anything would show up in args.
  const record =
    (method: keyof NativeNavigatorMethods) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      return Promise.resolve();
    };
  const host: NativeNavigatorMethods = {
    openLegacyMobility: record('openLegacyMobility'),
    OpenChat: record('OpenChat'),
    openBudget: record('openBudget'),
    openMyRides: record('openMyRides'),
  };
  NativeNavigatorChannel.channel = () => host;
  return calls;
}

/**
 * Each row holds the test's label, the call and the exact host method name; OpenChat really starts
 * with a capital.
 */
const operations = [
  ['goToMobility', () => NativeNavigatorChannel.goToMobility(), 'openLegacyMobility'],
  ['openConcurChat', () => NativeNavigatorChannel.openConcurChat(), 'OpenChat'],
  ['openBudget', () => NativeNavigatorChannel.openBudget(), 'openBudget'],
  ['openMyRides', () => NativeNavigatorChannel.openMyRides(), 'openMyRides'],
] as const;

describe('the native navigator channel', () => {
  it('is named after the service domain', () => {
    expect(nativeNavigatorChannelName('com.example.host')).toBe(
      'com.example.host/native_navigator',
    );
    // Passing undefined brings in the default parameter, the build setting. The two sides agree
    // only if that setting is unset, blank or equal to the built-in domain.
    expect(serviceDomain('  ')).toBe(serviceDomain(undefined));
  });

  it.each(operations)('%s sends "%s" with no arguments, every time', async (_, call, method) => {
    const calls = recordingHost();
    await call();
    await call();
    expect(calls).toEqual([
      { method, args: [] },
      { method, args: [] },
    ]);
  });

  it.each(operations)('%s fails as not available without a host app', async (_, call) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Outside a native platform the plugin uses its web implementation, whose methods all reject.
    NativeNavigatorChannel.channel = nativeNavigatorPlugin;
    await expect(call()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    warn.mockRestore();
  });
});
