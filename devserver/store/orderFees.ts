import type { Row } from './tables';

/**
 * The fulfilment fees of an order: one row per option of its restaurant and supplier that
 * charges one, named by the option's fulfilment name, as the service attaches them to a draft.
 */
export function fulfillmentFeesOf(options: readonly Row[], order: Row): Row[] {
  return options
    .filter(
      (option) =>
        option.restaurant_uuid === order.restaurant_uuid &&
        option.supplier_uuid === order.supplier_uuid &&
        typeof option.fee_in_micros === 'number',
    )
    .map((option) => ({
      order_uuid: order.uuid,
      amount_in_micros: option.fee_in_micros,
      fulfillment_settings_name: option.fulfillment_name,
    }));
}
