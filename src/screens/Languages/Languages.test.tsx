/*
 * Checks that the stored language, the shown texts and the selected row change together, including
 * when loading fails or an earlier choice is overtaken. The tests share one i18n instance, so each
 * sets up the loaded texts it depends on and the language is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '../../i18n/i18n';
import { TEXT_LOADERS } from '../../i18n/texts/load';
import { textsHe } from '../../i18n/texts/He';
import { renderScreen } from '../../testing/renderScreen';
import { Languages } from './Languages';

const pressLanguage = async (code: string) => {
  fireEvent.press(screen.getByTestId(`lang-${code}`));
  // The texts arrive over a few promise turns.
  await act(async () => {
    // Each pass lets one round of queued promise callbacks run, inside `act` so that React applies
    // the updates they cause.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
};

// Spies and the i18n language outlive a single test, so both are reset here.
afterEach(() => {
  jest.restoreAllMocks();
  void changeLanguage('En');
});

describe('choosing a language', () => {
  it('stores the language once its texts are shown', async () => {
    const { store } = renderScreen('Languages', Languages as never);
    await pressLanguage('He');
    expect(store.getState().settings.lang).toBe('He');
    expect(i18n.language).toBe('He');
    expect(screen.getByText(textsHe.Language)).toBeOnTheScreen();
  });

  it('keeps the stored language when the texts cannot load, and loads them on the next press', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Texts already loaded by an earlier test would make the loader unnecessary, and the failure
    // below would never happen.
    i18n.removeResourceBundle('He', 'translation');
    // Rejects a single time, so the second press reaches the real loader and succeeds.
    jest.spyOn(TEXT_LOADERS, 'He').mockRejectedValueOnce(new Error('offline'));
    const { store } = renderScreen('Languages', Languages as never, { state: { settings: { lang: 'En' } } });

    await pressLanguage('He');
    expect(store.getState().settings.lang).toBe('En');
    expect(i18n.language).toBe('En');
    expect(screen.getByTestId('lang-En')).toBeSelected();

    await pressLanguage('He');
    expect(store.getState().settings.lang).toBe('He');
    expect(screen.getByTestId('lang-He')).toBeSelected();
  });

  it('stores only the last choice when an earlier one loads after it', async () => {
    // Polish has to be loaded again, which leaves its choice pending when English is pressed right
    // after it.
    i18n.removeResourceBundle('Pl', 'translation');
    const { store } = renderScreen('Languages', Languages as never);
    fireEvent.press(screen.getByTestId('lang-Pl'));
    await pressLanguage('En');
    expect(store.getState().settings.lang).toBe('En');
    expect(i18n.language).toBe('En');
  });
});
