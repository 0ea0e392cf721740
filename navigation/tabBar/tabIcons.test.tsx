import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  CatalogTabIcon,
  CatalogTabIconDot,
  CatalogTabIconFocused,
  CatalogTabIconFocusedDot,
} from './CatalogTabIcons';
import {
  ChatsTabIcon,
  ChatsTabIconDot,
  ChatsTabIconFocused,
  ChatsTabIconFocusedDot,
} from './ChatsTabIcons';
import { OrderGuideTabIcon, OrderGuideTabIconFocused } from './OrderGuideTabIcons';
import { OrdersTabIcon, OrdersTabIconFocused } from './OrdersTabIcons';
import { RestaurantTabIcon, RestaurantTabIconFocused } from './RestaurantTabIcons';
import { SuppliersTabIcon, SuppliersTabIconFocused } from './SuppliersTabIcons';
import type { TabIconProps } from './tabIconProps';

// A partner build's accent, far from the default green.
const ACCENT = '#ff0000';
const argb = (hex: string) => parseInt(`ff${hex.slice(1)}`, 16);

type Dimmed = 'drawing' | 'glyph' | 'none';
type Case = {
  Drawing: ComponentType<TabIconProps>;
  size: [number, number];
  blob: boolean;
  dot: boolean;
  dimmed: Dimmed;
};

const CASES: Case[] = [
  { Drawing: SuppliersTabIconFocused, size: [52, 40], blob: true, dot: false, dimmed: 'none' },
  { Drawing: SuppliersTabIcon, size: [52, 40], blob: false, dot: false, dimmed: 'glyph' },
  { Drawing: OrdersTabIconFocused, size: [52, 32], blob: true, dot: false, dimmed: 'none' },
  { Drawing: OrdersTabIcon, size: [52, 32], blob: false, dot: false, dimmed: 'drawing' },
  { Drawing: ChatsTabIconFocused, size: [49, 37], blob: true, dot: false, dimmed: 'none' },
  { Drawing: ChatsTabIcon, size: [49, 37], blob: false, dot: false, dimmed: 'drawing' },
  { Drawing: ChatsTabIconFocusedDot, size: [49, 37], blob: true, dot: true, dimmed: 'none' },
  { Drawing: ChatsTabIconDot, size: [49, 37], blob: false, dot: true, dimmed: 'glyph' },
  { Drawing: CatalogTabIconFocused, size: [49, 37], blob: true, dot: false, dimmed: 'none' },
  { Drawing: CatalogTabIcon, size: [49, 37], blob: false, dot: false, dimmed: 'glyph' },
  { Drawing: CatalogTabIconFocusedDot, size: [49, 37], blob: true, dot: true, dimmed: 'none' },
  { Drawing: CatalogTabIconDot, size: [49, 37], blob: false, dot: true, dimmed: 'glyph' },
  { Drawing: OrderGuideTabIconFocused, size: [36, 31], blob: true, dot: false, dimmed: 'none' },
  { Drawing: OrderGuideTabIcon, size: [36, 31], blob: false, dot: false, dimmed: 'drawing' },
  { Drawing: RestaurantTabIconFocused, size: [42, 37], blob: true, dot: false, dimmed: 'none' },
  { Drawing: RestaurantTabIcon, size: [42, 37], blob: false, dot: false, dimmed: 'drawing' },
];

type JSONNode = Exclude<ReturnType<typeof screen.toJSON>, unknown[] | null>;
type Paint = { type: number; payload: number } | null | undefined;
type Shape = { type: string; props: Record<string, unknown>; clipped: boolean };

/** Every shape of the drawing, and whether it lies inside a clipped group. */
function shapesOf(node: JSONNode, clipped = false): Shape[] {
  const inside = clipped || node.props.clipPath !== undefined;
  const own = ['RNSVGPath', 'RNSVGCircle'].includes(node.type)
    ? [{ type: node.type, props: node.props, clipped }]
    : [];
  const children = (node.children ?? []).filter((child) => typeof child !== 'string');
  // A clip's own outline is no part of the picture.
  if (node.type === 'RNSVGClipPath') return [];
  return [...own, ...children.flatMap((child) => shapesOf(child, inside))];
}

const paints = (shape: Shape) =>
  [shape.props.fill, shape.props.stroke]
    .map((paint) => (paint as Paint)?.payload)
    .filter((payload) => payload !== undefined);

const isDot = ({ type, props }: Shape) =>
  type === 'RNSVGCircle' && props.cx === 36 && props.cy === 8 && props.r === 6;

function renderDrawing(Drawing: ComponentType<TabIconProps>, props?: Partial<TabIconProps>) {
  render(<Drawing accentFill={ACCENT} {...props} />);
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('a drawing has one root');
  // The root takes its opacity as a style.
  const opacity = (StyleSheet.flatten(root.props.style) as { opacity?: number }).opacity;
  return { root, opacity, shapes: shapesOf(root) };
}

describe('tab drawings', () => {
  it.each(CASES)('$Drawing.name', ({ Drawing, size: [width, height], blob, dot, dimmed }) => {
    const { root, opacity, shapes } = renderDrawing(Drawing);
    expect(root.props).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
    expect(opacity).toBe(dimmed === 'drawing' ? 0.6 : undefined);

    const accented = shapes.filter((shape) => paints(shape).includes(argb(ACCENT)));
    const glyph = shapes.filter((shape) => !accented.includes(shape));
    // The blob and the dot take the build's accent; every outline keeps its own colour.
    expect(accented.filter(isDot)).toHaveLength(dot ? 1 : 0);
    expect(accented.filter((shape) => !isDot(shape))).toHaveLength(blob ? 1 : 0);
    expect(glyph.length).toBeGreaterThan(0);
    glyph.forEach((shape) => {
      expect(paints(shape)).toEqual(expect.arrayContaining([argb('#363840')]));
      expect(shape.props.opacity).toBe(dimmed === 'glyph' ? 0.6 : undefined);
    });
    // With a dot, everything but the dot lies inside the cut-out.
    shapes.forEach((shape) => {
      expect(shape.clipped).toBe(dot && !isDot(shape));
    });
  });

  it.each(CASES)('$Drawing.name takes the size and opacity it is given', ({ Drawing }) => {
    const { root, opacity } = renderDrawing(Drawing, { width: 26, height: 20, opacity: 1 });
    expect(root.props).toMatchObject({ width: 26, height: 20 });
    expect(opacity).toBe(1);
    expect(root.props).not.toHaveProperty('accentFill');
  });

  it('fills the head and shoulders of the restaurant drawings only when asked', () => {
    const unfilled = renderDrawing(RestaurantTabIconFocused).shapes.filter(
      (shape) => !paints(shape).includes(argb(ACCENT)),
    );
    unfilled.forEach((shape) => {
      expect((shape.props.fill as Paint)?.payload).toBeUndefined();
    });

    const filled = renderDrawing(RestaurantTabIcon, { fill: '#00ff00' }).shapes;
    expect(filled.map((shape) => (shape.props.fill as Paint)?.payload)).toEqual([
      argb('#00ff00'),
      argb('#00ff00'),
    ]);
  });
});
