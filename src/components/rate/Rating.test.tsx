/*
 * Tests the rating prompt against a real store, with the request to the app store mocked. Timers
 * are moved by hand, so each case can look at the state just before and just after the delay that
 * follows a tap on a star. The two values watched are the count of finished games and whether the
 * user has rated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestStoreRating } from '../../platform/storeRating';
import { renderWithStore } from '../../testing/renderWithStore';
import { Rating } from './Rating';

jest.mock('../../platform/storeRating', () => ({ requestStoreRating: jest.fn() }));

/**
 * Starts from a count of 4, so 5 below means exactly one increment.
 */
function renderRating() {
  return renderWithStore(<Rating />, { game: { timesGameFinished: 4 } });
}

const state = (store: ReturnType<typeof renderRating>['store']) => ({
  count: store.getState().game.timesGameFinished,
  rated: store.getState().settings.userHasRated,
});

describe('the rating prompt', () => {
  it.each([
    ['"Maybe later"', 'rating-later'],
    ['the backdrop', 'rating-backdrop'],
  ])('is put off by %s, which counts a game at once', (_, id) => {
    const { store } = renderRating();
    fireEvent.press(screen.getByTestId(id));
    expect(state(store)).toEqual({ count: 5, rated: false });
  });

  it.each([
    [1, 300],
    [3, 700],
  ])('takes %i stars as the answer after %i ms', (stars, delay) => {
    const { store } = renderRating();
    fireEvent.press(screen.getByTestId(`rating-star-${stars}`));
    // The star lights at the tap, well before the answer is recorded.
    expect(screen.getByTestId(`rating-star-${stars}`)).toBeSelected();
    // One millisecond short of the delay nothing may have changed yet.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(state(store)).toEqual({ count: 4, rated: false });
    act(() => jest.advanceTimersByTime(1));
    expect(state(store)).toEqual({ count: 5, rated: true });
  });

  it('sends five stars to the store after 1100 ms and records the rating on success', async () => {
    jest.mocked(requestStoreRating).mockResolvedValue({ success: true });
    const { store } = renderRating();
    fireEvent.press(screen.getByTestId('rating-star-5'));
    // The async form also lets the promise of the mocked request settle, which a plain act would
    // not wait for.
    await act(async () => jest.advanceTimersByTime(1099));
    expect(requestStoreRating).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestStoreRating).toHaveBeenCalledTimes(1);
    // A successful store rating leaves the count at 4; only the low-star answer and putting off
    // raise it.
    expect(state(store)).toEqual({ count: 4, rated: true });
  });

  it('logs a failed store request and stays unanswered', async () => {
    jest.mocked(requestStoreRating).mockResolvedValue({ success: false, errorText: 'no store' });
    // Silences the expected error and lets the test read its text.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = renderRating();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    await act(async () => jest.advanceTimersByTime(900));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no store'));
    expect(state(store)).toEqual({ count: 4, rated: false });
    expect(screen.getByTestId('rating')).toBeTruthy();
    log.mockRestore();
  });

  it('still answers after being put off during the delay', () => {
    const { store } = renderRating();
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-later'));
    act(() => jest.advanceTimersByTime(500));
    // Putting off gives 5 at once; the two-star answer still arrives at 500 ms and adds the sixth.
    expect(state(store)).toEqual({ count: 6, rated: true });
  });
});
