import { act, fireEvent, screen } from '@testing-library/react-native';

import { getShowCode } from '../../game/gameSelectors';
import { playCard, setShowCode } from '../../game/gameSlice';
import type { Category } from '../../game/types';
import { useAppSelector } from '../../store/hooks';
import { renderWithStore } from '../../testing/renderWithStore';
import { CardList } from './CardList';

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

function renderGrid(numPlayers: 1 | 2 = 2, words = WORDS) {
  const view = renderWithStore(
    <CardList words={words} showCode={false} numColumns={3} cardWidth={111} cardHeight={90} />,
    {
      game: {
        secretCode: CODE.concat(Array(Math.max(0, words.length - CODE.length)).fill(1)),
        activePlayer: 2,
      },
      settings: { numPlayers },
    },
  );
  act(() => jest.runOnlyPendingTimers());
  return view;
}

describe('a card', () => {
  it('plays for the team whose turn it is in two-team mode', () => {
    const { store } = renderGrid(2);
    fireEvent.press(screen.getByTestId('card-2'));
    expect(store.getState().game).toMatchObject({ playedCards: [2], activePlayer: 3 });
    fireEvent.press(screen.getByTestId('card-1'));
    expect(store.getState().game.playedCards).toEqual([2, 1]);
  });

  it("plays for red in one-team mode, so a tap during blue's turn is refused", () => {
    const { store } = renderGrid(1);
    act(() => void store.dispatch(playCard(2, 2, false, 1)));
    fireEvent.press(screen.getByTestId('card-1'));
    expect(store.getState().game).toMatchObject({ playedCards: [2], isNotTurnClick: 1 });
  });

  it('reminds on every third tap on a revealed card, and the closing tap counts', () => {
    renderGrid(2);
    const card = screen.getByTestId('card-0');
    fireEvent.press(card); // reveals it
    fireEvent.press(card);
    fireEvent.press(card);
    expect(screen.queryByTestId('alert')).toBeNull();
    fireEvent.press(card);
    expect(screen.getByText('This word has already been played, play a different card...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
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
    act(() => void store.dispatch(setShowCode()));
    expect(renders).toEqual([]);
  });

  it('builds at most 20 cards before the first paint and the rest right after', () => {
    const words = Array.from({ length: 72 }, (_, i) => `W${i}`);
    renderWithStore(
      <CardList words={words} showCode={false} numColumns={3} cardWidth={111} cardHeight={23} />,
    );
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(20);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryAllByTestId(/^card-\d+$/)).toHaveLength(72);
  });
});
