// The browser's canvas, stood in for: the test counts how often text is really measured.
const measureText = jest.fn((text: string) => ({ width: text.length * 10 }));
const fonts = { status: 'loading' };
const fakeDocument = {
  fonts,
  createElement: () => ({ getContext: () => ({ font: '', measureText }) }),
};

describe('measureTextWidth on the web', () => {
  let measureTextWidth: typeof import('./textMeasure.web').measureTextWidth;

  beforeAll(() => {
    (globalThis as { document?: unknown }).document = fakeDocument;
    ({ measureTextWidth } = jest.requireActual<typeof import('./textMeasure.web')>('./textMeasure.web'));
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  beforeEach(() => measureText.mockClear());

  it('measures again while the faces are loading, and only once each text and font once they are in', () => {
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
    expect(measureText).toHaveBeenCalledTimes(3);
  });
});
