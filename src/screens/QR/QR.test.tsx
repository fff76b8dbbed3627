/*
 * Renders the share screen inside a real navigator and checks the code it draws: error correction
 * level by text length, the agent in the centre, the encoded text and the painted paths. The code
 * appears after a frame callback and a timer, so the helper flushes both unless a test wants to
 * see the first render.
 */
import { act, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import type { QrPayload } from '../../game/qrPayload';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { renderWithStore } from '../../testing/renderWithStore';
import { SpyBlue, SpyRed } from '../images/agents';
import { QR } from './QR';
import { QrSymbol } from './QrSymbol';

/**
 * A real stack hands the screen its board as route params, through `initialParams`.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The frame callback, then the timer it sets.
function paintTwice() {
  // Two flushes are needed: the first runs the timers pending at that moment, and the timer set
  // during it waits for the second. This works only under Jest's fake timers.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

function renderQr(qr: QrPayload, { painted = true } = {}) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="QR" component={QR} initialParams={{ qr }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // With `painted` false the view is returned as first rendered, before the code is drawn.
  if (painted) paintTwice();
  return view;
}

// One word, one card: the text is 34 bytes plus the word.
const payloadOfBytes = (bytes: number): QrPayload => ({
  ws: ['x'.repeat(bytes - 34)],
  c: [1],
  ap: 2,
  pc: [],
});

describe('the share screen', () => {
  it.each([
    // text length in bytes → level handed to the renderer, or the too-long message (a version 40 code holds
    // 2,331 bytes at M and 2,953 at L)
    [200, 'M'],
    [2331, 'M'],
    [2332, 'L'],
    [2953, 'L'],
    [2954, undefined],
    [40_000, undefined],
  ])('a text of %i bytes is drawn at level %s', (bytes, level) => {
    // For 200 bytes the single word is 166 letters long, each one byte in UTF-8, so the total is
    // exact at the limits.
    renderQr(payloadOfBytes(bytes));
    if (level) {
      const code = screen.UNSAFE_getByType(QrSymbol);
      // One byte decides the level at the edges: 2,331 still gets M, 2,332 drops to L, and 2,954
      // fits neither.
      expect(code.props.level).toBe(level);
      // the encoder accepted it: the modules are drawn
      expect(code.findByType(Path).props.d).toMatch(/^M\d/);
      expect(screen.queryByTestId('qr-too-long')).toBeNull();
    } else {
      expect(screen.getByTestId('qr-too-long')).toHaveTextContent(
        'This board is too big to share as a QR code',
      );
      expect(screen.queryByTestId('qr-code')).toBeNull();
    }
  });

  // The value of `ap` picks the agent: 2 shows the red one and 3 the blue one, and the other must
  // be absent.
  it.each([
    [2, SpyRed, SpyBlue],
    [3, SpyBlue, SpyRed],
  ])('with team %i to play, its agent stands in the centre', (ap, shown, absent) => {
    renderQr({ ws: ['a', 'b'], c: [2, 3], ap, pc: [] });
    const code = screen.getByTestId('qr-code');
    expect(code.findAllByType(shown)).toHaveLength(1);
    expect(code.findAllByType(absent)).toHaveLength(0);
  });

  it('answers at once with the frame and the agent, and draws the code right after', () => {
    renderQr({ ws: ['a', 'b'], c: [2, 3], ap: 2, pc: [] }, { painted: false });
    const frame = screen.getByTestId('qr-code');
    expect(frame.findAllByType(SpyRed)).toHaveLength(1);
    // The frame and the agent are already there while the symbol is not, which shows that the
    // drawing was put off.
    expect(screen.UNSAFE_queryByType(QrSymbol)).toBeNull();
    paintTwice();
    expect(screen.UNSAFE_getByType(QrSymbol).props.text).toBe('{"ws":["a","b"],"c":[2,3],"ap":2,"pc":[]}');
  });

  it('draws the text form of the board, light modules on a see-through background, titled QR', () => {
    // Covers what could change the text: letters outside ASCII must stay as they are, and a quote
    // inside a word must be escaped.
    renderQr({ ws: ['Ёж', 'a"b'], c: [2, 3, 1], ap: 3, pc: [2] });
    const symbol = screen.UNSAFE_getByType(QrSymbol);
    expect(symbol.props.text).toBe('{"ws":["Ёж","a\\"b"],"c":[2,3,1],"ap":3,"pc":[2]}');
    // nothing but the light modules: no background drawn under them
    const drawing = symbol.findByType(Svg);
    const paints = drawing
      .findAllByType(Path)
      .map(({ props }: { props: { fill?: string; stroke?: string } }) => [props.fill, props.stroke]);
    // The single pair means one path, stroked and not filled; a second path drawn beneath it would
    // add another pair and fail.
    expect(paints).toEqual([['none', 'blanchedalmond']]);
    expect(screen.getByText('QR')).toBeTruthy();
  });
});
