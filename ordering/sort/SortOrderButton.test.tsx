/*
 * Checks which order the sort button names, how its sheet opens at each window width, and that a
 * choice reaches the user settings. Settings supplies the saved order through the real context,
 * while the mocked order context decides whether item codes are displayed. The rule that combines
 * the two is the real one. A test must therefore set the flag and the window width before it
 * renders the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import type * as NewOrderContextModule from '@/ordering/newOrder/NewOrderContext';
import type * as UserContextModule from '@/user/UserContext';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { SortOrderButton, type SortOrderButtonProps } from './SortOrderButton';

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Harbor Foods'),
);
/**
 * Read inside the mocked hooks when they are called, not when the mock is created, so a test can
 * change it before rendering.
 */
let mockHidesItemCodes = false;
// The supplier's settings as the new-order context reads them, with its own rule for the order.
jest.mock('@/ordering/newOrder/NewOrderContext', () => {
  const actual = jest.requireActual<typeof NewOrderContextModule>(
    '@/ordering/newOrder/NewOrderContext',
  );
  const { useUserSettingsContext } =
    jest.requireActual<typeof UserContextModule>('@/user/UserContext');
  // Replaces the whole module, so these two hooks are all that code under test can import from it.
  return {
    useItemDisplayOptions: () => ({ displayItemCode: !mockHidesItemCodes }),
    useEffectiveOrderGuideSortOrder: () =>
      actual.getEffectiveSortOrder(
        useUserSettingsContext().orderGuideSortOrder,
        mockHidesItemCodes,
      ),
  };
});

/**
 * Shared by all tests in the file, so its calls are cleared before each one.
 */
const setOrderGuideSortOrder = jest.fn();

function Settings({ saved, children }: PropsWithChildren<{ saved: OrderGuideSortOrder }>) {
  // Holds just the two settings these tests need; the cast hides that the others are undefined.
  const value = {
    orderGuideSortOrder: saved,
    setOrderGuideSortOrder,
  } as unknown as UserSettingsContextValue;
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

function renderButton(saved: OrderGuideSortOrder, props: SortOrderButtonProps = {}) {
  return renderWithProviders(
    <Settings saved={saved}>
      <SortOrderButton {...props} />
    </Settings>,
  );
}

function openSheet(label: string) {
  // The button is found by the order it currently shows, so the label has to match the effective
  // order.
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('SortOrderButton', () => {
  beforeEach(() => {
    mockHidesItemCodes = false;
    setOrderGuideSortOrder.mockClear();
  });

  afterEach(() => {
    // Undoes the window width and the measureInWindow spy, which would otherwise leak into later
    // tests.
    restoreWindow();
    jest.restoreAllMocks();
  });

  // With codes hidden, a saved ItemCodeReverse falls back to 'Item name A-Z', so the reversed
  // direction is not carried over. A value counts only together with onChange: the last case
  // passes OrderFrequency alone and still shows the order worked out from the settings.
  it.each([
    {
      case: 'the saved order',
      saved: OrderGuideSortOrder.ItemCodeReverse,
      hidesItemCodes: false,
      label: 'Item code Z-A',
    },
    {
      case: 'names for a saved code order the supplier hides',
      saved: OrderGuideSortOrder.ItemCodeReverse,
      hidesItemCodes: true,
      label: 'Item name A-Z',
    },
    {
      case: 'the caller’s own order',
      saved: OrderGuideSortOrder.ItemCode,
      hidesItemCodes: true,
      props: { value: OrderGuideSortOrder.OrderFrequency, onChange: jest.fn() },
      label: 'Most frequent',
    },
    {
      case: 'the effective order for a value without onChange',
      saved: OrderGuideSortOrder.ItemCode,
      hidesItemCodes: true,
      props: { value: OrderGuideSortOrder.OrderFrequency },
      label: 'Item name A-Z',
    },
  ])('shows $case', ({ saved, hidesItemCodes, props, label }) => {
    mockHidesItemCodes = hidesItemCodes;
    renderButton(saved, props);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([
    { layout: 'phone', width: WINDOW_WIDTHS.SMALL, isPopover: false },
    { layout: 'tablet', width: WINDOW_WIDTHS.MEDIUM, isPopover: true },
    { layout: 'desktop', width: WINDOW_WIDTHS.LARGE, isPopover: true },
  ])('opens its sheet as a popover on a $layout: $isPopover', ({ width, isPopover }) => {
    setWindowWidth(width);
    // Tests have no real layout, so the measurement is faked: a button at 900, 80 that is 120 wide
    // and 32 high.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => {
      callback(900, 80, 120, 32);
    });
    renderButton(OrderGuideSortOrder.Alphabetical);
    openSheet('Item name A-Z');

    expect(screen.getByTestId('sort-order-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('popover') !== null).toBe(isPopover);
    // The title and the popover exclude each other: the phone's sheet has the title, wider layouts
    // hang a popover without one.
    expect(screen.queryByText('Sort list by') !== null).toBe(!isPopover);
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('saves a chosen order', () => {
    renderButton(OrderGuideSortOrder.Alphabetical);
    openSheet('Item name A-Z');
    fireEvent.press(screen.getByRole('button', { name: 'Item name Z-A' }));
    // Exactly one call with one argument is expected. The mock stores nothing, so the saved order
    // in the context stays alphabetical.
    expect(setOrderGuideSortOrder.mock.calls).toEqual([[OrderGuideSortOrder.AlphabeticalReverse]]);
  });
});
