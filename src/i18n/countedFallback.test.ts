import { changeLanguage, initialiseTranslation, translateCount } from './i18n';

// Rules that name a form the Japanese texts do not have, as an older set of plural rules might.
jest.mock('../platform/pluralRules', () => ({
  pluralRules: () => ({ select: () => 'one' }),
}));

beforeAll(() => initialiseTranslation());
afterAll(() => changeLanguage('En'));

it("takes the language's own other form for a form its texts lack, not the English text", async () => {
  await changeLanguage('Jp');
  expect(translateCount('MinWords', 18)).toBe('18単語以上選んでください');
  await changeLanguage('En');
  expect(translateCount('MinWords', 1)).toBe('Select at least 1 word');
});
