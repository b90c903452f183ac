/*
 * Runs the bloc on stores opened afresh for each test and follows the font-size flag on both
 * sides: the states a listener gets and the text kept under FONT_SETTINGS_KEY. The constructor
 * reads the flag, so the stores have to be open before a bloc is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openTestStores, settle } from '../../testing/openTestStores';
import { AppConfigBloc } from './AppConfigBloc';
import { ChangeFontSizeEvent } from './AppConfigEvent';
import { AppConfigState } from './AppConfigState';

describe('AppConfigBloc', () => {
  beforeEach(async () => {
    await openTestStores();
  });

  it.each([
    ['no stored value', {}, true],
    ['the big set stored', { FONT_SETTINGS_KEY: 'false' }, false],
  ])('starts with %s', async (_case, preferences, flag) => {
    await openTestStores(preferences);
    expect(new AppConfigBloc().state).toEqual(new AppConfigState(flag));
  });

  it('stores every change, emits only changes of the flag, and the choice survives a restart', async () => {
    const stores = await openTestStores();
    const bloc = new AppConfigBloc();
    const seen: boolean[] = [];
    bloc.subscribe((state) => seen.push(state.fontSizeFlag));

    bloc.add(new ChangeFontSizeEvent(false));
    bloc.add(new ChangeFontSizeEvent(false));
    // With the entry gone, only a third write can bring it back, so the store check below shows
    // that an unchanged choice is still saved.
    stores.preferences.entries.delete('FONT_SETTINGS_KEY');
    bloc.add(new ChangeFontSizeEvent(false));
    await settle();

    expect(seen).toEqual([false]);
    expect(stores.preferences.entries.get('FONT_SETTINGS_KEY')).toBe('false');
    // New stores on the same contents play the restart.
    await openTestStores(stores.preferences, stores.secure);
    expect(new AppConfigBloc().state.fontSizeFlag).toBe(false);
  });
});
