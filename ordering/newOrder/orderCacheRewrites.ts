import type { UserContext_EmployeeQuery } from '@/types/graphql/brindlet';
import type { UserContextRestaurantOrder } from '@/user/userQuery';

import type { NewOrderFields, OrderContextResult } from './orderContextQuery';

/** An order in one of these is its restaurant's working order with the supplier. */
export const UNPLACED_ORDER_STATUSES: ReadonlySet<string> = new Set(['DRAFT', 'IN_REVIEW']);

export type OrderSummary = UserContextRestaurantOrder & { __typename: 'orders' };

type OrderLike = Pick<
  NewOrderFields,
  'restaurant_desired_delivery_time' | 'status' | 'supplier_accepted_delivery_time' | 'uuid'
>;

const isUnplaced = (order: OrderLike) => UNPLACED_ORDER_STATUSES.has(order.status);

function summarize(order: OrderLike): OrderSummary {
  return {
    __typename: 'orders',
    restaurant_desired_delivery_time: order.restaurant_desired_delivery_time,
    status: order.status,
    supplier_accepted_delivery_time: order.supplier_accepted_delivery_time,
    uuid: order.uuid,
  };
}

/** The cached order context with `order` as its working order, or none once it is placed. */
export function withWorkingOrder(
  result: OrderContextResult,
  order: NewOrderFields | null | undefined,
): OrderContextResult {
  return { ...result, orders: order && isUnplaced(order) ? [order] : [] };
}

/**
 * The cached user query with the restaurant's first chat showing `order` as its open or last
 * placed order; null when the employee has no chat with the restaurant, so nothing is written.
 */
export function withRestaurantOrder(
  result: UserContext_EmployeeQuery,
  restaurantUUID: string,
  order: OrderLike | null | undefined,
): UserContext_EmployeeQuery | null {
  const employee = result.employees_by_pk;
  if (!employee) return null;
  const index = employee.chats_employees.findIndex(
    (entry) => entry.chat.restaurant.uuid === restaurantUUID,
  );
  const entry = employee.chats_employees[index];
  if (!entry) return null;
  const { chat } = entry;
  let orders: Pick<typeof chat, 'placed_orders' | 'unplaced_orders'>;
  if (!order) orders = { placed_orders: chat.placed_orders, unplaced_orders: [] };
  else if (isUnplaced(order)) {
    orders = { placed_orders: chat.placed_orders, unplaced_orders: [summarize(order)] };
  } else orders = { placed_orders: [summarize(order)], unplaced_orders: [] };
  const chatsEmployees = employee.chats_employees.map((other, position) =>
    position === index ? { ...entry, chat: { ...chat, ...orders } } : other,
  );
  return { ...result, employees_by_pk: { ...employee, chats_employees: chatsEmployees } };
}
