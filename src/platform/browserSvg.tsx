// The browser draws SVG itself, so the web build takes this module for every import of react-native-svg
// (metro.config.js), the icon set's included. Each shape is the element of its own name and its props are
// the element's attributes (React writes `strokeWidth` as `stroke-width`). react-native-svg's own web
// layer makes a class component of every shape and runs its props through react-native-web's styles: it
// costs 12 KB of start-up code, and the home screen alone draws some 130 shapes.
import { createElement, forwardRef, type ReactNode, type Ref } from 'react';

interface ShapeProps {
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

function shape(tag: string) {
  const Shape = forwardRef(function Shape({ testID, ...attributes }: ShapeProps, ref: Ref<Element>) {
    return createElement(tag, { ...attributes, ref, 'data-testid': testID });
  });
  Shape.displayName = tag;
  return Shape;
}

const Svg = shape('svg');
export default Svg;
export { Svg };
export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Rect = shape('rect');
