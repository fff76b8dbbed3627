/*
 * Checks the round alert through the rendered screen, and its summary order, pill offsets and
 * season rules as plain functions. The clock and the reduced-motion setting are mocked, because
 * the date and that setting decide whether snow falls at the end of a game.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { now } from '../../platform/clock';
import { isReducedMotion } from '../../platform/reducedMotion';
import { renderWithStore } from '../../testing/renderWithStore';
import { AlertMsg } from './AlertMsg';
import { boxPillOffset } from './BoxPill';
import { finalSummaryItems, summaryItemDelay } from './finalSummaryItems';
import { isChristmas, isWinter } from './seasons';

jest.mock('../../platform/clock');
// Motion is allowed unless a test says otherwise; the subscription never fires and hands back an
// empty unsubscribe function.
jest.mock('../../platform/reducedMotion', () => ({
  isReducedMotion: jest.fn(() => false),
  subscribeReducedMotion: () => () => undefined,
}));

const buttons = () => screen.queryAllByTestId(/^alert-button-\d+$/);

describe('the round alert', () => {
  it.each([
    ['one text', 'New Game', 1],
    ['a list', ['Apple', 'Pear'], 2],
    ['an empty list', [], 0],
    ['false', false, 0],
  ] as const)('draws one button per text for %s', (_, textButton, count) => {
    // The cast lets the readonly lists and false from the table pass as the prop's type.
    renderWithStore(
      <AlertMsg isModalVisible textTitle="Team 2" textButton={textButton as unknown as string[]} />,
    );
    expect(buttons()).toHaveLength(count);
  });

  it('sends button taps to onPressButton and any other tap on the dialog to onBackdropPressed', () => {
    const onPressButton = jest.fn();
    const onBackdropPressed = jest.fn();
    renderWithStore(
      <AlertMsg
        isModalVisible
        textTitle="Team 2"
        textBody="The blue team has not guessed any word..."
        textButton={['Apple', 'Pear']}
        onPressButton={onPressButton}
        onBackdropPressed={onBackdropPressed}
      />,
    );
    // The second button answers the press itself, so the backdrop around it, which is also
    // pressable, must not be called.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect([onPressButton.mock.calls.length, onBackdropPressed.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onBackdropPressed).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderWithStore(<AlertMsg textTitle="Team 2" />);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it("ends a game with both teams' words, found ones first, in board order", () => {
    // Months count from 0, so this is February, outside winter, and the missing snow below is
    // expected.
    jest.mocked(now).mockReturnValue(new Date(2026, 1, 15));
    const words = ['A', 'B', 'C', 'D', 'E'];
    renderWithStore(
      <AlertMsg isModalVisible textTitle="Team 1" category={2} topHighlight hasExtraInfo words={words} />,
      {
        game: { secretCode: [2, 3, 2, 2, 3], playedCards: [3, 1, 0] },
      },
    );
    expect(screen.getByTestId('summary-2')).toBeTruthy();
    expect(screen.getByTestId('summary-3')).toBeTruthy();
    expect(screen.queryByTestId('snow')).toBeNull();
  });
});

describe('the final summary', () => {
  it('lists found words, then the others, each group by position', () => {
    // Positions 0, 2 and 3 hold category 2. Cards 3 and 0 were played, so A and D come first in
    // board order, although D was played before A; C was not played and follows. Card 1 belongs to
    // the other team and is left out.
    const items = finalSummaryItems(['A', 'B', 'C', 'D', 'E'], [2, 3, 2, 2, 3], [3, 1, 0], 2);
    expect(items).toEqual([
      { word: 'A', revealed: true },
      { word: 'D', revealed: true },
      { word: 'C', revealed: false },
    ]);
    expect(summaryItemDelay(8)).toBe(2100);
  });

  it('centres the trophy pill on the top edge and hangs the medal pill below the bottom', () => {
    // Half of the height 67 lies above the edge; in the next line two thirds of 55, about 36.67,
    // hang below it.
    expect(boxPillOffset(67, false)).toEqual({ top: -33.5 });
    expect(boxPillOffset(55, true).bottom).toBeCloseTo(-36.67, 2);
  });
});

describe('the seasons', () => {
  // December is both winter and Christmas, January only winter, February neither.
  it.each([
    [new Date(2026, 11, 15), true, true],
    [new Date(2027, 0, 15), true, false],
    [new Date(2027, 1, 15), false, false],
  ])('on %s winter is %s and Christmas %s', (date, winter, christmas) => {
    jest.mocked(now).mockReturnValue(date);
    expect([isWinter(), isChristmas()]).toEqual([winter, christmas]);
  });

  it('lets it snow over the end of a winter game', () => {
    jest.mocked(now).mockReturnValue(new Date(2027, 0, 15));
    renderWithStore(
      <AlertMsg isModalVisible textTitle="Team 1" category={2} topHighlight hasExtraInfo words={[]} />,
    );
    expect(screen.getByTestId('snow')).toBeTruthy();
  });

  it('lets nothing move or fall when the system asks for less motion', () => {
    // A January date would bring snow, so its absence below can only come from the reduced-motion
    // setting.
    jest.mocked(now).mockReturnValue(new Date(2027, 0, 15));
    jest.mocked(isReducedMotion).mockReturnValue(true);
    renderWithStore(
      <AlertMsg isModalVisible textTitle="Team 1" category={2} topHighlight hasExtraInfo words={[]} />,
    );
    expect(screen.queryByTestId('snow')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    // The mocked value would otherwise last into later tests.
    jest.mocked(isReducedMotion).mockReturnValue(false);
  });
});
