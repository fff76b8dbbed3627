// The parts of the animation package the app takes one by one, which its typings do not declare.
declare module 'react-native-animatable/createAnimatableComponent' {
  export default function createAnimatableComponent(component: unknown): unknown;
}

declare module 'react-native-animatable/registry' {
  import type { CustomAnimation } from 'react-native-animatable';
  export function initializeRegistryWithDefinitions(definitions: Record<string, CustomAnimation>): void;
}

declare module 'react-native-animatable/definitions' {
  import type { CustomAnimation } from 'react-native-animatable';
  export const bounceIn: CustomAnimation;
  export const bounceInUp: CustomAnimation;
  export const fadeIn: CustomAnimation;
  export const fadeInDown: CustomAnimation;
  export const fadeInLeft: CustomAnimation;
  export const fadeInRight: CustomAnimation;
  export const slideInUp: CustomAnimation;
  export const tada: CustomAnimation;
}
