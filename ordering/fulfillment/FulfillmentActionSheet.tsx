/*
 * Lets the user pick how and when an order is fulfilled, showing either a list of options or the
 * calendar of one day-based option. The daysOption state decides which: null means the list. A
 * tapped shipping row and the calendar's Save both end in choose, which ignores the choice, just
 * closes, or saves and then closes. A failed save leaves the view as it was and reports through
 * the screen's toasts. When the content of the options changes, the sheet starts again from its
 * initial view.
 */
import type { Moment } from 'moment-timezone';
import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import { isFulfillmentName } from '@/ordering/newOrder/fulfillmentSelection';
import type { NewOrderFields } from '@/ordering/newOrder/orderContextQuery';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { setNextLayoutAnimation } from '@/ui/interactionHelpers';
import { useLayoutContext } from '@/ui/LayoutContext';
import { List } from '@/ui/lists/List';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';
import { DEFAULT_PADDING } from '@/ui/sheets/sheetLayout';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';

import { FulfillmentActionSheetFulfillmentDaysTitle } from './FulfillmentActionSheetFulfillmentDaysTitle';
import { FulfillmentActionSheetFulfillmentDaysView } from './FulfillmentActionSheetFulfillmentDaysView';
import type { AvailableOrderFulfillmentFields } from './fulfillmentFragments';
import type { SelectedFulfillment } from './fulfillmentNames';
import {
  ChoiceOutcome,
  choiceOutcome,
  fulfillmentFeeTexts,
  type FulfillmentRow,
  fulfillmentRows,
  initialDaysOption,
  shippingSelection,
} from './fulfillmentSheet';

export type FulfillmentActionSheetProps = {
  /**
   * Null while there is no draft: the rows then show no fees and the calendar tracks a null order
   * id.
   */
  draftOrder: Pick<NewOrderFields, 'uuid' | 'order_fulfillment_fees'> | null;
  fulfillmentOptions: readonly AvailableOrderFulfillmentFields[];
  /** Null before any selection exists: every choice is then new. */
  initialSelectedFulfillment: SelectedFulfillment | null;
  /** The caller is saving cart lines: every row's fee gives way to a spinner. */
  isLoading: boolean;
  isVisible: boolean;
  onClose: () => void;
  onOpen?: () => void;
  /** A rejection is a failed save: the sheet stays as it is and the screen shows the error. */
  onSave: (selection: SelectedFulfillment) => Promise<void>;
};

const CHEVRON_HEIGHT = 12;
/**
 * Keeps the chevron at 9 to 16, so a height of 12 gives a width of 6.75.
 */
const CHEVRON_WIDTH = (9 / 16) * CHEVRON_HEIGHT;

/** Content equality, so a refetch that brings the same options leaves the open view alone. */
const optionsKey = (options: readonly AvailableOrderFulfillmentFields[]): string =>
  JSON.stringify(options);

/** How and when the working order is fulfilled: the supplier's options, then a day for them. */
export function FulfillmentActionSheet({
  draftOrder,
  fulfillmentOptions,
  initialSelectedFulfillment,
  isLoading,
  isVisible,
  onClose,
  onOpen,
  onSave,
}: FulfillmentActionSheetProps): ReactElement {
  // Small layouts draw the title and Back in the sheet's content; wide ones hand both to the
  // header of BaseActionSheet.
  const { isSmallLayout } = useLayoutContext();
  // The screen's own toasts: those of the sheet go with it.
  const { showErrorToast } = useToasts();
  const { currencyCode } = useVariantPackInfoContext();
  const isMounted = useIsMounted();

  // A single day-based option opens straight on its calendar; with several options the list comes
  // first.
  const [daysOption, setDaysOption] = useState(() => initialDaysOption(fulfillmentOptions));
  const [seenOptions, setSeenOptions] = useState(() => optionsKey(fulfillmentOptions));
  const currentOptions = optionsKey(fulfillmentOptions);
  // State is set during rendering so that React repeats this render before showing a calendar of
  // outdated options. The comparison is what ends the repetition: on the next pass both keys are
  // equal. Without it the component would render forever.
  if (seenOptions !== currentOptions) {
    setSeenOptions(currentOptions);
    setDaysOption(initialDaysOption(fulfillmentOptions));
  }

  // The selection on its way to the caller, kept for drawing: it puts a spinner on its own row and
  // sets the Save button to loading.
  const [saving, setSaving] = useState<SelectedFulfillment | null>(null);
  // Read at once, so a second tap before the next drawing is still ignored.
  const isSaving = useRef(false);

  // Every choice passes through here. The outcome depends on the new selection, the one already in
  // force and whether a save is running. An unchanged selection closes without calling onSave,
  // while the same day for another type is saved.
  const choose = async (selection: SelectedFulfillment): Promise<void> => {
    const outcome = choiceOutcome(selection, initialSelectedFulfillment, isSaving.current);
    if (outcome === ChoiceOutcome.Ignore) return;
    if (outcome === ChoiceOutcome.Close) {
      onClose();
      return;
    }
    // The ref is set before the first await, so a second press in the same tick already finds it
    // true. The state alone would still hold its old value in that press's closure.
    isSaving.current = true;
    setSaving(selection);
    try {
      await onSave(selection);
      // Goes back to the initial view, because the sheet can stay mounted while hidden and would
      // otherwise reopen on the last calendar. The check is needed since the wait may outlast the
      // component.
      if (isMounted()) setDaysOption(initialDaysOption(fulfillmentOptions));
      onClose();
    } catch {
      // The calendar stays open with its chosen day, so the user can press Save again.
      showErrorToast();
    } finally {
      // Runs after success and failure alike. If the ref stayed true, later choices would be
      // treated as made during a save.
      isSaving.current = false;
      if (isMounted()) setSaving(null);
    }
  };

  // Only a day-based option has a second step; a shipping row is saved at once with the selection
  // built from its value.
  const openRow = (row: FulfillmentRow): void => {
    if (row.isDaysOption) {
      setNextLayoutAnimation();
      setDaysOption(row.option);
    } else {
      void choose(shippingSelection(row.value));
    }
  };

  // Needs an open calendar and more than one option, since a single option has no list to go back
  // to.
  const canGoBack = daysOption !== null && fulfillmentOptions.length > 1;
  const backToList = (): void => {
    setNextLayoutAnimation();
    setDaysOption(null);
  };

  // Narrows the option's name to a known FulfillmentName, which both the title and the saved
  // selection require. Otherwise it is null and the title falls back to the general one.
  const daysName =
    daysOption && isFulfillmentName(daysOption.fulfillment_name)
      ? daysOption.fulfillment_name
      : null;
  const title =
    daysOption && daysName ? (
      <FulfillmentActionSheetFulfillmentDaysTitle
        displayName={daysOption.fulfillment_display_name}
        fulfillmentName={daysName}
        style={isSmallLayout ? TYPOGRAPHY.h2 : TYPOGRAPHY.h3Bold}
      />
    ) : (
      <Text style={isSmallLayout ? TYPOGRAPHY.h2 : TYPOGRAPHY.h3Bold}>
        {Translations.t('fulfillment_select')}
      </Text>
    );

  // Fees are matched to rows by name, and without a draft the list of fees is undefined.
  const rows = fulfillmentRows(
    fulfillmentOptions,
    fulfillmentFeeTexts(draftOrder?.order_fulfillment_fees, currencyCode),
  );

  return (
    <BaseActionSheet
      isVisible={isVisible}
      onClose={onClose}
      onOpen={onOpen}
      title={isSmallLayout ? undefined : title}
      onModalBackArrowPress={!isSmallLayout && canGoBack ? backToList : undefined}
    >
      {isSmallLayout ? (
        <View style={styles.smallHeader}>
          {canGoBack ? (
            <HeaderBackButton containerStyle={styles.backButton} onPress={backToList} />
          ) : null}
          {title}
        </View>
      ) : null}
      {daysOption ? (
        <View style={isSmallLayout ? styles.edgeToEdgeDays : undefined}>
          <FulfillmentActionSheetFulfillmentDaysView
            draftOrderUUID={draftOrder?.uuid ?? null}
            fulfillmentOption={daysOption}
            initialFulfillmentDate={initialSelectedFulfillment?.date ?? null}
            isSaving={saving !== null}
            onSave={(day: Moment) => {
              if (!daysName) return;
              // The day is sent as a UTC instant: midnight of 17 June in New York becomes
              // 2026-06-17T04:00:00.000Z.
              void choose({ date: day.toISOString(), type: daysName });
            }}
          />
        </View>
      ) : (
        <View style={styles.edgeToEdge}>
          <List
            data={rows.map((row) => ({ title: row.title, value: row.value, metadata: row }))}
            onSelect={(item) => {
              if (item.metadata) openRow(item.metadata);
            }}
            renderRightComponent={(item) => {
              const row = item.metadata;
              if (!row) return null;
              // While the caller saves cart lines every row shows a spinner; during a choice only
              // the row of the saved type does.
              if (isLoading || saving?.type === row.value) {
                return <ActivityIndicator testID="fulfillment-row-loading" />;
              }
              return (
                <View style={styles.rowEnd}>
                  {row.feeText === null ? null : (
                    <Text style={TYPOGRAPHY.p}>{`+${row.feeText}`}</Text>
                  )}
                  {row.isDaysOption ? (
                    <ChevronRightIcon
                      width={CHEVRON_WIDTH}
                      height={CHEVRON_HEIGHT}
                      fill={COLORS.primary}
                    />
                  ) : null}
                </View>
              );
            }}
          />
        </View>
      )}
    </BaseActionSheet>
  );
}

/**
 * The negative margins cancel the sheet's padding so that rows reach its edges. The calendar gets
 * the same padding back inside, which keeps its content inset.
 */
const styles = StyleSheet.create({
  smallHeader: { marginBottom: 16, gap: 16, alignItems: 'flex-start' },
  backButton: { paddingLeft: 0 },
  edgeToEdge: { marginHorizontal: -DEFAULT_PADDING },
  edgeToEdgeDays: { marginHorizontal: -DEFAULT_PADDING, paddingHorizontal: DEFAULT_PADDING },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
