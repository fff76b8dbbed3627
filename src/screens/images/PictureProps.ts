import type { NumberProp } from 'react-native-svg';

/** Every picture scales to fit the box it is given, keeping its proportions. */
export interface PictureProps {
  width?: NumberProp;
  height?: NumberProp;
}
