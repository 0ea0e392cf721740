/*
 * Shows a translated availability text in a `Label` whose box is at most 200 wide.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { COLORS } from '@/ui/theme/theme';

import { Label } from './Label';

export type AvailabilityLabelProps = {
  /**
   * Handed to the translation as the string it came as; no date is parsed or formatted here.
   */
  availableDate: string;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * A ceiling, not a fixed width, so a shorter text may take less room.
 */
const MAX_WIDTH = 200;

export function AvailabilityLabel({
  availableDate,
  labelStyle,
}: AvailabilityLabelProps): ReactElement {
  return (
    <View style={styles.container}>
      <Label
        text={Translations.t('available', { date: availableDate })}
        backgroundColor={COLORS.background}
        labelStyle={labelStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { maxWidth: MAX_WIDTH } });
