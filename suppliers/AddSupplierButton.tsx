/*
 * Shows a floating button that opens the new-supplier flow, but just for users whose relationship
 * to the selected restaurant allows adding suppliers. The user context supplies that relationship
 * and the restaurant UUID sent along with the tracking data.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { COLORS } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { AddSupplierButtonIcon } from './AddSupplierButtonIcon';
import { canAddSupplier } from './addSupplierRule';
import { useNavigateToNewSupplier } from './newSupplier/useNavigateToNewSupplier';

/**
 * Kept outside the component so the button gets the same object on each render.
 */
const ICON_PROPS = { width: 24, height: 24, fill: COLORS.white };

/** The floating button of the suppliers list that starts the add-supplier flow. */
export function AddSupplierButton(): ReactElement | null {
  const { selectedRestaurantRelationship, selectedRestaurantUUID } = useUserContext();
  const navigateToNewSupplier = useNavigateToNewSupplier();
  // Checked after the hooks, which must run on each render even when no button is shown.
  if (!canAddSupplier(selectedRestaurantRelationship)) return null;
  return (
    <Button
      testID="add-supplier"
      size="large"
      rounded
      fixed
      Icon={AddSupplierButtonIcon}
      iconProps={ICON_PROPS}
      style={styles.button}
      accessibilityLabel={Translations.t('add_new_supplier')}
      trackingData={{
        name: 'suppliers.new_supplier_button',
        properties: { restaurantUUID: selectedRestaurantUUID },
      }}
      onPress={navigateToNewSupplier}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 20 },
});
