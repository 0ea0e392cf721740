import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import { ListItem } from '@/ui/lists/ListItem';
import { Switch, type SwitchProps } from '@/ui/Switch';
import { COLORS, FONTS } from '@/ui/theme/theme';

export type AdminToggleRowProps = SwitchProps & { listItemStyle?: StyleProp<ViewStyle> };

/** The "Admin access" row with its switch. */
export function AdminToggleRow({
  listItemStyle,
  ...switchProps
}: AdminToggleRowProps): ReactElement {
  const title = Translations.t('admin_access.title');
  return (
    <ListItem
      item={{
        title,
        value: 'admin-toggle',
        subtitle: (
          <Text style={styles.description}>{Translations.t('admin_access.description')}</Text>
        ),
      }}
      listItemStyle={listItemStyle}
      renderRightComponent={() => <Switch accessibilityLabel={title} {...switchProps} />}
    />
  );
}

const styles = StyleSheet.create({
  description: {
    ...FONTS.primary,
    fontSize: 12,
    lineHeight: 14,
    color: COLORS.inactiveText,
  },
});
