/*
 * Shows one icon button per display mode and marks the mode held in the user settings. The
 * component has no state of its own: a press writes to the settings context, and the highlight
 * follows the value read back from there.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Translations } from '@/localization/translations';
import { ListDisplayMode } from '@/types/domain';
import { Button } from '@/ui/Button';
import { COLORS } from '@/ui/theme/theme';
import { useUserSettingsContext } from '@/user/UserContext';

import { GridIcon } from './GridIcon';
import { ListIcon } from './ListIcon';

/**
 * The buttons appear in this order. The mode is also the React key, so a mode may be listed once
 * only.
 */
const MODES: readonly { mode: ListDisplayMode; Icon: ComponentType<SvgProps>; testID: string }[] = [
  { mode: ListDisplayMode.List, Icon: ListIcon, testID: 'list-view-toggle-list' },
  { mode: ListDisplayMode.Grid, Icon: GridIcon, testID: 'list-view-toggle-grid' },
];

/** Chooses between list rows and a grid of cards for the large layouts' item lists. */
export function ListViewToggle(): ReactElement {
  const { largeItemListDisplayMode, setLargeItemListDisplayMode } = useUserSettingsContext();
  return (
    <View style={styles.toggle}>
      <View style={styles.separator} />
      {MODES.map(({ mode, Icon, testID }) => {
        // The saved mode gets the primary stroke and the lit background. Hovering gives the other
        // button the same background, so the stroke colour is what still tells them apart.
        const isSaved = mode === largeItemListDisplayMode;
        return (
          <Button
            key={mode}
            type="tertiary"
            size="small"
            testID={testID}
            accessibilityLabel={Translations.t(
              mode === ListDisplayMode.List ? 'list_view_toggle.list' : 'list_view_toggle.grid',
            )}
            trackingData={{ name: 'list_view_toggle', properties: { listDisplayMode: mode } }}
            onPress={() => {
              // Pressing the mode that is already saved sets it again; there is no check for a
              // change.
              setLargeItemListDisplayMode(mode);
            }}
            Icon={Icon}
            iconProps={{ stroke: isSaved ? COLORS.primary : COLORS.inactiveText, fill: 'none' }}
            style={[styles.button, isSaved ? styles.lit : null]}
            hoverStyle={styles.lit}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 24, backgroundColor: COLORS.stroke, marginRight: 8 },
  button: { width: 36, paddingHorizontal: 4, borderRadius: 4, marginHorizontal: 2 },
  lit: { backgroundColor: COLORS.background },
});
