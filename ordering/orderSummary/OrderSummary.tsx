/*
 * Connects the order summary to navigation: it tracks focus, picks the header and decides where
 * leaving and placing lead. Focus is passed down as hasFocus, whose change to true makes
 * OrderSummaryComponent validate the order, and that component calls back through navigateBack and
 * onOrderPlaced.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo, useState } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { HeaderSupplierLogo } from '@/ordering/cart/HeaderSupplierLogo';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { OrderSubmittedActionSheet } from '@/ordering/orderSubmitted/OrderSubmittedActionSheet';
import { APP_CONTAINER_ROUTES, NEW_ORDER_ROUTES } from '@/types/routes';
import { useActionSheetManagerContext } from '@/ui/sheets/ActionSheetManagerContext';
import { useComponentFocus } from '@/ui/useComponentFocus';

import { OrderSummaryComponent } from './OrderSummaryComponent';

/** The order summary of small layouts, validated again each time it comes into view. */
export function OrderSummary(): ReactElement {
  const navigation = useNavigation();
  const { supplierUUID } = useNewOrderContext();
  const { showActionSheet } = useActionSheetManagerContext();
  const [hasFocus, setHasFocus] = useState(false);

  useComponentFocus({
    initialFocus: true,
    onFocus: useCallback(() => {
      setHasFocus(true);
    }, []),
    onBlur: useCallback(() => {
      setHasFocus(false);
    }, []),
  });

  // Partner supplier builds return to the app's base route, other builds to the OrderItem route.
  const navigateBack = useCallback(() => {
    if (partnerSupplier) navigation.navigate(APP_CONTAINER_ROUTES.Base);
    else navigation.navigate(NEW_ORDER_ROUTES.OrderItem);
  }, [navigation]);

  // The parameters are positional and three of them are booleans, so a swapped pair would still
  // compile; keep the order in step with OrderSummaryComponentProps.
  const onOrderPlaced = useCallback(
    (
      fulfillmentDate: string,
      isShippingOrder: boolean,
      isSplitOrder: boolean,
      reviewRequired: boolean,
    ) => {
      // The sheet goes to the action sheet manager rather than into this component's tree, as the
      // next step leaves this screen.
      showActionSheet(OrderSubmittedActionSheet, {
        fulfillmentDate,
        isShippingOrder,
        isSplitOrder,
        reviewRequired,
      });
      navigation.navigate(APP_CONTAINER_ROUTES.Base);
    },
    [navigation, showActionSheet],
  );

  // The supplier's logo takes the title's place only outside partner builds and once a supplier is
  // known.
  const navigationHeaderProps = useMemo(
    () => ({
      showBackButton: true,
      title:
        partnerSupplier || !supplierUUID ? (
          Translations.t('order_summary')
        ) : (
          <HeaderSupplierLogo supplierUUID={supplierUUID} />
        ),
    }),
    [supplierUUID],
  );

  return (
    <OrderSummaryComponent
      hasFocus={hasFocus}
      navigationHeaderProps={navigationHeaderProps}
      navigateBack={navigateBack}
      onOrderPlaced={onOrderPlaced}
    />
  );
}
