import type { PropsWithChildren, ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { partnerSupplier } from '@/config/partnerSupplier';
import { ctaButtonPadding } from '@/ui/CTAButton';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { useAuthStackContext } from './AuthStackContext';

const WIDE_MAX_WIDTH = 640;
const isPartnerBuild = partnerSupplier !== null;

export type AuthPageContainerProps = PropsWithChildren<{ title?: string }>;

/** The scrolling page of a signed-out screen, starting below the header and clear of the keyboard. */
export function AuthPageContainer({ children, title }: AuthPageContainerProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  const { headerHeight } = useAuthStackContext();
  const topStyle = useAnimatedStyle(() => ({ paddingTop: headerHeight.get() }));

  return (
    <>
      {Platform.OS === 'android' ? <StatusBar backgroundColor={COLORS.authBackground} /> : null}
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={ctaButtonPadding}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={[styles.column, isSmallLayout ? styles.full : styles.wide, topStyle]}>
          {title === undefined ? null : (
            <Text style={isPartnerBuild ? styles.partnerTitle : styles.title}>{title}</Text>
          )}
          {children}
        </Animated.View>
      </KeyboardAwareScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.authBackground },
  content: {
    flexGrow: 1,
    minHeight: '100%',
    alignItems: 'center',
    paddingHorizontal: SCREEN_PADDING,
    backgroundColor: COLORS.authBackground,
  },
  column: { flex: 1 },
  full: { width: '100%' },
  wide: { width: '100%', maxWidth: WIDE_MAX_WIDTH },
  title: { ...TYPOGRAPHY.h1, marginBottom: 24 },
  partnerTitle: { ...TYPOGRAPHY.h2, textAlign: 'center', marginBottom: 12 },
});
