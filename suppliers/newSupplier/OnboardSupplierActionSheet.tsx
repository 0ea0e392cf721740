import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { APP_CONTAINER_ROUTES } from '@/types/routes';
import { EmptyStateIllustration } from '@/ui/emptyStates/EmptyStateIllustration';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { COLORS } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import type { ChatMapping } from './chatMapping';
import { useNavigateToNewSupplier } from './useNavigateToNewSupplier';

export type OnboardSupplierActionSheetProps = {
  supplierName: string;
  supplierUUID: string;
  /** The restaurant's chats by supplier as the flow knew them, the new one among them. */
  chatMapping: ChatMapping;
  onClose: () => void;
};

const PLACE_ORDER_INDEX = 0;

/** Shown once a supplier was added: order from it now, or add another. */
export function OnboardSupplierActionSheet({
  supplierName,
  supplierUUID,
  chatMapping,
  onClose,
}: OnboardSupplierActionSheetProps): ReactElement {
  const navigation = useNavigation();
  const { selectedRestaurantUUID } = useUserContext();
  // The manager draws this sheet outside the tabs, where the chats context knows no chats.
  const navigateToNewSupplier = useNavigateToNewSupplier({ chatMapping });
  const properties = { restaurantUUID: selectedRestaurantUUID, supplierUUID };

  return (
    <ActionSheet
      isVisible
      onClose={onClose}
      imageComponent={<EmptyStateIllustration accentFill={COLORS.accent} />}
      title={Translations.t('supplier_onboarding.title')}
      message={Translations.t('supplier_onboarding.message', { supplierName })}
      actions={[Translations.t('place_your_first_order'), Translations.t('add_another_supplier')]}
      onAction={(_label, index) => {
        if (index === PLACE_ORDER_INDEX) {
          Analytics.track('onboard_supplier.place_your_first_order_button.press', properties);
          navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, { supplierUUID });
        } else {
          Analytics.track('onboard_supplier.add_another_supplier_button.press', properties);
          navigateToNewSupplier();
        }
        onClose();
      }}
    />
  );
}
