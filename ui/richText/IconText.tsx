import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { splitAtIconMarker } from './textSpans';

export type IconTextProps = {
  message: string;
  Icon: ComponentType<SvgProps>;
  iconProps?: SvgProps;
};

const ICON_HEIGHT = 24;

/**
 * The message with the icon in place of its first "[icon]". It gives inline pieces, so the
 * caller places it inside a text, whose style the pieces take.
 */
export function IconText({ message, Icon, iconProps }: IconTextProps): ReactNode {
  const [before, after] = splitAtIconMarker(message);
  if (after === undefined) return before;
  return (
    <>
      {before}
      <View style={styles.iconBox}>
        <Icon height={ICON_HEIGHT} {...iconProps} />
      </View>
      {after}
    </>
  );
}

const styles = StyleSheet.create({
  // Lower than the icon, so the icon stands out above and below without spreading the line.
  iconBox: {
    width: 32,
    height: Platform.OS === 'android' ? 16 : 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
