/*
 * Checks that the bell keeps its size and draws with just the paints its colour props call for.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnPaints, paintOf } from '@/ui/emptyStates/drawingTestHelpers';

import { BellIllustration, type BellIllustrationProps } from './BellIllustration';

const INK = '#363840';
const GREEN = '#79d97c';
const ORANGE = '#ff8800';

describe('BellIllustration', () => {
  it.each<{ props: BellIllustrationProps; paints: string[] }>([
    { props: { accentFill: GREEN, stroke: INK }, paints: [GREEN, INK, 'none'] },
    { props: { accentFill: GREEN, stroke: INK, fill: ORANGE }, paints: [GREEN, ORANGE, 'none'] },
    { props: { stroke: INK }, paints: [INK, 'none'] },
  ])('with $props paints $paints', ({ props, paints }) => {
    render(<BellIllustration testID="drawing" {...props} />);

    const drawing = screen.getByTestId('drawing');
    // With no size given, the default width and height match the view box, so one unit is one
    // point.
    expect([drawing.props.width, drawing.props.height]).toEqual([153, 145]);
    expect([drawing.props.vbWidth, drawing.props.vbHeight]).toEqual([153, 145]);
    // Sets ignore order and repeats, so without an accent the blob's 'none' merges with the
    // outlines' empty fill.
    expect(drawnPaints()).toEqual(new Set(paints.map(paintOf)));
  });
});
