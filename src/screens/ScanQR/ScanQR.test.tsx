/*
 * Drives the scanner screen through a store and a two-screen navigator, with the camera module
 * replaced by a mock. Rendering the mock camera puts the screen's read callback into one shared
 * object, and the tests call it to play a scanned text. They then look at the error line, the
 * store's state and the screen in front. The error line's timing is checked by advancing Jest's
 * timers step by step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { getBoardWords } from '../../game/gameSelectors';
import { qrPayloadText } from '../../game/qrPayload';
import type { CameraAccess } from '../../platform/camera';
import { useAppSelector } from '../../store/hooks';
import { renderWithStore } from '../../testing/renderWithStore';
import { ScanQR } from './ScanQR';

/**
 * Shared by the mock factory and the tests. Jest hoists jest.mock above the imports and lets its
 * factory name outer variables that begin with "mock", so the prefix must stay.
 */
const mockCamera: { access: CameraAccess; request: jest.Mock; read?: (text: string) => void } = {
  access: 'granted',
  request: jest.fn(),
};

jest.mock('../../platform/camera', () => {
  // Required inside the factory, which may not refer to the Text imported above.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    useCameraAccess: () => ({ access: mockCamera.access, request: mockCamera.request }),
    QrCamera: ({ onRead, testID }: { onRead: (text: string) => void; testID: string }) => {
      // Replaced at each render, so a test calls the callback of the latest render.
      mockCamera.read = onRead;
      return <MockText testID={testID}>camera</MockText>;
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the game's place and prints the store's words, so one query shows both that the screen
 * opened and that the board was stored.
 */
function LightStub() {
  const words = useAppSelector(getBoardWords);
  return <Text testID="light">{words.join(' ')}</Text>;
}

function renderScanner(access: CameraAccess = 'granted') {
  mockCamera.access = access;
  // Otherwise a render without a camera would keep the callback of an earlier test's screen.
  mockCamera.read = undefined;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="ScanQR" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ScanQR" component={ScanQR} />
        <Stack.Screen name="GameLight" component={LightStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { settings: { numPlayers: 1, numWords: 18 } },
  );
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Does nothing when no camera has been rendered since the last renderScanner.
 */
const read = (text: string) => act(() => mockCamera.read?.(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const errorLine = () => screen.getByTestId('scan-error');
const ERROR = 'The QR code format is not valid';

describe('the scanner', () => {
  it.each([
    // camera access → what the camera area holds
    ['unknown', 'scan-enable-camera'],
    ['refused', 'scan-enable-camera'],
    ['granted', 'scan-camera'],
    ['absent', 'scan-no-camera'],
  ] as const)('with the camera %s shows %s only', (access, shown) => {
    renderScanner(access);
    for (const id of ['scan-enable-camera', 'scan-camera', 'scan-no-camera']) {
      // Each row looks for all three ids, so an extra element fails it as surely as a missing one.
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('asks for the camera when its button is pressed', () => {
    // The mock outlives single tests, so earlier calls must not enter the count below.
    mockCamera.request.mockClear();
    renderScanner('refused');
    expect(screen.getByTestId('scan-enable-camera')).toHaveTextContent('Enable camera');
    fireEvent.press(screen.getByTestId('scan-enable-camera'));
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
  });

  // In the fourth row the revealed index 1 is out of range, since the only card has index 0.
  it.each([
    ['a web address', 'https://example.org/board'],
    ['plain words', 'spy master'],
    ['JSON null', 'null'],
    ['a board with a card past its end', qrPayloadText({ ws: ['a'], c: [2], ap: 2, pc: [1] })],
    ['a board of neutral cards only', qrPayloadText({ ws: ['a', 'b', 'c'], c: [1, 1, 1], ap: 2, pc: [] })],
  ])('shows the error line for 2.5 s after %s, and changes nothing', (_, text) => {
    const { store } = renderScanner();
    const before = store.getState();
    read(text);
    expect(errorLine()).toHaveTextContent(ERROR);
    wait(2499);
    expect(errorLine()).toHaveTextContent(ERROR);
    wait(1);
    expect(errorLine()).toHaveTextContent('');
    // toBe compares identity: a reducer that rebuilt an equal state would fail here too.
    expect(store.getState()).toBe(before);
  });

  // On one clock, x at 0 ms is due at 2500, y at 1000 is due at 3500, and z comes at 3000. So x's
  // timer wipes y's text after 1500 ms, and y's timer wipes z's after 500 ms.
  it('lets each failure empty the line 2.5 s after it, whichever set it last', () => {
    renderScanner();
    read('x');
    wait(1000);
    read('y');
    wait(1500); // the first failure's timer
    expect(errorLine()).toHaveTextContent('');
    wait(500);
    read('z');
    expect(errorLine()).toHaveTextContent(ERROR);
    wait(500); // the second failure's timer, 500 ms after the latest failure
    expect(errorLine()).toHaveTextContent('');
  });

  // These texts parse as JSON and give a read that is neither a refusal nor a board, so no
  // message, navigation or store change follows.
  it.each([
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['a board without its revealed cards', '{"ws":["a"],"c":[2],"ap":2}'],
    ['a board whose team is 0', '{"ws":["a"],"c":[2],"ap":0,"pc":[]}'],
  ])('passes over %s without a word', (_, text) => {
    const { store } = renderScanner();
    const before = store.getState();
    read(text);
    expect(errorLine()).toHaveTextContent('');
    expect(screen.queryByTestId('light')).toBeNull();
    expect(store.getState()).toBe(before);
  });

  it('opens the light game on a valid board, with its camera off while the game is in front', () => {
    const { store } = renderScanner();
    const words = ['sun', 'moon', 'star', 'rain', 'snow', 'wind', 'fog', 'hail', 'mist', 'dew', 'sky', 'ice'];
    // Twelve words and twelve key entries, so the size setting goes from 18 to 12 and the players
    // from 1 to 2.
    read(qrPayloadText({ ws: words, c: [3, 0, 1, 1, 1, 1, 2, 2, 2, 3, 3, 3], ap: 3, pc: [] }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('light')).toHaveTextContent(words.join(' '));
    expect(store.getState().settings).toMatchObject({ numPlayers: 2, numWords: 12 });
    // The scanner stays mounted under the game in the stack. Without includeHiddenElements a
    // camera still running there would go unseen.
    expect(screen.queryByTestId('scan-camera', { includeHiddenElements: true })).toBeNull();
  });
});
