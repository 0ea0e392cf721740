import { useCallback } from 'react';

import { Analytics } from '@/telemetry/Analytics';

import type { QuantitySource } from './cartSave';
import { useNewOrderActionsContext } from './NewOrderActionsContext';
import { useNewOrderContext } from './NewOrderContext';

/**
 * A list's quantity change: reported under the list's own event, with the working order, then
 * saved with the cart's next batch.
 */
export function useTrackedQuantityUpdate(
  event: string,
  source?: QuantitySource,
): (variantPackUUID: string, quantity: number) => void {
  const orderUUID = useNewOrderContext().draftOrder?.uuid;
  const { debouncedUpdateQuantity } = useNewOrderActionsContext();
  return useCallback(
    (variantPackUUID: string, quantity: number) => {
      Analytics.track(event, {
        ...(orderUUID ? { orderUUID } : {}),
        quantity,
        variantPackUUID,
      });
      debouncedUpdateQuantity(variantPackUUID, quantity, source);
    },
    [event, source, orderUUID, debouncedUpdateQuantity],
  );
}
