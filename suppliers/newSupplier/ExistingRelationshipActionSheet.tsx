/*
 * Puts a yes-or-no question about the supplier it is given and writes the outcome into the
 * new-chat state. The supplier and the answer are stored first, and only then does onConfirm hand
 * control back, so the caller alone decides where the flow goes next. Closing the sheet runs
 * onClose and stores nothing here.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Translations } from '@/localization/translations';
import { MultiStyleText } from '@/ui/richText/MultiStyleText';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { COLORS, FONTS, SCREEN_PADDING, theme, TYPOGRAPHY } from '@/ui/theme/theme';

import { useNewChatContext } from './NewChatContext';

export type ExistingRelationshipActionSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  supplierName: string;
  /**
   * Null is allowed and goes into the state unchanged, for a supplier that has a name but no uuid.
   */
  supplierUUID: string | null;
  notes: string | null;
};

/**
 * Position of the yes label in the actions array below; the two must move together, or the answers
 * swap meaning.
 */
const YES_INDEX = 0;

/** Asks whether the restaurant already buys from the supplier; either answer chooses it. */
export function ExistingRelationshipActionSheet({
  isVisible,
  onClose,
  onConfirm,
  supplierName,
  supplierUUID,
  notes,
}: ExistingRelationshipActionSheetProps): ReactElement {
  const { selectSupplier, setChatMetadata } = useNewChatContext();
  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={onClose}
      horizontalButtons
      actions={[Translations.t('yee'), Translations.t('no')]}
      message={
        <MultiStyleText defaultStyle={styles.message} emphasisStyle={styles.supplierName}>
          {Translations.t('create_supplier.existing_customer', { supplierName })}
        </MultiStyleText>
      }
      onAction={(_label, index) => {
        selectSupplier({ supplierName, supplierUUID });
        // The first button gives true and the second false. The notes go along with either answer,
        // and a null replaces whatever notes the state held.
        setChatMetadata({ existingRelationship: index === YES_INDEX, restaurantNotes: notes });
        onConfirm();
      }}
    />
  );
}

const styles = StyleSheet.create({
  message: { ...TYPOGRAPHY.actionSheetMessageText, marginBottom: SCREEN_PADDING },
  supplierName: {
    ...FONTS.primaryBold,
    color: COLORS.primary,
    fontSize: theme.fontSizes.medium,
    lineHeight: 24,
    textAlign: 'center',
  },
});
