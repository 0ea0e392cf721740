/*
 * Lays out a row with a back button, a stretching centre and an optional action, padded at the top
 * by the safe-area inset. It stands in for the navigator's header, which the catalogue screens
 * hide, so going back is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { HEADER_PADDING_HORIZONTAL_SMALL } from '@/ui/theme/theme';

export type ScannerPageHeaderProps = {
  /**
   * When undefined, no icon props are passed and the back button keeps its own colour.
   */
  backColor?: string;
  /** Centred between the back button and the action. */
  children?: ReactNode;
  action?: ReactNode;
  /**
   * Takes the header out of the layout flow and places it above the page content.
   */
  isOverlaid?: boolean;
};

/** The scanner pages' own header: back, an optional centre and the page switch. */
export function ScannerPageHeader({
  backColor,
  children,
  action,
  isOverlaid = false,
}: ScannerPageHeaderProps): ReactElement {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }, isOverlaid ? styles.overlaid : null]}>
      <HeaderBackButton
        accessibilityLabel={Translations.t('back')}
        iconProps={backColor === undefined ? undefined : { fill: backColor }}
        onPress={() => {
          navigation.goBack();
        }}
      />
      <View style={styles.centre}>{children}</View>
      {action}
    </View>
  );
}

/**
 * The centre takes the free width even without children, which keeps the action at the far edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HEADER_PADDING_HORIZONTAL_SMALL,
    minHeight: 60,
  },
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center' },
});
