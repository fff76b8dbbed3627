/*
 * Tests the frame around secondary screens by rendering it inside a real navigator screen, so that
 * going back and coming to the front are observed and not simulated. Orientation locking is mocked
 * and its calls are counted. The cases cover the back button, the title, the upright lock and the
 * side of the back icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { onFirstVisit } from '../../app/onFirstVisit';
import type { ScreenProps } from '../../app/routes';
import { changeLanguage, initialiseTranslation } from '../../i18n/i18n';
import { lockPortrait } from '../../platform/orientation';
import { renderScreen } from '../../testing/renderScreen';
import { Secondary } from './Secondary';

// The mock replaces the whole module, so no real display is touched and each lock request shows up
// as a call.
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn(), unlockOrientation: jest.fn() }));

type FrameProps = Omit<Parameters<typeof Secondary>[0], 'navigation'>;

/** The frame as the settings screen, over a home screen stub to go back to. */
function renderFrame(props: FrameProps = {}) {
  // The frame needs the navigation object of the screen it stands in, so the wrapper passes it on
  // beside the props under test.
  function Framed({ navigation }: ScreenProps<'Settings'>) {
    return <Secondary navigation={navigation} {...props} />;
  }
  return renderScreen('Settings', Framed as never);
}

const wentBack = () => screen.queryByText('Home screen') !== null;

// The mock is shared by all tests here; without clearing, the exact call counts below would
// include earlier renders.
beforeEach(() => jest.mocked(lockPortrait).mockClear());

describe('the secondary frame', () => {
  it.each([
    // showConfirmationModal, with onNavigateBack → onNavigateBack runs, goes back
    [false, true, true, true],
    [false, false, false, true],
    [true, true, true, false],
    [true, false, false, false],
  ])('confirmation %s, own back action %s', (confirm, withAction, ran, back) => {
    const onNavigateBack = jest.fn();
    // With a confirmation to show, pressing back runs the caller's action but stays on the screen,
    // since the question must be answered first; without one, the action runs and the screen is
    // left.
    renderFrame({ showConfirmationModal: confirm, onNavigateBack: withAction ? onNavigateBack : undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(onNavigateBack.mock.calls.length > 0).toBe(ran);
    expect(wentBack()).toBe(back);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['Words (402)', true],
  ])('with the title %p draws a title block: %s', (title, drawn) => {
    renderFrame({ title });
    expect(screen.queryByText('Words (402)') !== null).toBe(drawn);
  });

  it('turns the display upright each time the screen comes to the front', () => {
    // Kept from the render so that the test can move between screens from outside the component.
    let navigation: ScreenProps<'Settings'>['navigation'] | undefined;
    function Framed(props: ScreenProps<'Settings'>) {
      navigation = props.navigation;
      return (
        <Secondary navigation={props.navigation}>
          <Text>content</Text>
        </Secondary>
      );
    }
    renderScreen('Settings', Framed as never);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    act(() => navigation?.navigate('Words'));
    act(() => navigation?.popTo('Settings'));
    act(() => jest.runOnlyPendingTimers());
    expect(lockPortrait).toHaveBeenCalledTimes(2);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('turns the display upright on the first visit of a screen whose code arrives after it came to the front', async () => {
    // Does nothing until the loader runs and puts the promise's resolve here; calling it then
    // delivers the screen's code.
    let arrive: (screen: typeof Framed) => void = () => undefined;
    function Framed({ navigation }: ScreenProps<'QR'>) {
      return (
        <Secondary navigation={navigation}>
          <Text>the code</Text>
        </Secondary>
      );
    }
    const Late = onFirstVisit<'QR'>(() => new Promise((resolve) => (arrive = resolve)));
    renderScreen('QR', Late as never);
    expect(lockPortrait).not.toHaveBeenCalled();
    // The async act lets the resolved promise and the render it causes finish before the checks.
    await act(async () => arrive(Framed));
    expect(await screen.findByText('the code')).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  describe('in the language of the texts', () => {
    beforeAll(() => initialiseTranslation());
    // The language belongs to the shared translation instance, so it is set back for whatever runs
    // next.
    afterEach(() => changeLanguage('En'));

    it.each([
      ['En', 'left'],
      ['He', 'right'],
      ['Ar', 'right'],
    ])('in %s sets the back icon at the %s', async (lang, side) => {
      await changeLanguage(lang);
      renderFrame();
      const style = StyleSheet.flatten(screen.getByTestId('header-back').props.style);
      expect(style).toMatchObject({ [side]: 20 });
      // Exactly one side may be set.
      expect(style).not.toHaveProperty(side === 'left' ? 'right' : 'left');
    });
  });
});
