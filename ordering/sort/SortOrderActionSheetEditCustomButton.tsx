/*
 * Runs the caller's asynchronous edit action from a small button. The button shows as loading
 * while the action is pending, and a rejection becomes the standard error toast.
 */
import { type ReactElement, useState } from 'react';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { useToasts } from '@/ui/ToastContext';

export type SortOrderActionSheetEditCustomButtonProps = {
  onEditCustomSortOrder: () => Promise<void>;
  onClose: () => void;
};

/** Opens the custom order's editor from the sort sheet, which closes whatever came of it. */
export function SortOrderActionSheetEditCustomButton({
  onEditCustomSortOrder,
  onClose,
}: SortOrderActionSheetEditCustomButtonProps): ReactElement {
  const [isBusy, setIsBusy] = useState(false);
  const { showErrorToast } = useToasts();
  const edit = async (): Promise<void> => {
    setIsBusy(true);
    try {
      await onEditCustomSortOrder();
    } catch {
      showErrorToast();
    } finally {
      // Runs after success and failure alike. The busy state is reset before onClose, while the
      // sheet is still open.
      setIsBusy(false);
      onClose();
    }
  };
  return (
    <Button
      type="tertiary"
      size="small"
      loading={isBusy}
      testID="sort-order-edit-custom-button"
      trackingData={{ name: 'sort_order_action_sheet.edit_custom_button' }}
      onPress={() => {
        // The promise can be dropped, because edit catches a rejection of the action itself.
        void edit();
      }}
    >
      {Translations.t('edit')}
    </Button>
  );
}
