/*
 * Drives the browser's keep-awake hook with a fake document and mocked expo calls. A shared
 * listener set lets a test change the page's visibility by hand, while the mocks record requests
 * and releases. Promises have to settle between steps, because the hook chains its release onto
 * the latest request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The page's visibility, stood in for: the browser drops a wake lock whenever the page is hidden.
const listeners = new Set<() => void>();
const fakeDocument = {
  visibilityState: 'visible',
  addEventListener: (_name: string, listener: () => void) => listeners.add(listener),
  removeEventListener: (_name: string, listener: () => void) => listeners.delete(listener),
};
function pageBecomes(state: 'visible' | 'hidden') {
  fakeDocument.visibilityState = state;
  listeners.forEach((listener) => listener());
}

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);
/**
 * An empty async act lets waiting promise callbacks run before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('keeping the screen on in the browser', () => {
  let useKeepAwake: typeof import('./keepAwake.web').useKeepAwake;

  beforeAll(() => {
    // The hook's effect reads the global document, so the fake has to be there before the first
    // render.
    (globalThis as { document?: unknown }).document = fakeDocument;
    ({ useKeepAwake } = jest.requireActual<typeof import('./keepAwake.web')>('./keepAwake.web'));
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the resolving implementations, whose promises
    // the hook chains on.
    activate.mockClear();
    deactivate.mockClear();
    fakeDocument.visibilityState = 'visible';
  });

  it('holds a lock while the screen is open, asks again each time the page shows, and lets go on closing', async () => {
    const { unmount } = renderHook(() => useKeepAwake());
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    const tag = activate.mock.calls[0][0];

    pageBecomes('hidden');
    // The listener runs on hiding too, but asks only while the page is visible.
    expect(activate).toHaveBeenCalledTimes(1);
    pageBecomes('visible');
    expect(activate).toHaveBeenCalledTimes(2);
    expect(activate).toHaveBeenLastCalledWith(tag);

    unmount();
    await settle();
    expect(deactivate).toHaveBeenCalledWith(tag);
    // Closing removed the listener, so the count stays at the two requests made while open.
    pageBecomes('hidden');
    pageBecomes('visible');
    expect(activate).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock that arrives after the screen has closed', async () => {
    let arrive: () => void = () => undefined;
    // Keeps this one request pending until the test calls arrive.
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { unmount } = renderHook(() => useKeepAwake());
    unmount();
    await settle();
    expect(deactivate).not.toHaveBeenCalled();
    arrive();
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('leaves a browser that refuses the lock be, without an error', async () => {
    activate.mockRejectedValueOnce(new Error('NotAllowedError'));
    // The refused request is caught and counts as settled, so closing still tries a release, whose
    // own rejection must be swallowed as well.
    deactivate.mockRejectedValueOnce(new Error('ERR_KEEP_AWAKE_TAG_INVALID'));
    const { unmount } = renderHook(() => useKeepAwake());
    await settle();
    unmount();
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});
