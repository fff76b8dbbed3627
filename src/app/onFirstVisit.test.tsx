/*
 * Checks the wrapper that loads a screen's code late, using a fake loader in place of a real
 * import. One test follows a failed load through the message and the retry to the screen; the
 * other mounts the same wrapper twice and counts the loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { onFirstVisit } from './onFirstVisit';
import type { ScreenProps } from './routes';

const props = {} as ScreenProps<'HowTo'>;
const Loaded = () => <Text>the screen</Text>;

describe('a screen loaded on its first visit', () => {
  it('says so when its code does not arrive, and shows the screen once a retry brings it', async () => {
    // React reports an error caught by a boundary through console.error, so the expected failure
    // is silenced here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the screen can appear only if the retry
    // calls the loader again.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = onFirstVisit<'HowTo'>(load);

    renderWithStore(<Screen {...props} />);
    expect(await screen.findByText('This screen could not load. Check your connection.')).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('loads its code once for every visit after the first', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockResolvedValue(Loaded);
    const Screen = onFirstVisit<'HowTo'>(load);
    const first = renderWithStore(<Screen {...props} />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    // Unmounting drops the component's own state, so the single load counted below shows that the
    // loaded code is held by the wrapper.
    first.unmount();
    renderWithStore(<Screen {...props} />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
