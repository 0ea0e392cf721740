/*
 * Builds the calendar's heading through the translator of the fulfilment type, passing the
 * supplier's display name along. A PICKUP option called Warehouse pickup reads "Select Warehouse
 * pickup date", while ordinary delivery reads "Select delivery date".
 */
import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { FulfillmentName } from '@/types/schema';

import { useFulfillmentTypeTranslator } from './useFulfillmentTypeTranslator';

export type FulfillmentActionSheetFulfillmentDaysTitleProps = {
  /**
   * May be missing; the translator receives it unchanged.
   */
  displayName: string | null | undefined;
  fulfillmentName: FulfillmentName;
  style?: StyleProp<TextStyle>;
};

/** "Select delivery date", "Select pickup date", or the supplier's own name of the option. */
export function FulfillmentActionSheetFulfillmentDaysTitle({
  displayName,
  fulfillmentName,
  style,
}: FulfillmentActionSheetFulfillmentDaysTitleProps): ReactElement {
  const { translate } = useFulfillmentTypeTranslator(fulfillmentName);
  return <Text style={style}>{translate('fulfillment_date_select', displayName)}</Text>;
}
