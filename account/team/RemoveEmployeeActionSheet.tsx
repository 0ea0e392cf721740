/*
 * Asks for confirmation, runs the removal mutation and tells the parent whether it went through.
 * The parent owns the visibility; the component keeps just the in-progress flag, which blocks
 * closing and repeated presses until the request has settled. A failure raises the error toast and
 * closes the sheet as not removed.
 */
import { useMutation } from '@apollo/client/react';
import { type ReactElement, useState } from 'react';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { useToasts } from '@/ui/ToastContext';

import { REMOVE_RESTAURANT_EMPLOYEE_MUTATION } from './employeeMutations';

export type RemoveEmployeeActionSheetProps = {
  businessName: string;
  businessUUID: string;
  employeeName: string;
  employeeUUID: string;
  isVisible: boolean;
  /** True only once the employee has been removed. */
  onClose: (isRemoved: boolean) => void;
};

const REMOVE_INDEX = 0;

/** Asks before taking an employee out of the restaurant, and does it. */
export function RemoveEmployeeActionSheet({
  businessName,
  businessUUID,
  employeeName,
  employeeUUID,
  isVisible,
  onClose,
}: RemoveEmployeeActionSheetProps): ReactElement {
  // Raised here, outside the sheet, so the toast stays on the page once the sheet has gone.
  const { showErrorToast } = useToasts();
  const [isRemoving, setIsRemoving] = useState(false);
  const [removeEmployee] = useMutation(REMOVE_RESTAURANT_EMPLOYEE_MUTATION, {
    context: { brindlet: true },
    refetchQueries: ['Restaurant_Employees'],
  });

  const remove = async (): Promise<void> => {
    Analytics.track('account_restaurant.remove_employee.press', { businessUUID, employeeUUID });
    setIsRemoving(true);
    // Becomes true only after the awaited mutation, so a rejection skips that line and the parent
    // is told false.
    let isRemoved = false;
    try {
      await removeEmployee({ variables: { businessUUID, employeeUUID } });
      isRemoved = true;
    } catch {
      showErrorToast();
    }
    // Reset before closing, since a parent may keep this component mounted while the sheet is
    // hidden. Left true, the flag would make the next opening show a loading button and refuse to
    // close.
    setIsRemoving(false);
    onClose(isRemoved);
  };

  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={() => {
        // Closing in the middle of a request would report false for a removal that may still
        // succeed.
        if (!isRemoving) onClose(false);
      }}
      title={Translations.t('restaurant.remove_employee_title', { employeeName })}
      message={Translations.t('restaurant.remove_employee_confirm', { employeeName, businessName })}
      actions={[Translations.t('remove'), Translations.t('cancel')]}
      horizontalButtons
      loadingActionIndex={isRemoving ? REMOVE_INDEX : undefined}
      onAction={(_label, index) => {
        if (index === REMOVE_INDEX) {
          if (!isRemoving) void remove();
        } else if (!isRemoving) {
          onClose(false);
        }
      }}
    />
  );
}
