// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebKeyValueStore } from './WebKeyValueStore';

beforeEach(() => localStorage.clear());

describe('WebKeyValueStore', () => {
  it('reads what the preferences plugin wrote, and the plugin reads what it writes', async () => {
    await Preferences.set({ key: 'IS_FIRST_KEY', value: 'false' });
    // Without the plugin's prefix this key belongs to someone else: `readAll` must skip it and
    // `remove` must leave it alone.
    localStorage.setItem('other.KEY', 'not ours');
    const store = new WebKeyValueStore();
    expect(await store.readAll()).toEqual(new Map([['IS_FIRST_KEY', 'false']]));

    await store.set('READING_MODE_KEY', '1');
    // Reading back through the plugin proves that both sides use the same prefixed key, here
    // `CapacitorStorage.READING_MODE_KEY`.
    expect((await Preferences.get({ key: 'READING_MODE_KEY' })).value).toBe('1');
    await store.remove('IS_FIRST_KEY');
    expect((await Preferences.keys()).keys).toEqual(['READING_MODE_KEY']);
    expect(localStorage.getItem('other.KEY')).toBe('not ours');
  });
});
