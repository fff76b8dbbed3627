/*
 * Draws a pressable picture whose colours and picture size come from buttonLook, fed with the
 * shown key, the two flags and the given size. The store is read here rather than passed in, so
 * toggling the key restyles each button without help from its parent.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getShowCode } from '../../game/gameSelectors';
import type { PictureProps } from '../../screens/images/PictureProps';
import { useAppSelector } from '../../store/hooks';
import { buttonLook } from './buttonLook';

interface ButtonFunctionProps {
  source: ComponentType<PictureProps>;
  onPress?: () => void;
  light?: boolean;
  autoPlay?: boolean;
  /**
   * Reaches buttonLook alone; the button itself grows with its picture and padding, from a minimum
   * of 55 set by the shape.
   */
  width?: number;
  /**
   * Also fixes the button's own height; when left out, the picture and the padding decide it.
   */
  height?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A control-bar button; it redraws only when its own props or the shown key change. */
export const ButtonFunction = memo(function ButtonFunction({
  source: Picture,
  onPress,
  light = false,
  autoPlay = false,
  width,
  height,
  testID,
  accessibilityLabel,
}: ButtonFunctionProps) {
  const showCode = useAppSelector(getShowCode);
  const look = buttonLook(showCode, light, autoPlay, width, height);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        buttonShape.base,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        height !== undefined && { height },
      ]}
    >
      <Picture width={look.pictureWidth} height={look.pictureHeight} />
    </Pressable>
  );
});

/** The rounded button shape, shared with the hint tiles. */
export const buttonShape = StyleSheet.create({
  base: {
    borderRadius: 15,
    borderWidth: 1,
    padding: 10,
    minWidth: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
