import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

// A fixed dark grey: the drawing reads the same on every theme.
const SCANNER_GREY = '#3c3c3c';

export function HandheldScannerIcon(props: SvgProps): ReactElement {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none" {...props}>
      {/* The head with its window, then the grip. */}
      <Path
        d="M3 1H17A2 2 0 0 1 19 3V8A2 2 0 0 1 17 10H3A2 2 0 0 1 1 8V3A2 2 0 0 1 3 1Z"
        stroke={SCANNER_GREY}
        strokeWidth={2}
      />
      <Path d="M5 5.5H15" stroke={SCANNER_GREY} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M6 10V22A2 2 0 0 0 8 24H10A2 2 0 0 0 12 22V10"
        stroke={SCANNER_GREY}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
