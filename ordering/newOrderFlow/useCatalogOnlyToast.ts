import { useCallback, useRef } from 'react';

import { Translations } from '@/localization/translations';
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';
import { useUniqueToast } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';

export const ADDED_ITEM_TOAST_MS = 3000;

/**
 * Tells the user once per pack, for as long as the list is mounted, that a catalog-only pack
 * joins the order guide with the order; a pack changed while the list's toast shows is noted
 * without one.
 */
export function useCatalogOnlyToast(
  variantPackUUIDToOrderGuideMap: OrderGuideMap | undefined,
): (variantPackUUID: string) => void {
  const showUniqueToast = useUniqueToast();
  const noted = useRef(new Set<string>());
  return useCallback(
    (variantPackUUID: string) => {
      if (
        variantPackUUIDToOrderGuideMap &&
        Object.hasOwn(variantPackUUIDToOrderGuideMap, variantPackUUID)
      ) {
        return;
      }
      if (noted.current.has(variantPackUUID)) return;
      noted.current.add(variantPackUUID);
      showUniqueToast({
        content: Translations.t('supplier_catalog.added_item_toast'),
        type: Type.POSITIVE,
        autoCloseTimeout: ADDED_ITEM_TOAST_MS,
      });
    },
    [showUniqueToast, variantPackUUIDToOrderGuideMap],
  );
}
