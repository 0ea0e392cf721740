/** The three drawings a piece of confetti takes, in turn. */
export const ConfettiShape = { Trapezoid: 0, Dot: 1, Bar: 2 } as const;
export type ConfettiShape = (typeof ConfettiShape)[keyof typeof ConfettiShape];

export type ConfettiPiece = {
  shape: ConfettiShape;
  color: string;
  /** Degrees, fixed for the piece's life. */
  rotation: number;
  x: number;
  y: number;
  velocityX: number;
  velocityY: number;
  opacity: number;
  /** Time units before the piece leaves. */
  delay: number;
};

export const CONFETTI_COUNT = 80;
export const CONFETTI_SIZE = 24;
/** One time unit of the burst. */
export const CONFETTI_TIME_UNIT_MS = 350;
const GROUP_SIZE = 10;
const GROUP_DELAY = 0.3;
const GRAVITY = 100;
const SHAPES = [ConfettiShape.Trapezoid, ConfettiShape.Dot, ConfettiShape.Bar] as const;

/** The burst for an area of that width, in eight groups of ten, from above its centre. */
export function createConfettiPieces(
  width: number,
  colors: readonly [string, string],
  random: () => number = Math.random,
): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_COUNT }, (_, index) => ({
    shape: SHAPES[index % SHAPES.length] ?? ConfettiShape.Trapezoid,
    color: colors[index % 2] ?? colors[0],
    rotation: Math.floor(360 * random()),
    x: width / 2 - CONFETTI_SIZE / 2,
    y: 0,
    velocityX: 150 * random() - 75,
    velocityY: -200 * random(),
    opacity: 0,
    delay: GROUP_DELAY * Math.floor(index / GROUP_SIZE),
  }));
}

/** One frame of a piece, `elapsedMs` after the last: it waits out its delay, then fades in and falls. */
export function stepConfettiPiece(piece: ConfettiPiece, elapsedMs: number): ConfettiPiece {
  'worklet';
  const units = elapsedMs / CONFETTI_TIME_UNIT_MS;
  if (piece.delay > 0) return { ...piece, delay: piece.delay - units };
  return {
    ...piece,
    opacity: Math.min(piece.opacity + units, 1),
    x: piece.x + units * piece.velocityX,
    y: piece.y + units * piece.velocityY,
    velocityY: piece.velocityY + GRAVITY * units,
  };
}

/** Which message follows the title: review first, then a split order, then shipping, then the date. */
export function submittedMessageKey({
  reviewRequired,
  isSplitOrder,
  isShippingOrder,
}: {
  reviewRequired: boolean;
  isSplitOrder: boolean;
  isShippingOrder: boolean;
}):
  | 'order_placed_action_sheet.review_message'
  | 'order_placed_action_sheet.split_message'
  | 'order_placed_action_sheet.message'
  | null {
  if (reviewRequired) return 'order_placed_action_sheet.review_message';
  if (isSplitOrder) return 'order_placed_action_sheet.split_message';
  if (isShippingOrder) return null;
  return 'order_placed_action_sheet.message';
}
