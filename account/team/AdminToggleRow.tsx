import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import { DefaultMainContent } from '@/ui/lists/DefaultMainContent';
import { LIST_ITEM_VERTICAL_PADDING } from '@/ui/lists/listItemTypes';
import { Switch, type SwitchProps } from '@/ui/Switch';
import { COLORS, FONTS, SCREEN_PADDING } from '@/ui/theme/theme';

export type AdminToggleRowProps = SwitchProps & { listItemStyle?: StyleProp<ViewStyle> };

/**
 * The "Admin access" row with its switch. Drawn as a list row but not inside the row's touchable:
 * a row that cannot be pressed would disable the switch with it on the web.
 */
export function AdminToggleRow({
  listItemStyle,
  ...switchProps
}: AdminToggleRowProps): ReactElement {
  const title = Translations.t('admin_access.title');
  return (
    <View style={[styles.row, listItemStyle]}>
      <DefaultMainContent
        item={{
          title,
          value: 'admin-toggle',
          subtitle: (
            <Text style={styles.description}>{Translations.t('admin_access.description')}</Text>
          ),
        }}
      />
      <Switch accessibilityLabel={title} {...switchProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: LIST_ITEM_VERTICAL_PADDING,
  },
  description: {
    ...FONTS.primary,
    fontSize: 12,
    lineHeight: 14,
    color: COLORS.inactiveText,
  },
});
