import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage, initialiseTranslation } from '../../i18n/i18n';
import { lockPortrait } from '../../platform/orientation';
import { Secondary } from './Secondary';

jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn(), unlockOrientation: jest.fn() }));

function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

describe('the secondary frame', () => {
  it.each([
    // showConfirmationModal, with onNavigateBack → onNavigateBack runs, goes back
    [false, true, true, true],
    [false, false, false, true],
    [true, true, true, false],
    [true, false, false, false],
  ])('confirmation %s, own back action %s', (confirm, withAction, ran, wentBack) => {
    const navigation = fakeNavigation();
    const onNavigateBack = jest.fn();
    render(
      <Secondary
        navigation={navigation as never}
        showConfirmationModal={confirm}
        onNavigateBack={withAction ? onNavigateBack : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onNavigateBack.mock.calls.length > 0).toBe(ran);
    expect(navigation.goBack.mock.calls.length > 0).toBe(wentBack);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['Words (402)', true],
  ])('with the title %p draws a title block: %s', (title, drawn) => {
    render(<Secondary navigation={fakeNavigation() as never} title={title} />);
    expect(screen.queryByText('Words (402)') !== null).toBe(drawn);
  });

  it('turns the display upright each time the screen comes to the front', () => {
    const navigation = fakeNavigation();
    render(
      <Secondary navigation={navigation as never}>
        <Text>content</Text>
      </Secondary>,
    );
    act(() => navigation.focus());
    act(() => navigation.focus());
    expect(lockPortrait).toHaveBeenCalledTimes(2);
    expect(screen.getByText('content')).toBeTruthy();
  });

  describe('in the language of the texts', () => {
    beforeAll(() => initialiseTranslation());
    afterEach(() => changeLanguage('En'));

    it.each([
      ['En', 'left'],
      ['He', 'right'],
      ['Ar', 'right'],
    ])('in %s sets the back icon at the %s', async (lang, side) => {
      await changeLanguage(lang);
      render(<Secondary navigation={fakeNavigation() as never} />);
      const style = StyleSheet.flatten(screen.getByTestId('header-back').props.style);
      expect(style).toMatchObject({ [side]: 20 });
      expect(style).not.toHaveProperty(side === 'left' ? 'right' : 'left');
    });
  });
});
