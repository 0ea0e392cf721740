/*
 * Draws the restaurants as a recycling list and turns presses into a selection, an account
 * creation or an edit. Relationships, unread counts and the selected restaurant are built into
 * rows, which feed the list, its empty state and the scroll to the selected row. The list is
 * mounted only after its container has been measured, and the scroll waits for both the list
 * instance and the selected row. While searching, a spinner replaces the list, but the component's
 * own state is kept.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dimension, RecyclerListView, RecyclerListViewProps } from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { EmptySearchIllustration } from '@/ui/emptyStates/EmptySearchIllustration';
import { EmptyStateMinimal } from '@/ui/emptyStates/EmptyStateMinimal';
import { runAfterInteractions } from '@/ui/interactionHelpers';
import type { ListItemProps } from '@/ui/lists/ListItem';
import type { ListSection } from '@/ui/lists/listItemTypes';
import { RecycleSectionList } from '@/ui/lists/RecycleSectionList';
import { isCreateRow } from '@/ui/lists/sectionRows';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';
import type { RestaurantRelationship } from '@/user/relationships';
import { useUserContext } from '@/user/UserContext';

import { buildLocationRows, type LocationRow, type LocationRowMetadata } from './locationRows';
import { getCreateRowHeight, getListItemHeight } from './locationStatus';
import { PencilIcon } from './PencilIcon';

export type EditedAccount = { title: string; value: string | number };

export type LocationPickerListProps = {
  chatUnreadCountMap: ReadonlyMap<string, number>;
  restaurantRelationships: readonly RestaurantRelationship[];
  searching: boolean;
  /** After a restaurant was chosen. */
  onRestaurantSelected: () => void;
  /**
   * Called for a press on the create row, in place of a selection: neither `selectRestaurant` nor
   * `onRestaurantSelected` runs then.
   */
  onCreateAccount: () => void;
  onEditAccount: (row: EditedAccount) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type PickerList = RecyclerListView<RecyclerListViewProps, RecyclerListViewState>;

const DOT_SIZE = 10;
/**
 * Widens the pencil's touch area well past its drawing, since a near miss would land on the row
 * around it and select the restaurant instead.
 */
const EDIT_HIT_SLOP = { top: 38, bottom: 38, left: 16, right: 24 };
const EMPTY_STATE_ICON_PROPS = { accentFill: COLORS.accent, fill: COLORS.primary };

/**
 * Compares what a row shows, field by field, to tell whether it must be drawn again. The
 * relationship is compared by reference, so a new object counts as a change even with equal
 * contents. A new piece of row data that affects the drawing has to be added here, or a row could
 * keep its old look.
 */
function hasRowChanged(previous: LocationRow, next: LocationRow): boolean {
  return (
    previous.value !== next.value ||
    previous.title !== next.title ||
    previous.metadata?.isSelected !== next.metadata?.isSelected ||
    previous.metadata?.hasUnreadChatMessages !== next.metadata?.hasUnreadChatMessages ||
    previous.metadata?.relationship !== next.metadata?.relationship
  );
}

/**
 * Read rows get the same view in a transparent colour, so the space is kept and titles line up
 * whether or not there is a dot.
 */
function UnreadDot({ row }: { row: LocationRow }): ReactElement {
  const isUnread = row.metadata?.hasUnreadChatMessages === true;
  return (
    <View
      testID={isUnread ? 'unread-indicator' : undefined}
      style={[styles.dot, isUnread ? styles.unreadDot : null]}
    />
  );
}

/**
 * Fills the whole row, so it must let touches through with `pointerEvents`; otherwise it could
 * take the presses meant for the row.
 */
function SelectedHighlight({ row }: { row: LocationRow }): ReactElement | null {
  if (!row.metadata?.isSelected) return null;
  return (
    <View testID="selected-location-highlight" pointerEvents="none" style={styles.highlight} />
  );
}

function NoResults(): ReactElement {
  return (
    <EmptyStateMinimal
      ImageComponent={EmptySearchIllustration}
      iconProps={EMPTY_STATE_ICON_PROPS}
      text={Translations.t('oh_snap_peas')}
      textStyle={TYPOGRAPHY.h2}
      containerStyle={styles.empty}
    >
      <Text style={TYPOGRAPHY.medium}>{Translations.t('no_results_found')}</Text>
    </EmptyStateMinimal>
  );
}

/** The restaurants to choose from: unread ones first, the selected one highlighted. */
export function LocationPickerList({
  chatUnreadCountMap,
  restaurantRelationships,
  searching,
  onRestaurantSelected,
  onCreateAccount,
  onEditAccount,
  contentContainerStyle,
}: LocationPickerListProps): ReactElement {
  const { selectedRestaurantUUID, selectRestaurant, partnerSupplierEmployeeRole } =
    useUserContext();
  // Any role at all counts; only null means a user without the create row and the edit buttons.
  const supplierUser = partnerSupplierEmployeeRole !== null;
  const { bottom } = useSafeAreaInsets();
  // Undefined until the first layout event, and the list is not mounted before then because it
  // needs its width and height from the start.
  const [size, setSize] = useState<Dimension | undefined>(undefined);
  // Kept as state rather than a ref, so that the arrival of the list instance causes a render and
  // runs the scroll effect below.
  const [list, setList] = useState<PickerList | null>(null);
  const [hasScrolled, setHasScrolled] = useState(false);

  const rows = useMemo(
    () =>
      buildLocationRows({
        relationships: restaurantRelationships,
        chatUnreadCountMap,
        selectedRestaurantUUID,
        supplierUser,
      }),
    [restaurantRelationships, chatUnreadCountMap, selectedRestaurantUUID, supplierUser],
  );
  // A single section with a null key. The scroll effect uses an index into `rows` as the list's
  // own index, which is right only while no other item stands above the rows.
  const sections = useMemo(
    (): ListSection<LocationRowMetadata>[] => [{ key: null, data: rows }],
    [rows],
  );
  // True for no rows at all, since `every` holds on an empty array, and also when the create row
  // is the only one.
  const isEmpty = rows.every(isCreateRow);

  // Once in the list's life, the selected restaurant is brought to the top.
  useEffect(() => {
    if (!list || hasScrolled) return undefined;
    const index = rows.findIndex((row) => row.value === selectedRestaurantUUID);
    // The selected restaurant may not be listed yet; `rows` is a dependency, so the search is
    // repeated when they change.
    if (index < 0) return undefined;
    // The returned value serves as the effect's cleanup, which React runs before the next pass.
    // That pass looks the index up afresh, as an unread message may have moved the row in the
    // meantime.
    return runAfterInteractions(() => {
      list.scrollToIndex(index, true);
      // Set only once the scroll has been asked for; setting it earlier would use up the one
      // scroll even if the wait were cut short.
      setHasScrolled(true);
    });
  }, [list, hasScrolled, rows, selectedRestaurantUUID]);

  const select = useCallback(
    (row: LocationRow) => {
      // Must be checked first, because the create row's value is not a restaurant's uuid and must
      // not reach `selectRestaurant`.
      if (isCreateRow(row)) {
        onCreateAccount();
        return;
      }
      const restaurantUUID = String(row.value);
      selectRestaurant(restaurantUUID);
      Analytics.track('location_picker.select_account', { restaurantUUID });
      // Comes last because the owner may remove the picker in answer, as the popover sheet does.
      onRestaurantSelected();
    },
    [onCreateAccount, onRestaurantSelected, selectRestaurant],
  );

  // Memoised so that the render functions keep their identity until the user's role or the edit
  // handler changes.
  const listItemProps = useMemo(
    (): Partial<ListItemProps<LocationRowMetadata>> => ({
      renderLeftComponent: (row) => <UnreadDot row={row} />,
      renderListItemHeader: (row) => <SelectedHighlight row={row} />,
      renderRightComponent: supplierUser
        ? (row) => (
            <Pressable
              testID="edit-account-button"
              accessibilityRole="button"
              accessibilityLabel={Translations.t('edit')}
              hitSlop={EDIT_HIT_SLOP}
              onPress={() => {
                Analytics.track('location_picker.edit_account_button', {
                  restaurantUUID: String(row.value),
                });
                onEditAccount({ title: row.title, value: row.value });
              }}
            >
              <PencilIcon fill={COLORS.stroke} />
            </Pressable>
          )
        : undefined,
    }),
    [supplierUser, onEditAccount],
  );

  // The create row is the one without metadata and has its own height. These heights also decide
  // where a scroll lands: with three rows of height h above it, the selected row is reached at 3h.
  // They must therefore match what a row really draws, including the difference `supplierUser`
  // makes.
  const listItemHeight = useCallback(
    (row: LocationRow) =>
      row.metadata
        ? getListItemHeight(row.metadata.relationship, supplierUser)
        : getCreateRowHeight(),
    [supplierUser],
  );

  // With restaurants listed, the footer is an empty strip as high as the bottom safe-area inset,
  // so the last row can be scrolled clear of the screen's edge.
  const renderFooter = useCallback(
    () => (isEmpty ? <NoResults /> : <View style={{ height: bottom }} />),
    [isEmpty, bottom],
  );

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returns the current object when nothing changed, which lets React skip the render and keeps
    // `layoutSize` the same reference. A first event finds no current size and stores the new one.
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // Stays below all the hooks: returning before them would change how many run when `searching`
  // flips, which React does not allow.
  if (searching) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="location-picker-spinner" />
      </View>
    );
  }
  return (
    <View testID="location-picker-list" style={styles.fill} onLayout={measure}>
      {size ? (
        <RecycleSectionList
          sections={sections}
          onSelect={select}
          listItemProps={listItemProps}
          listItemHeight={listItemHeight}
          listItemWidth={size.width}
          hasRowChanged={hasRowChanged}
          layoutSize={size}
          renderFooter={renderFooter}
          recyclerListViewRef={setList}
          contentContainerStyle={contentContainerStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLORS.transparent,
  },
  unreadDot: { backgroundColor: COLORS.accent },
  highlight: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: COLORS.selectedLocationBackground,
  },
  empty: { flex: 0, justifyContent: 'flex-start', backgroundColor: COLORS.white, paddingTop: 24 },
});
