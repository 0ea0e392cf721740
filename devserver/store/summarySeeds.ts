import type { SeedBuilder } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedData } from './store';
import type { Row, TableName } from './tables';

type Ids = {
  restaurantUUID: string;
  supplierUUID: string;
  chatUUID: string;
  employeeUUID: string;
  draftUUID: string;
};

const NEW_YORK = 'America/New_York';

function mapRows(seed: SeedData, table: TableName, change: (row: Row) => Row): SeedData {
  return { ...seed, tables: { ...seed.tables, [table]: (seed.tables[table] ?? []).map(change) } };
}

/** The partner delivers to the restaurant on the day it is ordered, and the draft is for today. */
export function withSameDayDraft(
  { restaurantUUID, supplierUUID, draftUUID }: Ids,
  time: SeedTime,
): SeedBuilder {
  return (seed) =>
    mapRows(
      mapRows(seed, 'fulfillment_options', (option) =>
        option.restaurant_uuid === restaurantUUID &&
        option.supplier_uuid === supplierUUID &&
        option.fulfillment_name === 'DELIVERY'
          ? { ...option, lead_time_days: 0 }
          : option,
      ),
      'orders',
      (order) =>
        order.uuid === draftUUID
          ? {
              ...order,
              fulfillment_type: 'DELIVERY',
              restaurant_desired_delivery_time: time.at(NEW_YORK, 0, '00:00'),
            }
          : order,
    );
}

/** The restaurant has the partner review its users' orders, and the employee is one of them. */
export function withOrderReviewRequired({
  restaurantUUID,
  chatUUID,
  employeeUUID,
}: Ids): SeedBuilder {
  return (seed) =>
    mapRows(
      mapRows(seed, 'chats', (chat) =>
        chat.uuid === chatUUID ? { ...chat, order_review_required: true } : chat,
      ),
      'businesses_employees',
      (row) =>
        row.business_uuid === restaurantUUID && row.employee_uuid === employeeUUID
          ? { ...row, employee_role: 'USER' }
          : row,
    );
}

/** The partner asks the restaurant for a PO number without requiring one. */
export function withPoNumberOptional({ chatUUID }: Ids): SeedBuilder {
  return (seed) =>
    mapRows(seed, 'chats', (chat) =>
      chat.uuid === chatUUID ? { ...chat, po_number_display: 'OPTIONAL' } : chat,
    );
}
