/*
 * Checks the tooltip's corner for each position, with and without a layer, and for a measurement
 * that has failed.
 */
import { tooltipOrigin } from './tooltipPlacement';

describe('tooltipOrigin', () => {
  const target = { x: 100, y: 300, width: 40 };
  // For LEFT, 100 + 40 / 2 - 8 = 112; for RIGHT, 100 + 40 - 120 - 8 = 12. The layer's own origin
  // is subtracted last, turning 112 and 250 into 102 and 230.
  it.each([
    { position: 'LEFT', tooltipWidth: 120, layer: undefined, expected: { left: 112, top: 250 } },
    { position: 'RIGHT', tooltipWidth: 120, layer: undefined, expected: { left: 12, top: 250 } },
    { position: 'CENTER', tooltipWidth: 120, layer: undefined, expected: { left: 60, top: 250 } },
    {
      position: 'LEFT',
      tooltipWidth: 120,
      layer: { x: 10, y: 20 },
      expected: { left: 102, top: 230 },
    },
  ] as const)(
    '$position in layer $layer → $expected',
    ({ position, tooltipWidth, layer, expected }) => {
      expect(tooltipOrigin(position, target, { width: tooltipWidth, height: 50 }, layer)).toEqual(
        expected,
      );
    },
  );

  // Each axis falls back by itself: top is still 10 - 5.
  it('gives 0 for a measurement that is not a number', () => {
    expect(
      tooltipOrigin(
        'CENTER',
        { x: Number.NaN, y: 10, width: 40 },
        { width: 20, height: 5 },
        undefined,
      ),
    ).toEqual({
      left: 0,
      top: 5,
    });
  });
});
