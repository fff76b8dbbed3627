import { View as CoreView } from 'react-native';
import type * as Library from 'react-native-animatable';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import {
  bounceIn,
  bounceInUp,
  fadeIn,
  fadeInDown,
  fadeInLeft,
  fadeInRight,
  slideInUp,
  tada,
} from 'react-native-animatable/definitions';
import { initializeRegistryWithDefinitions } from 'react-native-animatable/registry';

// The package's entry prepares every one of its animations at start-up; only those the app plays are.
initializeRegistryWithDefinitions({
  bounceIn,
  bounceInUp,
  fadeIn,
  fadeInDown,
  fadeInLeft,
  fadeInRight,
  slideInUp,
  tada,
});

/** The animated view, the one animatable component the app uses. */
export const View = createAnimatableComponent(CoreView) as typeof Library.View;
