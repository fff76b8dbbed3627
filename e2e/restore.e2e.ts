import { textsAr } from '../src/i18n/texts/Ar';
import { textsEn } from '../src/i18n/texts/En';
import { byTestId, openApp, SAVED_KEY, savedRecord, shot } from './support/app';

// A deliberately partial saved state (no game): the app repairs what is missing.
const arabicSettings = {
  numPlayers: 1,
  numWords: 18,
  lang: 'Ar',
  userHasRated: false,
  difficulty: 1,
  sets: [],
};

describe('start and restore', () => {
  test('a fresh start shows the English home screen without errors', async () => {
    const { page, errors } = await openApp();
    const play = byTestId(page, 'home-play-1');
    await play.filter({ hasText: textsEn.Play1Team }).waitFor();
    expect(await page.locator('body').innerText()).toContain(textsEn.Zorvane);
    await shot(page, 'home-fresh');
    expect(errors).toEqual([]);
  });

  test('a saved language is restored, saved again by the app, and kept after a reload', async () => {
    const seeded = savedRecord({ settings: arabicSettings });
    const { page, errors } = await openApp({ saved: seeded });
    const play = byTestId(page, 'home-play-1');
    await play.filter({ hasText: textsAr.Play1Team }).waitFor();
    await shot(page, 'home-restored-ar');

    // The app writes its own record after the restore; the reload must read that one, not the seed.
    await page.waitForFunction(
      ([key, seed]) => {
        const text = localStorage.getItem(key);
        return text !== null && text !== seed;
      },
      [SAVED_KEY, seeded],
    );
    await page.reload();
    await play.filter({ hasText: textsAr.Play1Team }).waitFor();
    expect(await play.innerText()).not.toContain(textsEn.Play1Team);
    expect(errors).toEqual([]);
  });
});
