import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Translations } from '@/localization/translations';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { COLORS } from '@/ui/theme/theme';

import { Button, type ButtonProps } from './Button';

export type CloseButtonProps = ButtonProps;

/** A cross; every `Button` property may be given over its defaults. */
export function CloseButton({ iconProps, ...props }: CloseButtonProps): ReactElement {
  return (
    <Button
      type="tertiary"
      size="small"
      testID="close-button"
      accessibilityLabel={Translations.t('close')}
      hoverStyle={styles.hover}
      Icon={CloseIcon}
      {...props}
      // The cross stays primary whatever the type.
      iconProps={{ fill: COLORS.primary, stroke: COLORS.primary, ...iconProps }}
    />
  );
}

const styles = StyleSheet.create({
  hover: { opacity: 0.8 },
});
