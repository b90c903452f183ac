/*
 * Exercises LocalStorageUtil over stores that work, answer late or fail. Every test passes its own
 * store to instance(), and the reset after each one lets the next open afresh. Reads are compared
 * with the in-memory copy, while the hand-written stores decide when, or whether, a save succeeds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/key_value/KeyValueStore';
import { MemoryKeyValueStore } from '../platform/key_value/MemoryKeyValueStore';
import { LocalStorageUtil } from './LocalStorageUtil';

// The instance is static: without this, instance() would ignore the next test's store and return
// the earlier one.
afterEach(() => LocalStorageUtil.resetForTest());

describe('LocalStorageUtil', () => {
  it('gives the defaults for missing keys on a fresh store', async () => {
    const util = await LocalStorageUtil.instance(new MemoryKeyValueStore());
    // A missing flag reads as true, unlike the other defaults, which are empty or zero.
    expect([util.getString('A'), util.getInt('A'), util.getBool('A'), util.getMap('A')]).toEqual(['', 0, true, {}]);
  });

  // The empty text is caught before parsing, the corrupt one by the catch, and the list and the
  // text by the check for a plain object.
  it.each([
    ['corrupt JSON', '{"a":'],
    ['an empty text', ''],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"x"'],
  ])('reads %s under a map key as an empty map', async (_label, text) => {
    const util = await LocalStorageUtil.instance(new MemoryKeyValueStore({ M: text }));
    expect(util.getMap('M')).toEqual({});
  });

  it('reads a write at once, before the store has saved it', async () => {
    const pending: (() => void)[] = [];
    const slow: KeyValueStore = {
      readAll: async () => new Map(),
      // Each save stays unsettled until the test calls its entry in pending.
      set: () => new Promise((resolve) => pending.push(() => resolve())),
      remove: async () => {},
    };
    const util = await LocalStorageUtil.instance(slow);
    const saved = util.setString('S', 'text');
    void util.setInt('I', 42);
    void util.setBool('B', false);
    void util.setMap('M', { nickName: '港灯', n: 1 });
    expect([util.getString('S'), util.getInt('I'), util.getBool('B'), util.getMap('M')]).toEqual([
      'text',
      42,
      false,
      { nickName: '港灯', n: 1 },
    ]);
    expect(pending).toHaveLength(4);
    for (const release of pending) release();
    await saved;
  });

  it('keeps its values across a restart, and a removal too', async () => {
    const store = new MemoryKeyValueStore();
    const first = await LocalStorageUtil.instance(store);
    await first.setString('TOKEN', 'abc');
    await first.setInt('MODE', 2);
    await first.setString('GONE', 'x');
    await first.remove('GONE');

    // Only the static state is dropped; the store object lives on, as saved data does across a
    // restart.
    LocalStorageUtil.resetForTest();
    const second = await LocalStorageUtil.instance(store);
    expect(second).not.toBe(first);
    expect([second.getString('TOKEN'), second.getInt('MODE'), second.getString('GONE')]).toEqual(['abc', 2, '']);
  });

  it('opens once: later calls give the same instance', async () => {
    const store = new MemoryKeyValueStore();
    // Both calls come before the opening has finished, so they match only because the promise
    // itself is kept.
    const [a, b] = await Promise.all([LocalStorageUtil.instance(store), LocalStorageUtil.instance(store)]);
    expect(a).toBe(b);
    expect(LocalStorageUtil.current).toBe(a);
  });

  it('still opens, in memory, when the platform store cannot be read', async () => {
    // After readAll fails, a memory store takes over, so the rejecting set is not reached here;
    // the next test covers a failing save.
    const broken: KeyValueStore = {
      readAll: () => Promise.reject(new Error('disk full')),
      set: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.reject(new Error('disk full')),
    };
    const util = await LocalStorageUtil.instance(broken);
    await util.setString('K', 'v');
    expect(util.getString('K')).toBe('v');
  });

  it('survives a failing save, keeping the value in memory', async () => {
    const failing: KeyValueStore = {
      readAll: async () => new Map(),
      set: () => Promise.reject(new Error('quota')),
      remove: async () => {},
    };
    const util = await LocalStorageUtil.instance(failing);
    await expect(util.setString('K', 'v')).resolves.toBeUndefined();
    expect(util.getString('K')).toBe('v');
  });
});
