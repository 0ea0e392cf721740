import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type AccountAvatarBackgroundProps = SvgProps;

/** A soft blob that sits behind the account card's avatar. */
export function AccountAvatarBackground(props: AccountAvatarBackgroundProps): ReactElement {
  return (
    <Svg width={146} height={122} viewBox="0 0 146 122" {...props}>
      <Path d="M78 2c28-5 60 8 66 36 6 27-10 54-34 70-25 16-60 19-83 2C4 93-4 62 5 40 13 19 50 7 78 2Z" />
    </Svg>
  );
}
