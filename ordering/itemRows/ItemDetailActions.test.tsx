/*
 * Checks the quantity and the order guide star of an item row, with the order context and the
 * guide mutations replaced by fixed mocks. Settings plays the user settings with real React state,
 * so closing the tooltip feeds back into what Row draws next. Row can be hidden and shown again
 * under the same Settings, which separates what the row remembers from what the settings remember.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type PropsWithChildren, useState } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import type { NewOrderContextValue } from '@/ordering/newOrder/NewOrderContext';
import type { AlertKeys, AlertsSeen } from '@/user/alertsSeen';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';

import { ItemDetailActions } from './ItemDetailActions';
import { makeSku } from './itemRowTestBuilders';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The hook reads this one on each call, so a test can change it before
 * rendering.
 */
let mockEditingEnabled = true;
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: (): Partial<NewOrderContextValue> => ({
    quantityState: {
      canSave: false,
      savedQuantityMap: new Map([['pack-1', 4]]),
      localQuantityMap: new Map(),
    },
    supplierUUID: 's-1',
    customOrderGuideEditingEnabled: mockEditingEnabled,
  }),
}));
jest.mock('@/ordering/items/useItemsContextItemMaps', () => ({
  useItemsContextItemMaps: () => ({}),
}));
jest.mock('@/ordering/orderGuide/useOrderGuideMutations', () => ({
  useOrderGuideMutations: () => ({ addToOrderGuide: jest.fn(), removeFromOrderGuide: jest.fn() }),
}));
jest.mock('@/user/useFeatureGates', () => ({ useFeatureGates: () => ({ logEvent: jest.fn() }) }));

const TIP = 'Add this item directly to your order guide';
/**
 * Records the keys passed on by Settings; the state change itself happens in the provider's own
 * function of the same name.
 */
const setAlertSeen = jest.fn();

/** The device's seen tooltips, kept across the rows drawn under it. */
function Settings({ children }: PropsWithChildren) {
  // Lives above Row, so the seen flag survives while the row is unmounted.
  const [alertsSeen, setAlertsSeen] = useState<AlertsSeen>({ ORDER_GUIDE_BUTTON: false });
  const value = {
    alertsSeen,
    setAlertSeen: (key: AlertKeys) => {
      setAlertSeen(key);
      setAlertsSeen((seen) => ({ ...seen, [key]: true }));
    },
  } as unknown as UserSettingsContextValue;
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

/**
 * With isShown false nothing is drawn, which unmounts ItemDetailActions and drops its local state.
 */
function Row({ isShown = true }: { isShown?: boolean }) {
  return isShown ? (
    <ItemDetailActions
      item={makeSku()}
      displayName="Roma Tomatoes"
      updateQuantity={jest.fn()}
      renderOrderGuideButton
      tooltipEnabled
    />
  ) : null;
}

describe('ItemDetailActions', () => {
  beforeEach(() => {
    mockEditingEnabled = true;
    setAlertSeen.mockClear();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the quantity of the cart', () => {
    renderWithProviders(
      <Settings>
        <Row />
      </Settings>,
    );
    // The local map is empty, so the 4 comes from the saved map's entry for pack-1.
    expect(screen.getByTestId('quantity-input')).toHaveDisplayValue('4');
  });

  it('explains the star until the tooltip is closed, and never again after', () => {
    jest.useFakeTimers();
    // No real layout runs under Jest, so the window measurement is answered by hand here and the
    // layout events below supply the tooltip's size.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => {
      callback(0, 0, 390, 844);
    });
    const view = renderWithProviders(
      <Settings>
        <Row />
      </Settings>,
    );
    expect(screen.getByRole('button', { name: TIP })).toBeOnTheScreen();
    fireEvent(screen.getByTestId('tooltip-overlay'), 'layout');
    fireEvent(screen.getByTestId('tooltip'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 40 } },
    });
    // Runs the timers set so far inside act, so their state updates are applied before the overlay
    // is pressed.
    act(() => {
      jest.runAllTimers();
    });
    fireEvent.press(screen.getByTestId('tooltip-overlay'));
    act(() => {
      jest.runAllTimers();
    });
    expect(setAlertSeen).toHaveBeenCalledWith('ORDER_GUIDE_BUTTON');
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();

    // Removing the row and drawing it again gives a fresh component, so a tooltip that stays away
    // proves the answer comes from the settings.
    view.rerender(
      <Settings>
        <Row isShown={false} />
      </Settings>,
    );
    view.rerender(
      <Settings>
        <Row />
      </Settings>,
    );
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });

  it('has no tooltip while the supplier keeps the guide as it is', () => {
    // The alert is still unseen here, so the editing flag alone keeps the tooltip hidden.
    mockEditingEnabled = false;
    renderWithProviders(
      <Settings>
        <Row />
      </Settings>,
    );
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });
});
