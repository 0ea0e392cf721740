import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLazyQuery } from '@/data/useLazyQuery';
import { CUSTOM_ORDER_GUIDE_ORDER_BY } from '@/ordering/items/itemsOrderBy';
import {
  ORDER_GUIDE_ITEMS_QUERY,
  usePartnerSupplierOrderGuideItemsContext,
} from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { useAdaptAndGroupVariantPacks } from '@/ordering/items/useAdaptAndGroup';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { runAfterInteractions } from '@/ui/interactionHelpers';
import { useUserContext } from '@/user/UserContext';

const EDITOR_QUERY_OPTIONS = {
  context: { brindlet: true },
  fetchPolicy: 'network-only',
} as const;

/**
 * Opens the custom order's editor on the whole guide, fetched afresh in the guide's own custom
 * order, so rows without a place of their own sit where the guide shows them. Undefined where
 * the guide may not be sorted by hand. Rejects when the guide cannot be fetched.
 */
export function useEditCustomSortOrder(): (() => Promise<void>) | undefined {
  const navigation = useNavigation();
  const { canEditSortOrder, variantPackUUIDToOrderGuideMap } =
    usePartnerSupplierOrderGuideItemsContext();
  const { customOrderGuideSortEditingEnabled } = useNewOrderContext();
  const { selectedRestaurantRelationship } = useUserContext();
  const fetchGuide = useLazyQuery(ORDER_GUIDE_ITEMS_QUERY, EDITOR_QUERY_OPTIONS);
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const { uuid: restaurantUUID, supplierUUID } = selectedRestaurantRelationship;

  const edit = useCallback(async () => {
    const { data } = await fetchGuide({
      variables: {
        orderGuideOrderBy: [...CUSTOM_ORDER_GUIDE_ORDER_BY],
        restaurantUUID,
        supplierUUID,
      },
    });
    if (!data) throw new Error('The order guide came back empty-handed');
    const initialListItems = adaptAndGroup(data.order_guide.map((row) => row.variants_pack));
    runAfterInteractions(() => {
      navigation.navigate(APP_MODAL_ROUTES.SortOrderGuide, {
        initialListItems,
        variantPackUUIDToOrderGuideMap,
      });
    });
  }, [
    adaptAndGroup,
    fetchGuide,
    navigation,
    restaurantUUID,
    supplierUUID,
    variantPackUUIDToOrderGuideMap,
  ]);

  const isAllowed = canEditSortOrder && customOrderGuideSortEditingEnabled;
  return useMemo(() => (isAllowed ? edit : undefined), [edit, isAllowed]);
}
