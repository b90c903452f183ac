/*
 * Checks the shell detection against the Capacitor runtime, and then the stores that are chosen by
 * it. Each row of one table is stubbed onto the global object, where `shellPlatform` looks when it
 * is called without an argument. The stubs are taken off after each test, so a bridge from one row
 * cannot decide the platform of the next.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultKeyValueStore } from '../key_value/defaultKeyValueStore';
import { PreferencesKeyValueStore } from '../key_value/PreferencesKeyValueStore';
import { WebKeyValueStore } from '../key_value/WebKeyValueStore';
import { defaultSecureStore } from '../secure_store/defaultSecureStore';
import { NativeSecureStore } from '../secure_store/NativeSecureStore';
import { WebSecureStore } from '../secure_store/WebSecureStore';
import { isNativeShell, shellPlatform } from './shell';

afterEach(() => vi.unstubAllGlobals());

// What each shell puts on the window before the page's scripts run.
const shells: { name: string; bridge: Record<string, unknown>; platform: string; readAtLoad?: boolean }[] = [
  { name: 'a browser', bridge: {}, platform: 'web' },
  { name: 'the Android shell', bridge: { androidBridge: { postMessage: () => {} } }, platform: 'android' },
  {
    name: 'the iOS shell',
    bridge: { webkit: { messageHandlers: { bridge: { postMessage: () => {} } } } },
    platform: 'ios',
  },
  { name: 'a browser with other WebKit handlers', bridge: { webkit: { messageHandlers: {} } }, platform: 'web' },
  // The runtime reads a custom platform once, as it loads, so it is not compared here.
  {
    name: 'a custom platform',
    bridge: { CapacitorCustomPlatform: { name: 'electron' } },
    platform: 'electron',
    readAtLoad: true,
  },
];

/**
 * The browser row has an empty bridge, so nothing is stubbed for it and detection falls through to
 * 'web'.
 */
const inject = (bridge: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(bridge)) vi.stubGlobal(key, value);
};

describe('the app shell read from its bridge', () => {
  it.each(shells)('$name is read as the Capacitor runtime reads it', ({ bridge, platform, readAtLoad }) => {
    inject(bridge);
    expect(shellPlatform()).toBe(platform);
    expect(isNativeShell()).toBe(platform !== 'web');
    if (readAtLoad) return;
    expect(shellPlatform()).toBe(Capacitor.getPlatform());
    expect(isNativeShell()).toBe(Capacitor.isNativePlatform());
  });

  it.each(shells)('$name opens its own stores', async ({ bridge, platform }) => {
    inject(bridge);
    // The test looks only at the class of each store and reads or writes no entry, so an empty Map
    // will do here.
    vi.stubGlobal('localStorage', new Map());
    // Every name but 'web' counts as native, so the 'electron' row expects the native stores too.
    const native = platform !== 'web';
    // A phone must never open the browser's stores: a logged-in reader's token lives in the native one.
    expect(await defaultKeyValueStore()).toBeInstanceOf(native ? PreferencesKeyValueStore : WebKeyValueStore);
    expect(await defaultSecureStore()).toBeInstanceOf(native ? NativeSecureStore : WebSecureStore);
  });
});
