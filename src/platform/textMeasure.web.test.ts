// The browser's canvas, stood in for: the test counts how often text is really measured.
const measureText = jest.fn((text: string) => ({ width: text.length * 10 }));
/**
 * Keeps the listener registered for each event name, so that a test can fire `loadingdone` by
 * hand.
 */
const faceEvents = new Map<string, () => void>();
const fonts = {
  status: 'loading',
  addEventListener: (name: string, listener: () => void) => faceEvents.set(name, listener),
};
const fakeDocument = {
  fonts,
  createElement: () => ({ getContext: () => ({ font: '', measureText }) }),
};

describe('measureTextWidth on the web', () => {
  let web: typeof import('./textMeasure.web');

  beforeAll(() => {
    (globalThis as { document?: unknown }).document = fakeDocument;
    // The module is loaded once for both tests, so its canvas context and its kept widths carry
    // over from one to the next.
    web = jest.requireActual<typeof import('./textMeasure.web')>('./textMeasure.web');
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  // Clears the call counts but not the module's widths: the second test therefore measures a text
  // and a face that the first never used.
  beforeEach(() => measureText.mockClear());

  it('measures again while the faces are loading, and only once each text and font once they are in', () => {
    const { measureTextWidth } = web;
    fonts.status = 'loading';
    expect(measureTextWidth('Apple', 20, 'Face')).toBe(50);
    expect(measureTextWidth('Apple', 20, 'Face')).toBe(50);
    expect(measureText).toHaveBeenCalledTimes(2);

    fonts.status = 'loaded';
    measureText.mockClear();
    for (let i = 0; i < 3; i++) measureTextWidth('Apple', 20, 'Face');
    expect(measureText).toHaveBeenCalledTimes(1);
    // another size or face of the same text is another width
    measureTextWidth('Apple', 18, 'Face');
    measureTextWidth('Apple', 20, 'Other');
    // Three since the last clear: 20px Face once for its three calls, then 18px Face, then 20px
    // Other.
    expect(measureText).toHaveBeenCalledTimes(3);
  });

  it('forgets its widths and tells the fitted texts when a face arrives, whose widths are no longer right', () => {
    const { measureTextWidth, measuresVersion, subscribeMeasures } = web;
    fonts.status = 'loaded';
    measureTextWidth('Pear', 20, 'Late');
    measureText.mockClear();
    const listener = jest.fn();
    const unsubscribe = subscribeMeasures(listener);
    const before = measuresVersion();

    faceEvents.get('loadingdone')!();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(measuresVersion()).not.toBe(before);
    measureTextWidth('Pear', 20, 'Late');
    // "Pear" was already kept before the clear, so this one call shows that `loadingdone` emptied
    // the widths.
    expect(measureText).toHaveBeenCalledTimes(1);

    unsubscribe();
    faceEvents.get('loadingdone')!();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
