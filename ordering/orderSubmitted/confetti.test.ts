/*
 * Pins down the numbers of the confetti burst and the choice of the confirmation message. The
 * random source is fixed at 0.5 and steps are given in fractions of a time unit, so the expected
 * values can be worked out by hand.
 */
import {
  CONFETTI_TIME_UNIT_MS,
  ConfettiShape,
  createConfettiPieces,
  stepConfettiPiece,
  submittedMessageKey,
} from './confetti';

describe('createConfettiPieces', () => {
  const pieces = createConfettiPieces(200, ['accent', 'primary'], () => 0.5);

  it('starts 80 pieces hidden above the centre, in groups of ten 0.3 units apart', () => {
    expect(pieces).toHaveLength(80);
    // Rounded to one decimal because 0.3 * 3 is 0.8999999999999999 in floating point.
    const groupDelays = pieces
      .filter((_, index) => index % 10 === 0)
      .map((piece) => Math.round(piece.delay * 10) / 10);
    expect(groupDelays).toEqual([0, 0.3, 0.6, 0.9, 1.2, 1.5, 1.8, 2.1]);
    expect(new Set(pieces.slice(0, 10).map((piece) => piece.delay))).toEqual(new Set([0]));
    // With 0.5 throughout, x is 200 / 2 - 24 / 2 = 88, rotation is 360 * 0.5 = 180, velocityX is
    // 150 * 0.5 - 75 = 0 and velocityY is -200 * 0.5 = -100.
    expect(pieces[0]).toMatchObject({
      x: 88,
      y: 0,
      opacity: 0,
      rotation: 180,
      velocityX: 0,
      velocityY: -100,
    });
  });

  it('takes the shapes and the two colours in turn', () => {
    // Three shapes run against two colours: the fourth piece repeats the first shape but not its
    // colour, and pairs repeat only after six.
    expect(pieces.slice(0, 4).map(({ shape, color }) => [shape, color])).toEqual([
      [ConfettiShape.Trapezoid, 'accent'],
      [ConfettiShape.Dot, 'primary'],
      [ConfettiShape.Bar, 'accent'],
      [ConfettiShape.Trapezoid, 'primary'],
    ]);
  });
});

describe('stepConfettiPiece', () => {
  const piece = {
    shape: ConfettiShape.Dot,
    color: 'accent',
    rotation: 0,
    x: 0,
    y: 0,
    velocityX: 10,
    velocityY: -200,
    opacity: 0,
    delay: 0,
  };
  const unit = CONFETTI_TIME_UNIT_MS;

  // Half a unit moves y by -200 * 0.5 = -100 and then slows velocityY to -200 + 100 * 0.5 = -150,
  // so a step moves at the speed it started with.
  it.each([
    {
      name: 'waits out its delay without moving',
      before: { delay: 0.6 },
      elapsed: unit / 2,
      after: { x: 0, y: 0, opacity: 0 },
    },
    {
      name: 'fades in and moves by its velocity, gravity pulling it down',
      before: {},
      elapsed: unit / 2,
      after: { opacity: 0.5, x: 5, y: -100, velocityY: -150 },
    },
    {
      name: 'caps its opacity at 1',
      before: { opacity: 0.8 },
      elapsed: unit,
      after: { opacity: 1, velocityY: -100 },
    },
  ])('$name', ({ before, elapsed, after }) => {
    expect(stepConfettiPiece({ ...piece, ...before }, elapsed)).toMatchObject(after);
  });

  it('counts its delay down by the time units passed', () => {
    expect(stepConfettiPiece({ ...piece, delay: 0.6 }, unit / 2).delay).toBeCloseTo(0.1);
  });
});

describe('submittedMessageKey', () => {
  // Flags overlap in the first two cases to fix the order of precedence.
  it.each([
    {
      reviewRequired: true,
      isSplitOrder: true,
      isShippingOrder: true,
      expected: 'order_placed_action_sheet.review_message',
    },
    {
      reviewRequired: false,
      isSplitOrder: true,
      isShippingOrder: true,
      expected: 'order_placed_action_sheet.split_message',
    },
    { reviewRequired: false, isSplitOrder: false, isShippingOrder: true, expected: null },
    {
      reviewRequired: false,
      isSplitOrder: false,
      isShippingOrder: false,
      expected: 'order_placed_action_sheet.message',
    },
  ])(
    'review $reviewRequired, split $isSplitOrder, shipping $isShippingOrder: $expected',
    ({ expected, ...flags }) => {
      expect(submittedMessageKey(flags)).toBe(expected);
    },
  );
});
