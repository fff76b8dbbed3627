/*
 * Runs the app store over a mocked AsyncStorage whose reads and writes are made to fail, stall or
 * return damaged text, and checks that the saved record is not lost. A test puts a record in
 * storage, starts a store over it, moves fake time forward, and compares the store's state, the
 * save status and the stored text. The mocks and the started store are shared, so the hook after
 * each test puts working storage back before it stops the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSecretCode } from '../game/gameSlice';
import { initialiseTranslation } from '../i18n/i18n';
import { changeSetting } from '../settings/settingsSlice';
import { builtInSet } from '../settings/wordSets';
import { asideKey, RETRY_MS } from './guardedStorage';
import { createAppStore, READ_PATIENCE_MS } from './store';
import { restoreFrom, savedRecord, STORAGE_ITEM, stopSaving } from './testing';

const mine = { title: 'Mine', words: ['Ant', 'Bee'], lang: 'all' as const, selected: true };
/**
 * The version part stands last, so cutting the final ten characters damages it and leaves the
 * settings readable. German and Bahasa are already in the list, which lets the restored sets be
 * compared with this exact list.
 */
const record = savedRecord({
  settings: { lang: 'De', sets: [mine, builtInSet('De'), builtInSet('Ba')] },
  _persist: { version: 5 },
});
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Fifty milliseconds of fake time; the async form also lets promise callbacks run between timers,
 * which a chain of read, restore and write needs.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(50);
}

/**
 * Decodes twice, since each part is a JSON text inside the outer JSON:
 * {"settings":"{\"lang\":\"De\"}"} becomes settings.lang 'De'. It reads through the mocked
 * getItem, so it works only while reads do.
 */
async function stored(key = STORAGE_ITEM) {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  const parts = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.parse(v)]));
}

let started: ReturnType<typeof createAppStore> | undefined;

/** Starts a store over `raw`, with the storage's first read answered by `read` when given. */
async function startWith(raw: string, read?: () => Promise<string | null>) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(STORAGE_ITEM, raw);
  // Forgets the seeding write but keeps the implementation, so later checks on setItem count only
  // what the store writes.
  setItem.mockClear();
  // Queued before the store exists because creating it starts the first read; later reads fall
  // back to the mock's standing implementation.
  if (read) getItem.mockImplementationOnce(read as never);
  started = createAppStore();
  return started;
}

const after = (ms: number, text: string | null) => () =>
  new Promise<string | null>((resolve) => setTimeout(() => resolve(text), ms));

// As in the app, the texts are set up before the store restores and switches the language.
beforeAll(() => initialiseTranslation());

describe('storage faults', () => {
  let warn: jest.SpyInstance;
  // Taken while the tests are being declared, before one of them swaps the implementation, so
  // there is a working one to return to.
  const works = setItem.getMockImplementation();
  const reads = getItem.getMockImplementation();
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Order matters: storage works again first, a full retry period lets a waiting save go through,
  // and only then is saving stopped. The warn spy goes last, so messages from these steps stay out
  // of the output.
  afterEach(async () => {
    setItem.mockImplementation(works);
    getItem.mockImplementation(reads);
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    if (started) await stopSaving(started);
    started = undefined;
    warn.mockRestore();
  });

  it('keeps playing through failed writes, tells once, keeps the last record, and saves once a write works', async () => {
    const { store, saveStatus } = await restoreFrom(record);
    const good = await AsyncStorage.getItem(STORAGE_ITEM);
    setItem.mockRejectedValue(new Error('quota exceeded'));
    store.dispatch(changeSetting('lang', 'Fr'));
    await settle();
    store.dispatch(setSecretCode([2, 3], 2));
    await settle();
    expect(store.getState().settings.lang).toBe('Fr');
    expect(saveStatus.isFailing()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('quota exceeded');
    expect(await AsyncStorage.getItem(STORAGE_ITEM)).toBe(good);

    // Space is freed: the changes are saved at the next try, with no other change needed.
    setItem.mockImplementation(works);
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    expect(saveStatus.isFailing()).toBe(false);
    const saved = await stored();
    expect(saved?.settings).toMatchObject({ lang: 'Fr', sets: [mine, builtInSet('De'), builtInSet('Ba')] });
    expect(saved?.game.secretCode).toEqual([2, 3]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk gone'))],
    [
      'throws',
      () => {
        // Fails in the call itself, before there is a promise, so a handler attached to the
        // returned promise would not catch it.
        throw new Error('disk gone');
      },
    ],
  ])('when the first read %s, the record is never replaced by a fresh state', async (_, fault) => {
    const { store, persistor, saveStatus } = await startWith(record, fault as never);
    while (!persistor.getState().bootstrapped) await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    await settle();
    // The next read works: the store takes the record in, and the player's change is added to it.
    expect(store.getState().settings).toMatchObject({
      lang: 'De',
      sets: [mine, builtInSet('De'), builtInSet('Ba')],
    });
    store.dispatch(changeSetting('numWords', 24));
    await settle();
    expect((await stored())?.settings).toMatchObject({
      lang: 'De',
      numWords: 24,
      sets: [mine, builtInSet('De'), builtInSet('Ba')],
    });
    expect(saveStatus.isFailing()).toBe(false);
  });

  it('when every read fails, writes nothing and tells the player, then saves with the record once it reads', async () => {
    getItem.mockRejectedValue(new Error('disk gone'));
    const { store, persistor, saveStatus } = await startWith(record, () =>
      Promise.reject(new Error('disk gone')),
    );
    while (!persistor.getState().bootstrapped) await settle();
    store.dispatch(changeSetting('numWords', 24));
    // Several retry periods pass with a change waiting; a write in this time would replace a
    // record the store has not yet read.
    await jest.advanceTimersByTimeAsync(3 * RETRY_MS);
    expect(saveStatus.isFailing()).toBe(true);
    expect(setItem).not.toHaveBeenCalled();

    getItem.mockImplementation(reads);
    await jest.advanceTimersByTimeAsync(RETRY_MS);
    expect(saveStatus.isFailing()).toBe(false);
    expect((await stored())?.settings).toMatchObject({
      lang: 'De',
      numWords: 24,
      sets: [mine, builtInSet('De'), builtInSet('Ba')],
    });
    expect(store.getState().settings.lang).toBe('De');
  });

  it('waits for a slow read instead of starting fresh and writing over the record', async () => {
    const { store, persistor } = await startWith(record, after(6_000, record));
    // The read answers at 6,000 ms: at 5,900 the store still waits, and at 6,100 it has started,
    // well within READ_PATIENCE_MS of 10,000.
    await jest.advanceTimersByTimeAsync(5_900);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(persistor.getState().bootstrapped).toBe(true);
    await settle();
    expect(store.getState().settings.lang).toBe('De');
    expect((await stored())?.settings.sets).toEqual([mine, builtInSet('De'), builtInSet('Ba')]);
  });

  it('starts without a read that takes too long, writes nothing over the record, and takes it in when it comes', async () => {
    const { store, persistor, saveStatus } = await startWith(record, after(READ_PATIENCE_MS + 5_000, record));
    // The read answers at 15,000 ms. At 10,100 patience has run out and the store has started
    // without it, at 11,100 the change is still unwritten, and at 16,100 the record has arrived
    // and been merged with it.
    await jest.advanceTimersByTimeAsync(READ_PATIENCE_MS + 100);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(saveStatus.isFailing()).toBe(true);
    store.dispatch(changeSetting('numWords', 24));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(5_000);
    expect(store.getState().settings).toMatchObject({
      lang: 'De',
      numWords: 24,
      sets: [mine, builtInSet('De'), builtInSet('Ba')],
    });
    expect((await stored())?.settings).toMatchObject({
      lang: 'De',
      numWords: 24,
      sets: [mine, builtInSet('De'), builtInSet('Ba')],
    });
    expect(saveStatus.isFailing()).toBe(false);
  });

  it.each([
    [
      'cut short in its version part',
      record.slice(0, -10),
      { lang: 'De', sets: [mine, builtInSet('De'), builtInSet('Ba')] },
    ],
    [
      'with a game part that is not JSON',
      JSON.stringify({ ...JSON.parse(record), game: '{"secretCode":[2,' }),
      { lang: 'De', sets: [mine, builtInSet('De'), builtInSet('Ba')] },
    ],
    ['that is not a record at all', 'settings: lost', { lang: 'En' }],
  ])(
    'a record %s is kept aside before anything is written, and what reads is restored',
    async (_, raw, settings) => {
      const { store, persistor } = await startWith(raw);
      while (!persistor.getState().bootstrapped) await settle();
      await settle();
      // The whole list of written keys is compared, so the copy must come first and each key be
      // written just once.
      expect(setItem.mock.calls.map(([key]) => key)).toEqual([asideKey(STORAGE_ITEM), STORAGE_ITEM]);
      expect(await AsyncStorage.getItem(asideKey(STORAGE_ITEM))).toBe(raw);
      expect(store.getState().settings).toMatchObject(settings);
      expect((await stored())?.settings).toMatchObject(settings);
    },
  );

  it('does not overwrite a damaged record while it cannot be kept aside', async () => {
    const raw = record.slice(0, -10);
    // Only the copy fails while the main key could still be written, so an unchanged record shows
    // that the store itself holds the write back.
    setItem.mockImplementation(async (key, value) => {
      if (key === asideKey(STORAGE_ITEM)) throw new Error('quota exceeded');
      return works?.(key, value);
    });
    const { saveStatus } = await restoreFrom(raw);
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_ITEM)).toBe(raw);
    expect(saveStatus.isFailing()).toBe(true);
  });
});
