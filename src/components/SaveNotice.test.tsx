/*
 * Drives SaveNotice through a hand-made save status whose failures the tests switch on and off.
 * Each switch notifies the subscribed component inside act, so the screen is up to date when the
 * next line checks it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { textsEn } from '../i18n/texts/En';
import type { SaveStatus } from '../store/guardedStorage';
import { renderWithStore } from '../testing/renderWithStore';
import { NOTICE_MS, SaveNotice } from './SaveNotice';

function fakeStatus() {
  let failing = false;
  let spell = 0;
  const listeners = new Set<() => void>();
  const status: SaveStatus = {
    isFailing: () => failing,
    spell: () => spell,
    // The comma expression registers the listener, then returns the function that removes it, as
    // useSyncExternalStore requires.
    subscribe: (listener) => (listeners.add(listener), () => listeners.delete(listener)),
  };
  const set = (next: boolean) =>
    act(() => {
      // Counted before failing changes, so only a step from working to failing starts a new spell.
      if (next && !failing) spell += 1;
      failing = next;
      listeners.forEach((listener) => listener());
    });
  return { status, set };
}

const shown = () => screen.queryByText(textsEn.NotSaved) !== null;

describe('the line about changes that are not saved', () => {
  it('shows while saving fails, once for each spell, and goes when saving works again', () => {
    const { status, set } = fakeStatus();
    renderWithStore(<SaveNotice status={status} />);
    expect(shown()).toBe(false);
    set(true);
    expect(shown()).toBe(true);
    set(false);
    expect(shown()).toBe(false);
    set(true);
    expect(shown()).toBe(true);
  });

  it.each([
    ['a tap', () => fireEvent.press(screen.getByTestId('save-notice'))],
    ['a while', () => act(() => jest.advanceTimersByTime(NOTICE_MS))],
  ])('is put away by %s, and stays away for the rest of that spell', (_, putAway) => {
    const { status, set } = fakeStatus();
    renderWithStore(<SaveNotice status={status} />);
    set(true);
    putAway();
    expect(shown()).toBe(false);
    // Already failing, so the spell stays 1, the number that was put away, and the line remains
    // hidden.
    set(true);
    expect(shown()).toBe(false);
  });
});
