import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RED } from '../../game/types';
import { changeLanguage } from '../../i18n/i18n';
import { renderWithStore } from '../../testing/renderWithStore';
import { Score } from './Score';

// As in a browser, which does not shrink text by itself: every letter is half as wide as the text is high.
jest.mock('../../platform/textMeasure', () => ({
  ...jest.requireActual('../../platform/textMeasure'),
  shrinksTextItself: false,
  measureTextWidth: (text: string, fontSize: number) => (text.length * fontSize) / 2,
}));

const WANTED_SIZE = 18;

function renderScore() {
  return renderWithStore(
    <Score scoreP1={0} scoreP2={0} totalCardsP1={7} totalCardsP2={6} orientation="PORTRAIT" />,
    { game: { activePlayer: RED }, settings: { numPlayers: 2 } },
  );
}

function fontSizeOf(text: string): number {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
}

afterEach(() => changeLanguage('En'));

describe('the pass-turn button', () => {
  it('keeps a label that fits at its size, however narrow the button has been laid out', () => {
    renderScore();
    expect(fontSizeOf('Pass turn')).toBe(WANTED_SIZE);
    // The button is as wide as its label: a smaller label gives a narrower button, which must not shrink
    // the label again.
    for (const width of [70, 60, 45]) {
      fireEvent(screen.getByText('Pass turn'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
      expect(fontSizeOf('Pass turn')).toBe(WANTED_SIZE);
    }
  });

  it('shrinks a label too long for the widest button to fit inside it', async () => {
    await changeLanguage('Ru');
    renderScore();
    const label = 'Передать ход';
    const size = fontSizeOf(label);
    expect(size).toBeLessThan(WANTED_SIZE);
    // the widest button, 110, less its padding and border on both sides
    expect((label.length * size) / 2).toBeLessThanOrEqual(110 - 2 * (8 + 1.8));
    expect(size).toBeGreaterThan(WANTED_SIZE * 0.6);
  });
});
