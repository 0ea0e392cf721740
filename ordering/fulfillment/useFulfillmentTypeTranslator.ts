import { useMemo } from 'react';

import type { TranslationValues } from '@/localization/translations';
import type { FulfillmentName } from '@/types/schema';

import { translateFulfillmentType } from './fulfillmentNames';

export type FulfillmentTypeTranslator = {
  translate: (baseKey: string, displayName?: string | null, values?: TranslationValues) => string;
};

/** The texts of one fulfilment name, with the supplier's own label where it has one. */
export function useFulfillmentTypeTranslator(
  fulfillmentName: FulfillmentName,
): FulfillmentTypeTranslator {
  return useMemo(
    () => ({
      translate: (baseKey, displayName, values) =>
        translateFulfillmentType(fulfillmentName, baseKey, displayName, values),
    }),
    [fulfillmentName],
  );
}
