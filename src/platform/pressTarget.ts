import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press that reached a background was first a press on a control inside it. On phones a control,
 * a text field included, takes its own press, so none reaches the background behind it.
 */
export function pressedOnControl(_event: GestureResponderEvent): boolean {
  return false;
}
