import { TooltipPosition } from '@/types/domain';

/** Distance from the bubble's end to the pointer's tip. */
const POINTER_INSET = 8;

export type Frame = { x: number; y: number; width: number; height: number };

/**
 * Where the tooltip goes inside its layer: its pointer's tip on the target's top edge, aimed at
 * the target's centre (Left), centred with it (Center) or at its right end (Right).
 */
export function tooltipOrigin(
  position: TooltipPosition,
  target: Pick<Frame, 'x' | 'y' | 'width'>,
  tooltip: Pick<Frame, 'width' | 'height'>,
  layer: Pick<Frame, 'x' | 'y'> | undefined,
): { left: number; top: number } {
  let left: number;
  switch (position) {
    case TooltipPosition.Left:
      left = target.x + target.width / 2 - POINTER_INSET;
      break;
    case TooltipPosition.Right:
      left = target.x + target.width - tooltip.width - POINTER_INSET;
      break;
    case TooltipPosition.Center:
      // Half of the width difference, so that both are centred on one line.
      left = target.x + (target.width - tooltip.width) / 2;
      break;
  }
  const top = target.y - tooltip.height;
  const finite = (value: number) => (Number.isFinite(value) ? value : 0);
  return { left: finite(left - (layer?.x ?? 0)), top: finite(top - (layer?.y ?? 0)) };
}
