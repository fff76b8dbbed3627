import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import {
  measureTextWidth,
  measuresVersion,
  shrinksTextItself,
  subscribeMeasures,
} from '../platform/textMeasure';
import { fitFontSize } from './fitFontSize';

interface FitTextProps {
  children: string;
  fontSize: number;
  fontFamily: string;
  /** The room the text has; when absent it is measured from the layout. */
  width?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Canvas and page widths differ by a fraction of a unit; the margin keeps the last letter whole.
const SAFETY = 1;

/** One line of text, drawn smaller when it would not fit; never wrapped, never cut. */
export function FitText({ children, fontSize, fontFamily, width, style, testID }: FitTextProps) {
  const [measuredRoom, setMeasuredRoom] = useState<number | undefined>(undefined);
  // Drawn again when a face arrives late: the text was fitted in the fallback face.
  useSyncExternalStore(subscribeMeasures, measuresVersion);
  const room = width ?? measuredRoom;
  const size = shrinksTextItself
    ? fontSize
    : fitFontSize(fontSize, measureTextWidth(children, fontSize, fontFamily), room && room - SAFETY);
  const onLayout =
    width === undefined && !shrinksTextItself
      ? (event: LayoutChangeEvent) => setMeasuredRoom(event.nativeEvent.layout.width)
      : undefined;
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      onLayout={onLayout}
      style={[styles.text, style, { fontSize: size, fontFamily }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
