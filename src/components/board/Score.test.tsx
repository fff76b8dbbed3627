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
  it.each([
    // room between the counts → the label's size
    [200, WANTED_SIZE],
    [110, WANTED_SIZE],
    [60, 8.7],
  ])('in a room %i wide beside the counts, draws its label at %p', (room, size) => {
    renderScore();
    fireEvent(screen.getByTestId('pass-turn-room'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: room, height: 40 } },
    });
    expect(fontSizeOf('Pass turn')).toBe(size);
    // within the button's padding and border
    expect(('Pass turn'.length * size) / 2).toBeLessThanOrEqual(Math.min(room, 110) - 2 * (8 + 1.8));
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
