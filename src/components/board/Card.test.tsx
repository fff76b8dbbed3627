/*
 * Renders the card grid over a preloaded store and checks it from outside: through the tree,
 * through the store's state after a tap, and through a log of which words were drawn. Most cases
 * go through renderGrid, which seeds the game and settings and lets pending timers run before the
 * test looks. Two cases render for themselves, because one needs the key to follow the store and
 * the other must see the grid before those timers run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getShowCode } from '../../game/gameSelectors';
import { playCard, setShowCode } from '../../game/gameSlice';
import type { Category } from '../../game/types';
import { useAppSelector } from '../../store/hooks';
import { renderWithStore } from '../../testing/renderWithStore';
import { CardList } from './CardList';

/**
 * The FitText mock adds its text here on each draw, so this is a log of drawn words in order.
 * Tests empty it through its length because the mock keeps writing to this same array.
 */
const renders: string[] = [];
jest.mock('../FitText', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    FitText: ({ children }: { children: string }) => {
      renders.push(children);
      return <Text>{children}</Text>;
    },
  };
});

// positions: 0 red, 1 blue, 2 neutral, 3 assassin, then red
const CODE: Category[] = [2, 3, 1, 0, 2, 2, 3, 3, 1];
const WORDS = CODE.map((_, i) => `Word${i}`);

function renderGrid(
  numPlayers: 1 | 2 = 2,
  words = WORDS,
  { showCode = false, colorMarks = false, revealed = [] as number[] } = {},
) {
  // The secret code is padded with bystanders when there are more words than CODE has entries: 12
  // words would get three extra 1s. Math.max covers shorter lists, since Array(-4) would throw for
  // five words.
  const view = renderWithStore(
    <CardList words={words} showCode={showCode} numColumns={3} cardWidth={111} cardHeight={90} />,
    {
      game: {
        secretCode: CODE.concat(Array(Math.max(0, words.length - CODE.length)).fill(1)),
        activePlayer: 2,
        playedCards: revealed,
      },
      settings: { numPlayers, colorMarks },
    },
  );
  // Needs fake timers. Running them inside act applies the state updates they cause, so a grid of
  // more than 20 words is complete when the test gets it.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

describe('a card', () => {
  it('plays for the team whose turn it is in two-team mode', () => {
    const { store } = renderGrid(2);
    fireEvent.press(screen.getByTestId('card-2'));
    expect(store.getState().game).toMatchObject({ playedCards: [2], activePlayer: 3 });
    // Card 2 was a bystander and handed the turn to blue, so this tap on a blue card is played as
    // blue's.
    fireEvent.press(screen.getByTestId('card-1'));
    expect(store.getState().game.playedCards).toEqual([2, 1]);
  });

  it("plays for red in one-team mode, so a tap during blue's turn is refused", () => {
    const { store } = renderGrid(1);
    // The bystander at position 2 ends red's turn. The tap that follows must leave playedCards as
    // it was and only raise isNotTurnClick.
    act(() => void store.dispatch(playCard(2, 2, false, 1)));
    fireEvent.press(screen.getByTestId('card-1'));
    expect(store.getState().game).toMatchObject({ playedCards: [2], isNotTurnClick: 1 });
  });

  it('reminds on every third tap on a revealed card, and the closing tap counts', () => {
    renderGrid(2);
    const card = screen.getByTestId('card-0');
    fireEvent.press(card); // reveals it
    // The revealing tap is not counted, so these two bring the count to 1 and 2, and the next one,
    // the third, opens the reminder.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(screen.queryByTestId('alert')).toBeNull();
    fireEvent.press(card);
    expect(screen.getByText('This word has already been played, play a different card...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // Closing the alert made the count 4, so this tap makes 5 and the next makes 6, a multiple of
    // three again.
    fireEvent.press(card);
    expect(screen.queryByTestId('alert')).toBeNull();
    fireEvent.press(card);
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  it('counts the taps on a revealed card afresh once the key has been shown and hidden', () => {
    // The grid as the board holds it, showing the key while the store says so.
    function BoardGrid() {
      const showCode = useAppSelector(getShowCode);
      return <CardList words={WORDS} showCode={showCode} numColumns={3} cardWidth={111} cardHeight={90} />;
    }
    const { store } = renderWithStore(<BoardGrid />, { game: { secretCode: CODE, activePlayer: 2 } });
    act(() => jest.runOnlyPendingTimers());
    const card = screen.getByTestId('card-0');
    fireEvent.press(card); // reveals it
    fireEvent.press(card);
    fireEvent.press(card);
    // Two separate acts let the card be drawn once with the key shown and once with it hidden. The
    // count is reset while drawing, when showCategory differs from the value last seen. Without
    // the reset, the next tap would be the third and open the alert.
    act(() => void store.dispatch(setShowCode()));
    act(() => void store.dispatch(setShowCode()));
    fireEvent.press(card);
    expect(screen.queryByTestId('alert')).toBeNull();
    fireEvent.press(card);
    fireEvent.press(card);
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  it('redraws only the tapped card, even when the tap passes the turn', () => {
    const { store } = renderGrid(2);
    renders.length = 0;
    fireEvent.press(screen.getByTestId('card-2'));
    expect(store.getState().game.activePlayer).toBe(3);
    expect(renders).toEqual(['Word2']);
    renders.length = 0;
    // Only the store changes here: renderGrid passed showCode as a fixed prop, and neither the
    // list nor its cards read that state.
    act(() => void store.dispatch(setShowCode()));
    expect(renders).toEqual([]);
  });

  it.each([
    // key shown, revealed positions → what the cards are called
    [false, [], ['Word0', 'Word1', 'Word2', 'Word3']],
    [false, [0, 2], ['Word0, red team, revealed', 'Word1', 'Word2, bystander, revealed', 'Word3']],
    [
      true,
      [1],
      [
        'Word0, red team, not revealed',
        'Word1, blue team, revealed',
        'Word2, bystander, not revealed',
        'Word3, assassin, not revealed',
      ],
    ],
  ])('is called by its word, and by its kind once that shows (key shown %s)', (showCode, revealed, names) => {
    renderGrid(2, WORDS, { showCode, revealed });
    // The index in names is the card's position; the first four positions hold one card of each
    // kind.
    names.forEach((name, position) => {
      const card = screen.getByRole('button', { name });
      expect(card.props.testID).toBe(`card-${position}`);
      if (revealed.includes(position)) expect(card).toBeSelected();
      else expect(card).not.toBeSelected();
    });
  });

  it.each([
    // marks on, key shown, revealed → marks drawn
    [false, true, [0], []],
    [true, false, [], []],
    [true, false, [0, 1], ['mark-2', 'mark-3']],
    [true, true, [], ['mark-2', 'mark-3', 'mark-1', 'mark-0', 'mark-2']],
  ])('with marks %s and the key shown %s, revealed %j, marks %j', (colorMarks, showCode, revealed, marks) => {
    // Five cards have the kinds 2, 3, 1, 0, 2, so the last row expects red's mark twice. The digit
    // in a mark's id is the kind, not the position.
    renderGrid(2, WORDS.slice(0, 5), { colorMarks, showCode, revealed });
    expect(screen.queryAllByTestId(/^mark-\d$/).map((mark) => mark.props.testID)).toEqual(marks);
  });

  it('builds at most 20 cards before the first paint and the rest right after', () => {
    const words = Array.from({ length: 72 }, (_, i) => `W${i}`);
    // renderGrid would already have run the timers and hidden the first stage.
    renderWithStore(
      <CardList words={words} showCode={false} numColumns={3} cardWidth={111} cardHeight={23} />,
    );
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(20);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(72);
  });
});
