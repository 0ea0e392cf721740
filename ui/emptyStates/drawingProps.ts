import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Properties of the empty-state drawings: the blob takes `accentFill`, else `fill`. */
export type DrawingProps = SvgProps & { accentFill?: ColorValue };
