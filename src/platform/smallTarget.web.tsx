import { Pressable, View } from 'react-native';

import type { SmallTargetProps } from './smallTarget';

/**
 * The page has no touch zone beyond an element: the element reaches beyond the drawing by its padding, and
 * as far back by negative margins, so that nothing around it moves.
 */
export function SmallTarget({ slop, placement, style, children, ...pressable }: SmallTargetProps) {
  const { vertical = 0, horizontal = 0 } = slop;
  const reach = {
    paddingVertical: vertical,
    paddingHorizontal: horizontal,
    ...(vertical ? { marginTop: -vertical, marginBottom: -vertical } : {}),
    ...(horizontal ? { marginLeft: -horizontal, marginRight: -horizontal } : {}),
  };
  return (
    <Pressable {...pressable} style={[placement, reach]}>
      <View style={style}>{children}</View>
    </Pressable>
  );
}
