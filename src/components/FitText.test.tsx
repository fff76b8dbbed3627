import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

// As in a browser: the text is measured, in the fallback face until the real one arrives, which is narrower.
const mockFace = { letterWidth: 12, version: 0, listeners: new Set<() => void>() };
jest.mock('../platform/textMeasure', () => ({
  shrinksTextItself: false,
  measureTextWidth: (text: string) => text.length * mockFace.letterWidth,
  measuresVersion: () => mockFace.version,
  subscribeMeasures: (listener: () => void) => {
    mockFace.listeners.add(listener);
    return () => mockFace.listeners.delete(listener);
  },
}));

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

describe('a fitted text', () => {
  it('is fitted again when its face arrives after it was drawn', () => {
    render(
      <FitText fontSize={20} fontFamily="Face" width={101}>
        {'Tenletters'}
      </FitText>,
    );
    // 120 wide in the fallback face for 100 of room: drawn smaller
    expect(sizeOf('Tenletters')).toBeLessThan(20);

    act(() => {
      mockFace.letterWidth = 8;
      mockFace.version += 1;
      mockFace.listeners.forEach((listener) => listener());
    });
    expect(sizeOf('Tenletters')).toBe(20);
  });
});
