import type { ReactElement } from 'react';

import { Translations } from '@/localization/translations';
import { VerificationMethod } from '@/types/domain';
import { ActionSheet } from '@/ui/sheets/ActionSheet';

// In the order of the sheet's buttons.
const METHODS = [VerificationMethod.SMS, VerificationMethod.Call] as const;
const BOTH_PRIMARY = [0, 1] as const;

export type SignInMethodActionSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onSelect: (method: VerificationMethod) => void;
  /** The number in its national form, as it is shown inside a text. */
  phoneNumber: string;
};

/** Asks whether the new code should come by text message or by call. */
export function SignInMethodActionSheet({
  isVisible,
  onClose,
  onSelect,
  phoneNumber,
}: SignInMethodActionSheetProps): ReactElement {
  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={onClose}
      title={Translations.t('verification_method_message')}
      actions={[
        Translations.t('verification_resend_text', { phoneNumber }),
        Translations.t('verification_resend_call', { phoneNumber }),
      ]}
      primaryIndices={BOTH_PRIMARY}
      onAction={(_label, index) => {
        const method = METHODS[index];
        if (method) onSelect(method);
        onClose();
      }}
    />
  );
}
