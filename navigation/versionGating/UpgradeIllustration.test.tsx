/*
 * Renders the drawing with and without an accent colour and checks its default size and the set of
 * paints used.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnPaints, paintOf } from '@/ui/emptyStates/drawingTestHelpers';

import { UpgradeIllustration } from './UpgradeIllustration';

const INK = '#363840';
const ORANGE = '#ff8800';

describe('UpgradeIllustration', () => {
  // Without an accent the fill falls back to `none`, which the outlines already use, so three
  // distinct paints become two.
  it.each([
    { accentFill: ORANGE, paints: [ORANGE, INK, 'none'] },
    { accentFill: undefined, paints: [INK, 'none'] },
  ])(
    'draws its lines in ink and only the accent parts in $accentFill',
    ({ accentFill, paints }) => {
      render(<UpgradeIllustration testID="drawing" accentFill={accentFill} />);

      const drawing = screen.getByTestId('drawing');
      expect([drawing.props.width, drawing.props.height]).toEqual([195, 147]);
      expect([drawing.props.vbWidth, drawing.props.vbHeight]).toEqual([195, 147]);
      expect(drawnPaints()).toEqual(new Set(paints.map(paintOf)));
    },
  );
});
