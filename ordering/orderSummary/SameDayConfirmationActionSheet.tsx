/*
 * Shows a two-button action sheet and routes the choice to one of two callbacks, recording an
 * analytics event for either. Visibility is controlled by the parent, and neither choice calls
 * onClose here. The title, message and edit label are translated for the given fulfillment type,
 * while the place-order label is the same for all types.
 */
import type { ReactElement } from 'react';

import { Translations } from '@/localization/translations';
import { useFulfillmentTypeTranslator } from '@/ordering/fulfillment/useFulfillmentTypeTranslator';
import { Analytics } from '@/telemetry/Analytics';
import type { FulfillmentName } from '@/types/schema';
import { ActionSheet } from '@/ui/sheets/ActionSheet';

export type SameDayConfirmationActionSheetProps = {
  fulfillmentType: FulfillmentName;
  isVisible: boolean;
  onClose: () => void;
  onConfirmDeliveryDate: () => void;
  onEditDeliveryDate: () => void;
};

/** Asks before an order goes out for today. */
export function SameDayConfirmationActionSheet({
  fulfillmentType,
  isVisible,
  onClose,
  onConfirmDeliveryDate,
  onEditDeliveryDate,
}: SameDayConfirmationActionSheetProps): ReactElement {
  const { translate } = useFulfillmentTypeTranslator(fulfillmentType);
  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={onClose}
      title={translate('same_day_confirmation.title')}
      message={translate('same_day_confirmation.message')}
      actions={[
        Translations.t('same_day_confirmation.place_order'),
        translate('same_day_confirmation.edit_date'),
      ]}
      onAction={(_label, index) => {
        // The index follows the order of the actions array above: 0 places the order and anything
        // else edits the date. Reordering the labels without changing this check would swap the
        // outcomes.
        if (index === 0) {
          Analytics.track('same_day_confirmation_action_sheet.place_order_button.press');
          onConfirmDeliveryDate();
        } else {
          // Runs before its event is tracked, the reverse of the branch above, so an exception
          // thrown here would leave the press unrecorded.
          onEditDeliveryDate();
          Analytics.track('same_day_confirmation_action_sheet.edit_date_button.press');
        }
      }}
    />
  );
}
