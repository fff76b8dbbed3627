import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSecretCode } from '../game/gameSlice';
import { initialiseTranslation } from '../i18n/i18n';
import { changeSetting } from '../settings/settingsSlice';
import { builtInSet } from '../settings/wordSets';
import { createAppStore } from './store';
import { restoreFrom, savedRecord, STORAGE_ITEM } from './testing';

const mine = { title: 'Mine', words: ['Ant', 'Bee'], lang: 'all' as const, selected: true };

async function settle() {
  await jest.advanceTimersByTimeAsync(50);
}

// As in the app, the texts are set up before the store restores and switches the language.
beforeAll(() => initialiseTranslation());

describe('storage faults', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
  });

  it('keeps playing through failed writes, logs once, and saves with the next write that works', async () => {
    const { store, persistor } = await restoreFrom(null);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const works = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('quota exceeded'));
    store.dispatch(changeSetting('lang', 'Fr'));
    await settle();
    store.dispatch(setSecretCode([2, 3], 2));
    await settle();
    expect(store.getState().settings.lang).toBe('Fr');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('quota exceeded');

    setItem.mockImplementation(works);
    store.dispatch(changeSetting('sets', [mine]));
    await settle();
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_ITEM)) as string);
    expect(JSON.parse(saved.settings)).toMatchObject({ lang: 'Fr', sets: [mine] });
    expect(JSON.parse(saved.game).secretCode).toEqual([2, 3]);
    persistor.pause();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk gone'))],
    [
      'throws',
      () => {
        throw new Error('disk gone');
      },
    ],
  ])('when reading %s, starts fresh, logs once, and leaves the saved record alone', async (_, fault) => {
    const record = savedRecord({
      settings: { lang: 'De', sets: [mine, builtInSet('De')] },
      _persist: { version: 5 },
    });
    await AsyncStorage.setItem(STORAGE_ITEM, record);
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(fault as never);
    const { store, persistor } = createAppStore();
    while (!persistor.getState().bootstrapped) await settle();
    expect(store.getState().settings.lang).toBe('En');
    store.dispatch(changeSetting('numWords', 24));
    await settle();
    const untouched = (await AsyncStorage.getItem(STORAGE_ITEM)) === record;
    expect(untouched).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
