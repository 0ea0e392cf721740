/*
 * Tests the star with the guide map, the mutations and event logging all mocked, so each test
 * decides what is on the guide and how a change ends. The cases cover the fill, the disabled star,
 * the moment an addition is logged, and failures. Toasts are watched through a spy passed to the
 * providers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, spyToasts } from '@/jest/render';
import { makeSku } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemsContext_OrderGuideFields } from '@/ordering/items/itemFragments';
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';
import { COLORS } from '@/ui/theme/theme';

import { OrderGuideButton } from './OrderGuideButton';
import { OrderGuideStarIcon } from './OrderGuideStarIcon';

/**
 * The mocked hook reads this variable at each call, so a guide assigned just before rendering is
 * the one the star sees.
 */
let mockGuide: OrderGuideMap = {};
const mockAdd = jest.fn<Promise<void>, unknown[]>();
const mockRemove = jest.fn<Promise<void>, unknown[]>();
const mockLogEvent = jest.fn();

jest.mock('@/ordering/items/useItemsContextItemMaps', () => ({
  useItemsContextItemMaps: () => ({ variantPackUUIDToOrderGuideMap: mockGuide }),
}));
jest.mock('./useOrderGuideMutations', () => ({
  useOrderGuideMutations: () => ({ addToOrderGuide: mockAdd, removeFromOrderGuide: mockRemove }),
}));
jest.mock('@/user/useFeatureGates', () => ({
  useFeatureGates: () => ({ logEvent: mockLogEvent }),
}));

const sku = makeSku({ variantPackUUID: 'pack-basil' });
/**
 * The row carries a uuid because the button adds it to its tracking data for packs on the guide.
 */
const inGuide = { 'pack-basil': { uuid: 'og-basil' } as ItemsContext_OrderGuideFields };

function renderStar({
  guide = {},
  disabled = false,
}: {
  guide?: OrderGuideMap;
  disabled?: boolean;
}) {
  mockGuide = guide;
  const toasts = spyToasts();
  renderWithProviders(
    <OrderGuideButton
      item={sku}
      displayName="Fresh Basil"
      supplierUUID="s-1"
      disabled={disabled}
    />,
    { toasts },
  );
  return toasts;
}

const star = () => screen.getByTestId('order-guide-button');
/**
 * The fill is a prop of the icon and not text or a label, so it is read from the component itself.
 */
const starFill = () => screen.UNSAFE_getByType(OrderGuideStarIcon).props.fill as string;

/**
 * Gives the test a promise it settles by hand, so it can look at the state while a mutation is
 * still running.
 */
function deferred() {
  // The empty functions only satisfy the compiler. The Promise constructor runs its callback at
  // once, so both are replaced before the object is returned.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('OrderGuideButton', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps return values set earlier, so a test that depends on a
    // mutation's outcome sets it itself.
    jest.clearAllMocks();
  });

  it.each([
    { name: 'a pack in the guide', guide: inGuide, disabled: false, fill: COLORS.accent },
    { name: 'a pack outside it', guide: {}, disabled: false, fill: COLORS.background },
    {
      name: 'a pack in the guide, editing off',
      guide: inGuide,
      disabled: true,
      fill: COLORS.accent,
    },
  ])('draws $name', ({ guide, disabled, fill }) => {
    renderStar({ guide, disabled });
    expect(starFill()).toBe(fill);
    expect(star()).toBeVisible();
  });

  // The star is made fully transparent instead of being removed, so it is found on the screen yet
  // does not count as visible.
  it('keeps the place of a pack outside the guide but shows nothing while editing is off', () => {
    renderStar({ disabled: true });
    expect(star()).toBeOnTheScreen();
    expect(star()).not.toBeVisible();
  });

  it('does nothing on a tap while editing is off', () => {
    renderStar({ guide: inGuide, disabled: true });
    fireEvent.press(star());
    expect(mockRemove).not.toHaveBeenCalled();
  });

  // The held promise splits the tap in two: the mutation has been called but nothing is logged,
  // and only after it resolves does the event appear.
  it('logs the addition only once the pack is in the guide and the list has come back', async () => {
    const addition = deferred();
    mockAdd.mockReturnValue(addition.promise);
    renderStar({});
    fireEvent.press(star());
    expect(mockAdd).toHaveBeenCalledWith('Fresh Basil', sku);
    expect(mockLogEvent).not.toHaveBeenCalled();

    await act(async () => {
      addition.resolve();
      await addition.promise;
    });
    expect(mockLogEvent).toHaveBeenCalledWith('add_to_order_guide', undefined, {
      variantPackID: 'pack-basil',
    });
  });

  it.each([
    { name: 'addition', guide: {}, mutation: mockAdd },
    { name: 'removal', guide: inGuide, mutation: mockRemove },
  ])('toasts a failed $name and logs nothing', async ({ guide, mutation }) => {
    mutation.mockRejectedValue(new Error('network'));
    const toasts = renderStar({ guide });
    // The extra awaited tick lets the rejection reach the button's catch while still inside act.
    await act(async () => {
      fireEvent.press(star());
      await Promise.resolve();
    });
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(mockLogEvent).not.toHaveBeenCalled();
    // The fill matches the starting guide because the button draws from the map and changes
    // nothing ahead of the answer.
    expect(starFill()).toBe(guide === inGuide ? COLORS.accent : COLORS.background);
  });
});
