/*
 * Draws the header in layers: a strip that fills it and may hold the logo, a row over the strip
 * for the back arrow, and on wider web layouts a link to the supplier's old web app. Partner
 * settings decide on the logo and the link, while the navigator's props decide on the arrow.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { partnerSupplier } from '@/config/partnerSupplier';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, SCREEN_PADDING, theme } from '@/ui/theme/theme';

import { AuthHeaderFrame } from './AuthHeaderFrame';
import { BASE_HEADER_HEIGHT } from './authHeaderHeight';
import { OldWebLink } from './OldWebLink';

/**
 * Caps the logo, which otherwise takes the full width of its box.
 */
const LOGO_MAX_WIDTH = 200;
/**
 * Worked out once, when the module loads. Without a partner or a logo in the theme it is
 * undefined, which leaves out the image and makes the background transparent.
 */
const logoUrl = partnerSupplier ? theme.images?.welcomeLogoUrl : undefined;

export type AuthStackHeaderProps = NativeStackHeaderProps;

/** The signed-out screens' header: the partner's logo, if any, and a back arrow when it leads somewhere. */
export function AuthStackHeader({ back, navigation }: AuthStackHeaderProps): ReactElement {
  // Used twice below: as the container's top padding, and as the row's top, because an absolutely
  // positioned child is not moved by its parent's padding.
  const { top } = useSafeAreaInsets();
  const { isSmallLayout } = useLayoutContext();
  const oldWebLink = partnerSupplier?.oldWebLink;

  return (
    <AuthHeaderFrame
      style={[
        styles.container,
        { paddingTop: top },
        logoUrl ? styles.logoBackground : styles.transparent,
      ]}
    >
      {/* Not a control: a touch on it only puts the keyboard away, so Tab passes it by. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={styles.strip}
        onPress={() => {
          Keyboard.dismiss();
        }}
      >
        {logoUrl ? (
          <View testID="supplier-logo" style={styles.logoBox}>
            <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.logo} />
          </View>
        ) : null}
      </Pressable>
      <View pointerEvents="box-none" style={[styles.row, { top }]}>
        {back ? (
          <HeaderBackButton
            onPress={() => {
              // The navigator passes back only when there is an earlier screen, so this button is
              // not drawn on the first one.
              navigation.goBack();
            }}
          />
        ) : null}
      </View>
      {Platform.OS === 'web' && !isSmallLayout && oldWebLink ? (
        <OldWebLink url={oldWebLink} style={styles.oldWebLink} />
      ) : null}
    </AuthHeaderFrame>
  );
}

/**
 * The row keeps the base height at a fixed place, so the arrow stays put while the strip takes up
 * whatever height the header has. The row lies over the strip, and its box-none setting lets
 * touches beside the arrow through to it.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  logoBackground: { backgroundColor: COLORS.authBackground },
  transparent: { backgroundColor: COLORS.transparent },
  strip: { flex: 1 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', maxWidth: LOGO_MAX_WIDTH, height: '100%' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BASE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // Native back buttons bring their own inset; the web's does not.
    paddingLeft: Platform.OS === 'web' ? SCREEN_PADDING : 0,
  },
  oldWebLink: { position: 'absolute', top: SCREEN_PADDING, right: SCREEN_PADDING },
});
