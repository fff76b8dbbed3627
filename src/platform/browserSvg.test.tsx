/*
 * Renders the picture modules under Jest with the browser's shapes in place and inspects the
 * resulting JSON trees. One hand-written drawing checks how names and attributes come through.
 * Then each picture's tree is flattened into element names, which are compared with the set the
 * shape module exports.
 */
import type { ComponentType, ReactElement } from 'react';
import { render as renderTree } from '@testing-library/react-native';

import * as agents from '../screens/images/agents';
import * as awards from '../screens/images/awards';
import * as controls from '../screens/images/controls';
import * as donation from '../screens/images/donation';
import * as icons from '../screens/images/icons';
import * as flags from '../assets/images/languages/flagArt';
import * as browserSvg from './browserSvg';

// Every picture is rendered as the web build renders it: with this module in place of react-native-svg.
jest.mock('react-native-svg', () => jest.requireActual('./browserSvg'));

// The elements the module draws, read from its shapes.
const SVG_ELEMENTS = new Set(
  Object.values(browserSvg).map((shape) => (typeof shape === 'string' ? shape : shape.displayName)),
);
const { G, Path, Svg } = browserSvg;

interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: (Drawn | string)[] | null;
}

const render = (element: ReactElement) => renderTree(element).toJSON() as unknown as Drawn;

/**
 * Parent before children, so the first name is the root. Text children are dropped, as they are no
 * elements: the drawing in the first test would give svg, g, path.
 */
function elementNames(node: Drawn): string[] {
  return [
    node.type,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : elementNames(child))),
  ];
}

describe('pictures in the browser', () => {
  it('renders each shape as the element of its name, with the test id as the page reads it', () => {
    const tree = render(
      <Svg testID="pic" width={40} height={20} viewBox="0 0 2 1">
        <G clipPath="url(#c)">
          <Path d="M0 0 L1 1" strokeWidth={2} />
        </G>
      </Svg>,
    );
    expect(tree).toMatchObject({
      type: 'svg',
      props: { 'data-testid': 'pic', width: 40, height: 20, viewBox: '0 0 2 1' },
      children: [
        {
          type: 'g',
          props: { clipPath: 'url(#c)' },
          children: [{ type: 'path', props: { d: 'M0 0 L1 1', strokeWidth: 2 } }],
        },
      ],
    });
    // toMatchObject ignores extra props, so a testID passed on beside data-testid needs its own
    // check.
    expect(tree.props).not.toHaveProperty('testID');
  });

  it.each(Object.entries({ agents, awards, controls, donation, icons, flags }))(
    'draws every %s picture from SVG elements only',
    (_, pictures) => {
      const drawn = Object.entries(pictures as Record<string, unknown>).filter(([name]) =>
        /^[A-Z]/.test(name),
      );
      // With no capitalised export the loop would check nothing and the test would pass empty.
      expect(drawn.length).toBeGreaterThan(0);
      for (const [name, Picture] of drawn as [string, ComponentType<{ width: number; height: number }>][]) {
        const names = elementNames(render(<Picture width={30} height={20} />));
        // The name is compared along with the result so that a failure tells which picture broke,
        // and others lists its foreign elements.
        expect({ name, root: names[0], others: names.filter((n) => !SVG_ELEMENTS.has(n)) }).toEqual({
          name,
          root: 'svg',
          others: [],
        });
        // A bare svg root passes the check above while drawing nothing.
        expect(names.length).toBeGreaterThan(1);
      }
    },
  );
});
