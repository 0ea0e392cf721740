/*
 * Checks the header line on the selected fulfilment, with its contexts mocked but its availability
 * and sheet real. Each test calls renderHeader, which fills the module variables the mocks read
 * and only then renders. The present is fixed at Monday 10:00 in New York, and the device zone can
 * vary on its own to show how the cut-off is converted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { renderWithProviders } from '@/jest/render';
import { Translations } from '@/localization/translations';
import type { NewOrderActionsContextValue } from '@/ordering/newOrder/NewOrderActionsContext';
import type { NewOrderContextValue } from '@/ordering/newOrder/NewOrderContext';

import { FulfillmentAvailability } from './FulfillmentAvailability';
import type { AvailableOrderFulfillmentFields } from './fulfillmentFragments';
import type { SelectedFulfillment } from './fulfillmentNames';
import {
  makeAvailabilityDay,
  makeFulfillmentOption,
  makeShippingOption,
} from './fulfillmentTestBuilders';
import { OrderAvailability } from './orderAvailability';

const NEW_YORK = 'America/New_York';
// Monday 15 June 2026, 10:00 in New York.
const NOW = Date.parse('2026-06-15T14:00:00Z');
const TUESDAY = '2026-06-16T04:00:00.000Z';

/**
 * One day-based option, so pressing the header's button opens its calendar directly.
 */
const delivery = makeFulfillmentOption({
  availability: [makeAvailabilityDay('2026-06-16'), makeAvailabilityDay('2026-06-17')],
  order_minimum_display_string: '$150 minimum',
});
const upsGround = makeShippingOption();

type Setup = {
  options?: AvailableOrderFulfillmentFields[];
  selection?: SelectedFulfillment | null;
  hasResponse?: boolean;
  allowDeliveryDateEdit?: boolean;
  deviceTimeZone?: string;
};

/**
 * Jest allows a lifted mock factory to use outer variables only when their names start with mock.
 * They are read when a hook runs, so each test can put its own values in.
 */
let mockOrder: Partial<NewOrderContextValue> = {};
let mockActions: Partial<NewOrderActionsContextValue> = {};
let mockAvailability: OrderAvailability;
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => mockOrder,
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => mockActions,
  useSupplierOrderAvailability: () => mockAvailability,
}));
jest.mock('@/ordering/catalog/VariantPackInfoContext', () => ({
  useVariantPackInfoContext: () => ({ currencyCode: 'USD', getVariantPackInfo: () => null }),
}));

/**
 * The defaults describe a header that is fully drawn and editable, so each test names only what
 * differs. The returned actions let a test inspect the calls.
 */
function renderHeader({
  options = [delivery],
  selection = { date: TUESDAY, type: 'DELIVERY' },
  hasResponse = true,
  allowDeliveryDateEdit = true,
  deviceTimeZone = NEW_YORK,
}: Setup = {}) {
  // updateAndClearQuantity rejects by default, so every opened sheet also proves that a failed
  // quantity save does no harm to it.
  const actions = {
    selectedFulfillment: selection,
    isUpdatingQuantity: false,
    setNextFulfillment: jest.fn(() => Promise.resolve()),
    updateAndClearQuantity: jest.fn(() => Promise.reject(new Error('offline'))),
  };
  mockOrder = {
    availableOrderFulfillments: options,
    allowDeliveryDateEdit,
    draftOrder: null,
    hasResponse,
    supplierTimezone: NEW_YORK,
  };
  mockActions = actions;
  // The clock and the device zone are passed in, so the zone of the machine running the tests has
  // no influence on the cut-off text.
  mockAvailability = new OrderAvailability(
    options,
    { restaurant: NEW_YORK, supplier: NEW_YORK },
    selection?.type,
    { now: () => NOW, deviceTimeZone },
  );
  renderWithProviders(<FulfillmentAvailability />);
  return actions;
}

beforeAll(() => {
  Translations.locale = 'en-US';
});

beforeEach(() => {
  // The sheet's calendar reads the global clock, not the one given to the availability above, so
  // both are set to the same instant.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  moment.tz.setDefault(NEW_YORK);
});

afterEach(() => {
  jest.restoreAllMocks();
  moment.tz.setDefault();
});

describe('FulfillmentAvailability', () => {
  // Both cases return before anything is drawn, so even the button must be missing.
  it.each([
    { name: 'before the order context answers', setup: { hasResponse: false } },
    { name: 'without a selection', setup: { selection: null } },
  ])('draws nothing $name', ({ setup }) => {
    renderHeader(setup);
    expect(screen.queryByTestId('fulfillment-select-button')).toBeNull();
  });

  // All three rows describe one instant. 5pm in New York is 21:00 UTC in June, which is 2pm in Los
  // Angeles and 11pm in Berlin. The delivery date stays 16 June throughout.
  it.each([
    { zone: NEW_YORK, cutoff: 'Cutoff 5pm today' },
    { zone: 'America/Los_Angeles', cutoff: 'Cutoff 2pm today' },
    { zone: 'Europe/Berlin', cutoff: 'Cutoff 11pm today' },
  ])('shows the date, the minimum and the cut-off in the device zone $zone', ({ zone, cutoff }) => {
    renderHeader({ deviceTimeZone: zone });
    expect(screen.getByTestId('fulfillment-select-button')).toHaveTextContent('Delivery Jun 16');
    expect(screen.getByText('Minimum $150 minimum')).toBeOnTheScreen();
    expect(screen.getByText(cutoff)).toBeOnTheScreen();
  });

  // The selection still carries a date, as every selection does, but the header must not show it
  // for a shipping type.
  it('shows a shipping option by its service, without a date, minimum or cut-off', () => {
    renderHeader({ options: [upsGround], selection: { date: TUESDAY, type: 'UPS_GROUND' } });
    expect(screen.getByTestId('fulfillment-select-button')).toHaveTextContent('UPS Ground');
    expect(screen.queryByText(/Cutoff|Minimum/)).toBeNull();
  });

  it('keeps the button disabled where the supplier allows no change', () => {
    renderHeader({ allowDeliveryDateEdit: false });
    expect(screen.getByTestId('fulfillment-select-button')).toBeDisabled();
  });

  // The quantity save must start on opening, not on rendering. Its rejection is given time to
  // arrive before the last checks, so an error message would be visible by then.
  it('saves pending quantities once the sheet has opened, without waiting or a message', async () => {
    const actions = renderHeader();
    expect(actions.updateAndClearQuantity).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fulfillment-select-button'));
    await waitFor(() => {
      expect(actions.updateAndClearQuantity).toHaveBeenCalledWith();
    });
    await act(() => Promise.resolve());
    expect(screen.getByText('Select delivery date')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});
