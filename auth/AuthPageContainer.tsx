/*
 * Lays out the page shared by signed-out screens: an optional title above the screen's own
 * content, in a column that AuthPageFrame places. The layout context picks the column's width, and
 * the build picks the title's style. On Android it also colours the status bar like the page.
 */
import type { PropsWithChildren, ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { ctaButtonPadding } from '@/ui/CTAButton';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { AuthPageFrame } from './AuthPageFrame';

/**
 * Caps the column outside the small layout: with 1000 free it is 640 wide, with 500 it is 500.
 */
const WIDE_MAX_WIDTH = 640;
/**
 * Read once as the module loads, since the partner supplier is a constant of the build's
 * configuration.
 */
const isPartnerBuild = partnerSupplier !== null;

/**
 * Only an undefined title leaves the heading out; an empty string still draws a Text with its
 * margin.
 */
export type AuthPageContainerProps = PropsWithChildren<{ title?: string }>;

/** The scrolling page of a signed-out screen, starting below the header and clear of the keyboard. */
export function AuthPageContainer({ children, title }: AuthPageContainerProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();

  return (
    <>
      {Platform.OS === 'android' ? <StatusBar backgroundColor={COLORS.authBackground} /> : null}
      <AuthPageFrame
        bottomOffset={ctaButtonPadding}
        scrollStyle={styles.scroll}
        contentContainerStyle={styles.content}
        columnStyle={[styles.column, isSmallLayout ? styles.full : styles.wide]}
      >
        {title === undefined ? null : (
          <Text style={isPartnerBuild ? styles.partnerTitle : styles.title}>{title}</Text>
        )}
        {children}
      </AuthPageFrame>
    </>
  );
}

/**
 * The background is set on both the scroll view and its content. The content's flexGrow lets a
 * short page fill the height, while a long one can grow past it and scroll.
 */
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
