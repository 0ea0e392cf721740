/*
 * Draws a small browser window from rectangle paths built once, when the module loads. `rectPath`
 * turns position, size and corner radius into SVG path data, and the component only adds colour
 * and size. There is no view box, so another `width` or `height` changes the canvas without
 * scaling the drawing.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export type BrowserWindowIllustrationProps = DrawingProps;

const WIDTH = 115;
const HEIGHT = 91;
const FRAME_WIDTH = 3;

function rectPath(x: number, y: number, width: number, height: number, radius = 0): string {
  // Capped at half the shorter side so straight edges never get a negative length; at zero the
  // arcs are left out.
  const r = Math.min(radius, width / 2, height / 2);
  const arc = (dx: number, dy: number) => (r > 0 ? `a${r} ${r} 0 0 1 ${dx} ${dy}` : '');
  return [
    `M${x + r} ${y}`,
    `h${width - 2 * r}`,
    arc(r, r),
    `v${height - 2 * r}`,
    arc(-r, r),
    `h${-(width - 2 * r)}`,
    arc(-r, -r),
    `v${-(height - 2 * r)}`,
    arc(r, -r),
    'Z',
  ].join('');
}

/**
 * A stroke is centred on its path, so the 1.5 inset keeps the whole 3-wide line inside the canvas.
 */
const FRAME = rectPath(
  FRAME_WIDTH / 2,
  FRAME_WIDTH / 2,
  WIDTH - FRAME_WIDTH,
  HEIGHT - FRAME_WIDTH,
  3,
);
const TITLE_BAR_RULE = rectPath(FRAME_WIDTH, 21, WIDTH - 2 * FRAME_WIDTH, 3);
const LEFT_SQUARE = rectPath(9, 9, 6, 6);
const RIGHT_SQUARE = rectPath(WIDTH - 15, 9, 6, 6);
const BODY_BAR = rectPath((WIDTH - 31) / 2, 51, 31, 10, 4.5);

/** A browser window outline; every part is drawn in `fill`, so it stays invisible without one. */
export function BrowserWindowIllustration({
  width = WIDTH,
  height = HEIGHT,
  fill = 'none',
  accentFill, // eslint-disable-line @typescript-eslint/no-unused-vars -- no part has an accent, and the web would hand it to the DOM
  ...svgProps
}: BrowserWindowIllustrationProps): ReactElement {
  return (
    <Svg width={width} height={height} fill={fill} {...svgProps}>
      <Path d={FRAME} fill="none" stroke={fill} strokeWidth={FRAME_WIDTH} />
      <Path d={TITLE_BAR_RULE} fill={fill} />
      <Path d={LEFT_SQUARE} fill={fill} />
      <Path d={RIGHT_SQUARE} fill={fill} />
      <Path d={BODY_BAR} fill={fill} stroke={fill} />
    </Svg>
  );
}
