/*
 * Renders each listed drawing by itself and checks the size and view box of its root and the
 * colours of its shapes. Props come from the table, and `drawnPaints` then walks the rendered
 * tree. Colours are compared as sets in native form, so the number and order of shapes do not
 * matter.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { COLORS } from '@/ui/theme/theme';

import { BrowserWindowIllustration } from './BrowserWindowIllustration';
import type { DrawingProps } from './drawingProps';
import { drawnPaints, paintOf } from './drawingTestHelpers';
import { EmptyStateBackground } from './EmptyStateBackground';
import { EmptyStateIllustration } from './EmptyStateIllustration';

const INK = '#363840';
/**
 * Set beside a theme `fill`, it shows which of the two props the blob took.
 */
const ORANGE = '#ff8800';

describe('empty-state drawings', () => {
  it.each<{
    name: string;
    Drawing: ComponentType<DrawingProps>;
    props: DrawingProps;
    /**
     * Width, then height, as found on the root: the drawing's defaults unless props replace them.
     * Passing only a width of 90 leaves the grain's height at 142.
     */
    size: [number, number];
    /**
     * Left out for drawings without a view box, whose root must then report undefined for both
     * numbers.
     */
    viewBox?: [number, number];
    /**
     * Colours as written in the source; 'none' is listed when some shape is explicitly given no
     * paint.
     */
    paints: string[];
  }>([
    {
      name: 'BrowserWindowIllustration without a fill is invisible',
      Drawing: BrowserWindowIllustration,
      props: {},
      size: [115, 91],
      paints: ['none'],
    },
    {
      name: 'BrowserWindowIllustration draws every part in its fill',
      Drawing: BrowserWindowIllustration,
      props: { fill: COLORS.primary, accentFill: ORANGE },
      size: [115, 91],
      paints: ['none', COLORS.primary],
    },
    {
      name: 'EmptyStateBackground without a fill is invisible',
      Drawing: EmptyStateBackground,
      props: {},
      size: [345, 154],
      viewBox: [345, 154],
      paints: ['none'],
    },
    {
      name: 'EmptyStateBackground paints the blob in its fill',
      Drawing: EmptyStateBackground,
      props: { fill: COLORS.accent },
      size: [345, 154],
      viewBox: [345, 154],
      paints: [COLORS.accent],
    },
    {
      name: 'EmptyStateBackground prefers the accent fill for the blob',
      Drawing: EmptyStateBackground,
      props: { fill: COLORS.accent, accentFill: ORANGE },
      size: [345, 154],
      viewBox: [345, 154],
      paints: [ORANGE],
    },
    {
      name: 'EmptyStateIllustration keeps its ink over an invisible blob',
      Drawing: EmptyStateIllustration,
      props: {},
      size: [181, 142],
      paints: ['none', INK],
    },
    {
      name: 'EmptyStateIllustration paints the blob in its accent fill',
      Drawing: EmptyStateIllustration,
      props: { fill: COLORS.primary, accentFill: ORANGE },
      size: [181, 142],
      paints: [ORANGE, INK],
    },
    {
      name: 'EmptyStateIllustration takes a given size over its own',
      Drawing: EmptyStateIllustration,
      props: { width: 90, fill: ORANGE },
      size: [90, 142],
      paints: [ORANGE, INK],
    },
  ])('$name', ({ Drawing, props, size: [width, height], viewBox, paints }) => {
    // The test id travels with the remaining props to the root `Svg`, so this relies on each
    // drawing spreading them there.
    render(<Drawing testID="drawing" {...props} />);

    const drawing = screen.getByTestId('drawing');
    expect(drawing).toHaveProp('width', width);
    expect(drawing).toHaveProp('height', height);
    expect([drawing.props.vbWidth, drawing.props.vbHeight]).toEqual(
      viewBox ?? [undefined, undefined],
    );
    // `paintOf` converts the expected colours to the same native numbers that the rendered shapes
    // carry.
    expect(drawnPaints()).toEqual(new Set(paints.map(paintOf)));
  });
});
