/*
 * Checks the status line of a restaurant's row and the row height that depends on it. Small
 * builders make orders and restaurants, and each test runs with a frozen clock and a fixed default
 * time zone, since the last-order text depends on both. The cases cover supplier users, who see
 * the chat status, and other users, who see the state of their orders.
 */
import moment from 'moment-timezone';

import { ChatStatus, OrderStatus } from '@/types/domain';
import type { UserContextRestaurantOrder } from '@/user/userQuery';

import { getListItemHeight, locationStatus } from './locationStatus';

// The restaurant is in Los Angeles; it is 10:00 there on 23 December.
const ZONE = 'America/Los_Angeles';
const NOW = '2026-12-23T18:00:00Z';

/**
 * The accepted time comes before the desired one, as in the code under test, which falls back to
 * the desired time only when the accepted one is null.
 */
const order = (
  status: OrderStatus,
  accepted: string | null,
  desired: string | null = null,
): UserContextRestaurantOrder => ({
  uuid: `o-${status}`,
  status,
  supplier_accepted_delivery_time: accepted,
  restaurant_desired_delivery_time: desired,
});

const delivered = (accepted: string | null, desired: string | null = null) =>
  order(OrderStatus.Delivered, accepted, desired);

/**
 * With no arguments this is an active chat without orders, so a case names only what it changes.
 */
const restaurant = ({
  chatStatus = ChatStatus.ACTIVE,
  unplacedOrder = null,
  lastPlacedOrder = null,
}: {
  chatStatus?: ChatStatus;
  unplacedOrder?: UserContextRestaurantOrder | null;
  lastPlacedOrder?: UserContextRestaurantOrder | null;
}) => ({ chatStatus, unplacedOrder, lastPlacedOrder });

beforeEach(() => {
  // locationStatus is called without a time here, so its default moment() reads this frozen clock.
  jest.useFakeTimers({ now: new Date(NOW) });
  // The default zone decides which calendar day a time falls on. In UTC the 06:30 delivery would
  // count as today instead of yesterday.
  moment.tz.setDefault(ZONE);
});

afterEach(() => {
  // Called without a zone, this removes the default, which would otherwise stay set for later
  // tests in the same run.
  moment.tz.setDefault();
  jest.useRealTimers();
});

describe('locationStatus', () => {
  // Days are whole 24-hour spans, but at least one once the calendar day differs. From 21 December
  // 17:00 to now is 49 hours, which gives 2. The 06:30 delivery is 11.5 hours old, which rounds
  // down to 0 and is raised to 1.
  it.each([
    {
      case: 'an active chat, for a supplier user',
      input: restaurant({}),
      supplierUser: true,
      expected: { label: 'active', lastOrderText: null },
    },
    {
      case: 'a new chat, for a supplier user',
      input: restaurant({ chatStatus: ChatStatus.NEW }),
      supplierUser: true,
      expected: { label: 'new', lastOrderText: null },
    },
    {
      case: 'a closed chat, for a supplier user',
      input: restaurant({ chatStatus: ChatStatus.INACTIVE }),
      supplierUser: true,
      expected: { label: null, lastOrderText: null },
    },
    {
      case: 'an open order beside the last one, for a supplier user',
      input: restaurant({
        unplacedOrder: order(OrderStatus.Draft, null),
        lastPlacedOrder: delivered('2026-12-21T17:00:00Z'),
      }),
      supplierUser: true,
      expected: { label: 'active', lastOrderText: 'Last order 2 days ago' },
    },
    {
      case: 'a started order beside the last one',
      input: restaurant({
        unplacedOrder: order(OrderStatus.Draft, null),
        lastPlacedOrder: delivered('2026-12-21T17:00:00Z'),
      }),
      supplierUser: false,
      expected: { label: 'order_started', lastOrderText: null },
    },
    {
      case: 'an order waiting for review',
      input: restaurant({ unplacedOrder: order(OrderStatus.InReview, null) }),
      supplierUser: false,
      expected: { label: 'ready_for_review', lastOrderText: null },
    },
    {
      case: 'a delivery later today',
      input: restaurant({ lastPlacedOrder: delivered('2026-12-23T20:00:00Z') }),
      supplierUser: false,
      expected: { label: null, lastOrderText: 'Next order 12/23' },
    },
    {
      case: 'a delivery earlier today',
      input: restaurant({ lastPlacedOrder: delivered('2026-12-23T16:00:00Z') }),
      supplierUser: false,
      expected: { label: null, lastOrderText: 'Last order today' },
    },
    {
      // 06:30 UTC is the evening before in Los Angeles, less than a day ago.
      case: 'a delivery late yesterday in the restaurant zone',
      input: restaurant({ lastPlacedOrder: delivered('2026-12-23T06:30:00Z') }),
      supplierUser: false,
      expected: { label: null, lastOrderText: 'Last order 1 days ago' },
    },
    {
      case: 'a wished-for delivery, when the supplier accepted none',
      input: restaurant({ lastPlacedOrder: delivered(null, '2026-12-20T17:00:00Z') }),
      supplierUser: false,
      expected: { label: null, lastOrderText: 'Last order 3 days ago' },
    },
    {
      case: 'a last order without any delivery time',
      input: restaurant({ lastPlacedOrder: delivered(null) }),
      supplierUser: false,
      expected: { label: null, lastOrderText: null },
    },
  ])('$case', ({ input, supplierUser, expected }) => {
    const status = locationStatus(input, supplierUser);
    // Only the label's key is compared, not its colour. A null status would leave lastOrderText
    // undefined, which toEqual does not accept for null, so these cases also prove that a status
    // line exists.
    expect({ label: status?.label?.key ?? null, lastOrderText: status?.lastOrderText }).toEqual(
      expected,
    );
  });

  it('gives no status line to a restaurant without orders, for other users', () => {
    expect(locationStatus(restaurant({}), false)).toBeNull();
  });
});

describe('getListItemHeight', () => {
  // The heights are 76 or 100 plus a separator of 1. An order sent to the supplier has no label,
  // yet its row keeps the taller height because the order exists.
  it.each([
    { case: 'without a status line', input: restaurant({}), supplierUser: false, height: 77 },
    { case: 'of a supplier user', input: restaurant({}), supplierUser: true, height: 101 },
    {
      case: 'with a label that has no text',
      input: restaurant({ unplacedOrder: order(OrderStatus.SentToSupplier, null) }),
      supplierUser: false,
      height: 101,
    },
  ])('$case is $height points at font scale 1', ({ input, supplierUser, height }) => {
    expect(getListItemHeight(input, supplierUser, 1)).toBe(height);
  });

  it('grows with the font scale, separator aside', () => {
    // 100 * 1.5 + 1 = 151; scaling the separator as well would give 151.5.
    expect(getListItemHeight(restaurant({}), true, 1.5)).toBe(151);
  });
});
