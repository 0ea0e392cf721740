/*
 * Renders the real sheet with its calendar and checks what a user sees and what reaches onSave and
 * onClose. The contexts are mocked, the clock stands at one Monday morning and moment's default
 * zone is New York, so every expected date is a fixed instant. renderSheet supplies two day-based
 * options and a Tuesday delivery selection, which a test overrides where it needs another start. A
 * save is asynchronous, so tests that expect its effects await settle after the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { Translations } from '@/localization/translations';

import { FulfillmentActionSheet, type FulfillmentActionSheetProps } from './FulfillmentActionSheet';
import type { SelectedFulfillment } from './fulfillmentNames';
import {
  makeAvailabilityDay,
  makeFulfillmentOption,
  makeShippingOption,
} from './fulfillmentTestBuilders';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Fresh Farms'),
);
// Jest lifts these mocks above the imports, so the sheet already gets the mocked contexts when it
// is loaded.
jest.mock('@/ordering/catalog/VariantPackInfoContext', () => ({
  useVariantPackInfoContext: () => ({ currencyCode: 'USD', getVariantPackInfo: () => null }),
}));
// The zone is spelled out because a lifted mock factory may not refer to constants of this module
// such as NEW_YORK.
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ supplierTimezone: 'America/New_York' }),
}));

const NEW_YORK = 'America/New_York';
// Monday 15 June 2026, 10:00 in New York.
const NOW = Date.parse('2026-06-15T14:00:00Z');
/**
 * Days are held as the instant they begin in New York. June is four hours behind UTC there, so 16
 * June starts at 04:00Z.
 */
const TUESDAY = '2026-06-16T04:00:00.000Z';
const WEDNESDAY = '2026-06-17T04:00:00.000Z';
const TODAY = '2026-06-15T04:00:00.000Z';

// Tuesday to Saturday of two weeks, and the first of July, which shows as a blank cell of June.
const DAYS = ['16', '17', '18', '19', '20', '23', '24']
  .map((day) => makeAvailabilityDay(`2026-06-${day}`))
  .concat(makeAvailabilityDay('2026-07-01'));
/**
 * Both options share the same days, so a day chosen for one is also open for the other. The test
 * that saves Tuesday for pickup depends on this.
 */
const delivery = makeFulfillmentOption({ availability: DAYS });
const pickup = makeFulfillmentOption({
  fulfillment_name: 'PICKUP',
  fulfillment_display_name: 'Warehouse pickup',
  availability: DAYS,
});
const upsGround = makeShippingOption();
/**
 * Two fees carry the same settings name on purpose. The later one, 5,000,000 micros, must win over
 * the 15,000,000 before it and show as $5.00.
 */
const DRAFT = {
  uuid: 'o-1',
  order_fulfillment_fees: [
    { amount_in_micros: 15_000_000, fulfillment_settings_name: 'DELIVERY', uuid: 'f-1' },
    { amount_in_micros: 5_000_000, fulfillment_settings_name: 'DELIVERY', uuid: 'f-2' },
  ],
};
/**
 * Tuesday is among DAYS, so the calendar opens on it and an immediate Save repeats the selection.
 */
const AT_TUESDAY: SelectedFulfillment = { date: TUESDAY, type: 'DELIVERY' };

/**
 * One spy object serves the whole module, which is why its error calls are cleared before each
 * test.
 */
const toasts = spyToasts();

/**
 * Props are spread last, so a test can replace any default. A test that passes its own onSave must
 * check that one, because the returned spy is then not the one rendered.
 */
function renderSheet(props: Partial<FulfillmentActionSheetProps> = {}) {
  const onSave = jest.fn<Promise<void>, [SelectedFulfillment]>(() => Promise.resolve());
  const onClose = jest.fn();
  renderWithProviders(
    <FulfillmentActionSheet
      draftOrder={DRAFT}
      fulfillmentOptions={[delivery, pickup]}
      initialSelectedFulfillment={AT_TUESDAY}
      isLoading={false}
      isVisible
      onClose={onClose}
      onSave={onSave}
      {...props}
    />,
    { toasts },
  );
  return { onSave, onClose };
}

/** Lets a save's promise settle and its state reach the screen. */
const settle = () => act(() => Promise.resolve());

/**
 * Finds a row by its accessible name, and throws when no button or more than one has that name.
 */
const row = (name: string) => screen.getByRole('button', { name });
const save = () => {
  fireEvent.press(screen.getByTestId('fulfillment-save-button'));
};
/** The invalid-day toasts open inside the sheet: the screen's own go to the spy. */
const sheetToasts = () => screen.queryAllByText(/is not available on this day/);

// The expected texts are English, so the locale is fixed before any rendering.
beforeAll(() => {
  Translations.locale = 'en-US';
});

// Moment takes the present from Date.now, so this one spy fixes today for the sheet and its
// calendar alike.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  moment.tz.setDefault(NEW_YORK);
  jest.mocked(toasts.showErrorToast).mockClear();
});

// Undoes the clock spy, the default zone and any window width a test has set, so none of them
// leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  moment.tz.setDefault();
  restoreWindow();
});

describe('the list of options', () => {
  // Three options are passed but two of them are named Delivery, so one row must remain for that
  // name. Pickup has no fee in the draft and shows no plus sign.
  it('draws a row per name with its fee, the later fee of a name winning', () => {
    renderSheet({ fulfillmentOptions: [delivery, pickup, makeFulfillmentOption()] });
    expect(screen.getByText('Select fulfillment')).toBeOnTheScreen();
    expect(within(row('Delivery')).getByText('+$5.00')).toBeOnTheScreen();
    expect(within(row('Warehouse pickup')).queryByText(/\+/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Delivery' })).toHaveLength(1);
  });

  // Two options give two rows, and each must show the spinner, not just the one being chosen.
  it('gives every fee way to a spinner while the cart is saving', () => {
    renderSheet({ isLoading: true });
    expect(screen.getAllByTestId('fulfillment-row-loading')).toHaveLength(2);
    expect(screen.queryByText('+$5.00')).toBeNull();
  });

  it('shows no fees without a draft', () => {
    renderSheet({ draftOrder: null });
    expect(screen.queryByText('+$5.00')).toBeNull();
  });
});

describe('a single option', () => {
  // With one option there is no list worth returning to, so the sheet skips it and offers no Back
  // button.
  it('opens a single day-based option straight on its calendar, without a way back', () => {
    renderSheet({ fulfillmentOptions: [delivery] });
    expect(screen.getByText('Select delivery date')).toBeOnTheScreen();
    expect(screen.getByTestId('day-6/17')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // A shipping option has no calendar, so the tap itself is the choice. Monday 10:00 in New York
  // is cut back to that day's midnight, 04:00Z. With no earlier selection the choice counts as
  // new.
  it('shows a single shipping option as its row, whose tap saves the start of today', async () => {
    const { onSave, onClose } = renderSheet({
      fulfillmentOptions: [upsGround],
      initialSelectedFulfillment: null,
    });
    fireEvent.press(row('UPS Ground'));
    await settle();
    expect(onSave).toHaveBeenCalledWith({ date: TODAY, type: 'UPS_GROUND' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('choosing', () => {
  it('saves the chosen day of a day-based option and closes', async () => {
    const { onSave, onClose } = renderSheet();
    fireEvent.press(row('Delivery'));
    expect(screen.getByText('Select delivery date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('day-6/17'));
    save();
    await settle();
    expect(onSave).toHaveBeenCalledWith({ date: WEDNESDAY, type: 'DELIVERY' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // No settle is needed here: for an unchanged selection the sheet closes synchronously, before it
  // would wait for anything.
  it('only closes for the day and type already selected', () => {
    const { onSave, onClose } = renderSheet();
    fireEvent.press(row('Delivery'));
    save();
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The pickup calendar opens on the Tuesday that was selected for delivery. The date is unchanged
  // but the type differs, which is enough to save.
  it('saves the same day for another type', async () => {
    const { onSave } = renderSheet();
    fireEvent.press(row('Warehouse pickup'));
    expect(screen.getByText('Select Warehouse pickup date')).toBeOnTheScreen();
    save();
    await settle();
    expect(onSave).toHaveBeenCalledWith({ date: TUESDAY, type: 'PICKUP' });
  });

  // The promise stays pending until finish is called, so the second press falls while the first
  // save is still running. Finishing it at the end lets the sheet's last state updates happen
  // inside act.
  it('runs one save at a time', async () => {
    let finish = (): void => undefined;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSheet({ onSave });
    fireEvent.press(row('Delivery'));
    fireEvent.press(screen.getByTestId('day-6/17'));
    save();
    save();
    expect(onSave).toHaveBeenCalledTimes(1);
    finish();
    await settle();
  });

  // The first call rejects and the second resolves. Wednesday must still be selected in between,
  // so the retry sends the same choice without another tap on the calendar.
  it('on a failed save shows the error behind the sheet and keeps the chosen day for another try', async () => {
    const onSave = jest
      .fn<Promise<void>, [SelectedFulfillment]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    const { onClose } = renderSheet({ onSave });
    fireEvent.press(row('Delivery'));
    fireEvent.press(screen.getByTestId('day-6/17'));
    save();
    await settle();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    // The failure belongs to the screen's toasts, so nothing may appear among those opened inside
    // the sheet.
    expect(sheetToasts()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-6/17')).toBeSelected();

    save();
    await settle();
    expect(onSave).toHaveBeenLastCalledWith({ date: WEDNESDAY, type: 'DELIVERY' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes back to the list from a calendar', () => {
    renderSheet();
    fireEvent.press(row('Delivery'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Select fulfillment')).toBeOnTheScreen();
  });
});

describe('the calendar of an option', () => {
  // The first case keeps an initial day that is available. Today, 15 June, is not among DAYS, so
  // it moves on to the 16th, as does an empty selection.
  it.each([
    {
      name: 'at the initial day',
      initial: { date: WEDNESDAY, type: 'DELIVERY' },
      active: 'day-6/17',
    },
    {
      name: 'on the next day when the initial one no longer serves',
      initial: { date: TODAY, type: 'DELIVERY' },
      active: 'day-6/16',
    },
    { name: 'on the next day before any selection', initial: null, active: 'day-6/16' },
  ] as const)('starts $name', ({ initial, active }) => {
    renderSheet({ fulfillmentOptions: [delivery], initialSelectedFulfillment: initial });
    expect(screen.getByTestId(active)).toBeSelected();
  });

  // 14 and 21 June are both missing from DAYS. The second press must replace the first toast, and
  // choosing the available 18th must remove the last one.
  it('keeps one invalid-day toast open at a time, inside the sheet, and a valid day closes it', () => {
    renderSheet({ fulfillmentOptions: [delivery] });
    fireEvent.press(screen.getByTestId('day-6/14'));
    fireEvent.press(screen.getByTestId('day-6/21'));
    expect(sheetToasts()).toHaveLength(1);
    expect(screen.getByText('Delivery is not available on this day.')).toBeOnTheScreen();
    expect(screen.getByText('Please select another delivery date.')).toBeOnTheScreen();
    // Shows that the explanation did not go to the screen's toasts, which the spy stands in for.
    expect(toasts.showToast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('day-6/18'));
    expect(sheetToasts()).toHaveLength(0);
  });

  // June 2026 begins on a Monday, so the Sunday cell before it is 31 May. Pressing it must explain
  // itself like any other disabled day.
  it('explains a disabled blank cell of a neighbouring month', () => {
    renderSheet({ fulfillmentOptions: [delivery] });
    fireEvent.press(screen.getByTestId('day-5/31'));
    expect(sheetToasts()).toHaveLength(1);
  });

  // The toast says Pickup and not Warehouse pickup, because the calendar view translates it
  // without passing the display name.
  it('takes the pickup texts for a pickup option', () => {
    renderSheet({ fulfillmentOptions: [pickup] });
    fireEvent.press(screen.getByTestId('day-6/21'));
    expect(screen.getByText('Pickup is not available on this day.')).toBeOnTheScreen();
  });
});

describe('on wide layouts', () => {
  // The width must be set before rendering. The title and Back then come through the props of
  // BaseActionSheet instead of the sheet's own small header.
  it('puts the title and the back arrow in the dialog header', () => {
    setWindowWidth(WINDOW_WIDTHS.MEDIUM);
    renderSheet();
    fireEvent.press(row('Delivery'));
    expect(screen.getByText('Select delivery date')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Select fulfillment')).toBeOnTheScreen();
  });
});
