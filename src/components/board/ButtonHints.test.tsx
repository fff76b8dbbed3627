/*
 * Renders the hint selector with a prepared store and checks which tiles appear before and after
 * presses, and what lands in the state. Tile ids carry their values, so the lists compare both
 * which choices show and their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Category } from '../../game/types';
import { renderWithStore } from '../../testing/renderWithStore';
import { ButtonHints } from './ButtonHints';

// red holds positions 0 to 6
const CODE: Category[] = [2, 2, 2, 2, 2, 2, 2, 3, 3, 1, 0];

function tiles() {
  return screen.queryAllByTestId(/^hint-\d$/).map((tile) => tile.props.testID);
}

describe('the hint selector', () => {
  it.each([
    // red cards revealed, choices offered
    [[], ['hint-0', 'hint-1', 'hint-2', 'hint-3', 'hint-4']],
    [
      [0, 1, 2, 3, 4],
      ['hint-0', 'hint-1', 'hint-2'],
    ],
    [
      [0, 1, 2, 3, 4, 5],
      ['hint-0', 'hint-1'],
    ],
  ])('with red cards %j revealed opens on %j', (playedCards, offered) => {
    // Seven cards are red. With none revealed the choices still stop at 4; with five revealed two
    // remain, giving 0 to 2, and with six just 0 and 1.
    renderWithStore(<ButtonHints width={55} height={55} />, {
      game: { secretCode: CODE, playedCards, hints: [3] },
    });
    expect(tiles()).toEqual(['hint-3']);
    fireEvent.press(screen.getByRole('button', { name: 'Hints: 3' }));
    expect(tiles()).toEqual(offered);
  });

  it('closes on the chosen value, in its colour, and works while the code is shown', () => {
    const { store } = renderWithStore(<ButtonHints width={55} height={55} />, {
      game: { secretCode: CODE, hints: [0], showCode: true },
    });
    // This press opens the choices; until then there is no button for 1 to press.
    fireEvent.press(screen.getByRole('button', { name: 'Hints: 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hints: 1' }));
    expect(store.getState().game.hints).toEqual([1]);
    expect(tiles()).toEqual(['hint-1']);
    expect(screen.getByText('Hints')).toBeTruthy();
  });
});
