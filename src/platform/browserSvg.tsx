// The browser draws SVG itself, so the web build takes this module for every import of react-native-svg
// (`scripts/webModules.js`), the icon set's included. Each shape is the element of its own name and its props are
// the element's attributes (React writes `strokeWidth` as `stroke-width`). react-native-svg's own web
// layer makes a class component of every shape and runs its props through react-native-web's styles: it
// costs 12 KB of start-up code, and the home screen alone draws some 130 shapes.
import { createElement, forwardRef, type ReactNode, type Ref } from 'react';

interface SvgProps {
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

// The drawing itself is the one element that takes a test id, which the page reads as `data-testid`.
const Svg = forwardRef(function Svg({ testID, ...attributes }: SvgProps, ref: Ref<SVGSVGElement>) {
  return createElement('svg', { ...attributes, ref, 'data-testid': testID });
});
Svg.displayName = 'svg';
export default Svg;
export { Svg };

// The shapes are the elements themselves, with no component between React and the page: a picture's
// shapes cost the first screen half as many renders.
export const Circle = 'circle';
export const ClipPath = 'clipPath';
export const Defs = 'defs';
export const Ellipse = 'ellipse';
export const G = 'g';
export const Line = 'line';
export const Path = 'path';
export const Polygon = 'polygon';
export const Rect = 'rect';
