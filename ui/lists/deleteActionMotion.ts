import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The drag, leftwards, at which the trash icon reaches its full size. */
export const DELETE_ICON_FULL_DRAG = -80;

export type DeleteActionMotion = { panelX: number; iconX: number; iconScale: number };

/**
 * The panel slides in with the row's open progress; past full opening the icon moves right as
 * fast as the panel, so it keeps its place on the screen while the panel goes on.
 */
export function deleteActionMotion(
  progress: number,
  drag: number,
  screenWidth: number,
): DeleteActionMotion {
  'worklet';
  return {
    panelX: interpolate(progress, [0, 1], [screenWidth, 0], Extrapolation.EXTEND),
    iconX: interpolate(progress, [1, 2], [0, screenWidth], {
      extrapolateLeft: Extrapolation.CLAMP,
      extrapolateRight: Extrapolation.EXTEND,
    }),
    iconScale: interpolate(drag, [DELETE_ICON_FULL_DRAG, 0], [1, 0], Extrapolation.CLAMP),
  };
}
