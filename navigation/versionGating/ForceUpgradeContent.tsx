/*
 * Lays out the page shared by both upgrade screens: picture, texts and button in one centred
 * column. It holds no state and decides nothing; the texts, the spinner and the press handler come
 * in from the screen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonProps } from '@/ui/Button';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { UpgradeIllustration } from './UpgradeIllustration';

/**
 * Caps the column on wide windows: at 1000 wide it stays 400 and is centred, at 360 it takes the
 * full width.
 */
const COLUMN_MAX_WIDTH = 400;

export type ForceUpgradeContentProps = {
  title: string;
  subtitle: string;
  footerText: string;
  /** The one way on; its label comes as `children`. */
  buttonProps: ButtonProps;
};

/** The page that stands in for the whole app while its version is no longer supported. */
export function ForceUpgradeContent({
  title,
  subtitle,
  footerText,
  buttonProps,
}: ForceUpgradeContentProps): ReactElement {
  // `containerStyle` follows the spread and would replace the caller's value, so that value is
  // merged in by hand, last, where it wins over `styles.button`.
  return (
    <PageContainer showNavigationHeader={false}>
      <View style={styles.page}>
        <View style={styles.column}>
          <UpgradeIllustration accentFill={COLORS.accent} />
          <Text style={[TYPOGRAPHY.h2, styles.title]}>{title}</Text>
          <Text style={[TYPOGRAPHY.medium, styles.subtitle]}>{subtitle}</Text>
          <Button {...buttonProps} containerStyle={[styles.button, buttonProps.containerStyle]} />
          <Text style={[TYPOGRAPHY.small, styles.footer]}>{footerText}</Text>
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The column centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` lets it fill the padded width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    paddingHorizontal: SCREEN_PADDING,
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginVertical: 8 },
  subtitle: { lineHeight: 24, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch', marginBottom: 16 },
  footer: { lineHeight: 21, textAlign: 'center' },
});
