/*
 * Draws a list footer with a plus icon that offers to add a new entry, or a spinner while
 * `loading` is set. The row is an ordinary `ListItem` built from the title, so a selection reaches
 * `onSelect` as a list option.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { SCREEN_PADDING } from '@/ui/theme/theme';

import { CircledIcon } from './CircledIcon';
import { ListItem } from './ListItem';
import type { ListOption } from './listItemTypes';
import { PlusIcon } from './PlusIcon';

export type AddNewFooterProps = {
  title: string;
  onSelect?: (item: ListOption) => void;
  loading?: boolean;
};

/**
 * Defined outside the component so that the row receives the same function on every render.
 */
const renderPlus = (): ReactElement => <CircledIcon Icon={PlusIcon} size="medium" />;

export function AddNewFooter({
  title,
  onSelect,
  loading = false,
}: AddNewFooterProps): ReactElement {
  // The spinner takes the row's place, so nothing can be selected until loading ends.
  if (loading) {
    return (
      <View testID="add-new-footer-loading" style={styles.loading}>
        <ActivityIndicator testID="activity-indicator" />
      </View>
    );
  }
  return (
    <ListItem
      item={{ title, value: '' }}
      onSelect={onSelect}
      listItemStyle={styles.row}
      renderLeftComponent={renderPlus}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, justifyContent: 'center' },
  row: { paddingHorizontal: SCREEN_PADDING },
});
