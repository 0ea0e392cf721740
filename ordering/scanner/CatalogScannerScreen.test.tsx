/*
 * Drives the whole scanner screen through its two pages, the hardware-scanner field and the
 * camera, with the search, the order state and the row drawing replaced by mocks. A case sets the
 * service's answers and, where it matters, the guide and the cart before it renders. Codes enter
 * as typed text or as a camera report, and both ways end in mockSearch. The effects are read from
 * the rows, the quantity updates, the toasts and the tracked events. Time is moved by hand, so a
 * case has to settle before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera, PermissionStatus } from 'expo-camera';
import { type PropsWithChildren, type ReactElement, useMemo, useState } from 'react';
import type * as ReactNative from 'react-native';
import { AppState, Linking, Platform } from 'react-native';

import { fakeTimersInEachTest } from '@/jest/fakeTimers';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderPushedScreen, spyToasts } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';
import { makeVariantPack } from '@/ordering/items/itemTestBuilders';
import { initialState, type OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import type { SupplierCatalogListProps } from '@/ordering/newOrderFlow/SupplierCatalogList';
import { Analytics } from '@/telemetry/Analytics';
import type { ToastContextValue } from '@/ui/ToastContext';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';

import { CatalogScannerScreen } from './CatalogScannerScreen';

// Jest hoists jest.mock above the imports, so the factory loads its helper with requireActual; the
// import at the top brings in only the type.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Fresh Farms'),
);

/**
 * Jest lets a hoisted factory refer to outer variables when their names begin with "mock", so the
 * prefix here and below must stay.
 */
const mockSearch = jest.fn();
// The extra function delays the reading of mockSearch until a component renders. Read directly in
// the factory, the constant might not have its value yet.
jest.mock('@/data/useLazyQuery', () => ({ useLazyQuery: () => mockSearch }));

const mockUpdateQuantity = jest.fn();
/**
 * The mocked hook reads this variable at each call, so a case can assign a new state before
 * rendering without setting up another mock. The same goes for the guide below.
 */
let mockQuantityState: OrderQuantityState = initialState;
let mockGuide: OrderGuideMap = {};
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ quantityState: mockQuantityState, restaurantUUID: 'bistro' }),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ debouncedUpdateQuantity: mockUpdateQuantity }),
}));
jest.mock('@/ordering/items/PartnerSupplierOrderGuideItemsContext', () => ({
  usePartnerSupplierOrderGuideItemsContext: () => ({ variantPackUUIDToOrderGuideMap: mockGuide }),
}));

// Each pack is one row titled by its item; the rows' own drawing has tests of its own.
const mockAdapt = (packs: readonly ItemsContext_VariantsPackFields[]) =>
  packs.map((pack) =>
    makeOption({ variantPackUUID: pack.uuid }, { title: pack.item.display_name }),
  );
// The hook hands back mockAdapt itself, so the function keeps one identity from render to render.
jest.mock('@/ordering/items/useAdaptAndGroup', () => ({
  useAdaptAndGroupVariantPacks: () => mockAdapt,
}));
jest.mock('@/ordering/newOrderFlow/SupplierCatalogList', () => ({
  // Reduces the list to one Text per item. The highlight becomes a " (new)" suffix, so a row's
  // text alone tells whether it is highlighted, and a press passes the item to onSelect.
  SupplierCatalogList: ({
    items,
    highlightedItemIndices = [],
    listItemProps,
  }: SupplierCatalogListProps) => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return items.map((item, index) => (
      <Text
        key={item.value}
        testID="scan-result-row"
        onPress={() => {
          listItemProps?.onSelect?.(item);
        }}
      >
        {highlightedItemIndices.includes(index) ? `${item.title} (new)` : item.title}
      </Text>
    ));
  },
}));
const mockSelectItemListOption = jest.fn();
// Records the selection without opening a detail, so a case that needs the detail to close has to
// call the recorded onClose itself.
jest.mock('@/ordering/itemDetail/ItemDetailContext', () => ({
  useItemDetailContext: () => ({ selectItemListOption: mockSelectItemListOption }),
}));
jest.mock('@/ordering/cart/ViewOrderButton', () => ({
  ViewOrderButton: () => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>View order</Text>;
  },
}));

// The typing pause, the listening period and the announcement all depend on timers, which the
// cases move to the exact millisecond.
fakeTimersInEachTest();

// The platform field's methods are one shared mock for every field.
const mockFocus = jest.requireActual<{ default: { focus: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default.focus;

const PACKS = {
  roma: makeVariantPack({ uuid: 'roma', name: 'Roma Tomatoes' }),
  onions: makeVariantPack({ uuid: 'onions', name: 'Yellow Onions' }),
  basil: makeVariantPack({ uuid: 'basil', name: 'Fresh Basil' }),
};
/**
 * Derived from the packs, so a mistyped name in a case table fails to compile.
 */
type PackName = keyof typeof PACKS;

/**
 * The guide is keyed by pack uuid, which here equals the short name: guideOf('roma') gives one
 * entry under "roma" whose own uuid is "guide-roma".
 */
const guideOf = (...names: PackName[]): OrderGuideMap =>
  Object.fromEntries(
    names.map((name) => [PACKS[name].uuid, { uuid: `guide-${name}`, variants_pack: PACKS[name] }]),
  );

/** The service's answers by code; a code it does not list matches nothing. */
function answerWith(answers: Record<string, PackName[]>) {
  // Looks at the code alone and ignores the other query variables. The names keep their order, so
  // the first one listed is the service's first match.
  mockSearch.mockImplementation(({ variables }: { variables: { code: string } }) =>
    Promise.resolve({
      data: {
        searchVariantPacksByUpc: (answers[variables.code] ?? []).map((name) => ({
          variant_pack: PACKS[name],
        })),
      },
    }),
  );
}

/**
 * Holds the setting in real state, so a flashlight press changes what the screen reads next. The
 * cast hides that the other settings are absent; a component that starts to read one gets
 * undefined.
 */
function SettingsProvider({
  children,
  initial,
}: PropsWithChildren<{ initial: boolean | undefined }>): ReactElement {
  const [shouldFlashlightActivate, setShouldFlashlightActivate] = useState(initial);
  const value = useMemo(
    () => ({ shouldFlashlightActivate, setShouldFlashlightActivate }) as UserSettingsContextValue,
    [shouldFlashlightActivate],
  );
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

/**
 * The setting sits in an object so that a saved record without it can be expressed. With a plain
 * optional parameter, passing undefined would bring back the default of true.
 */
function renderScanner({
  toasts,
  settings = { flashlight: true },
}: { toasts?: ToastContextValue; settings?: { flashlight: boolean | undefined } } = {}) {
  return renderPushedScreen(
    () => (
      <SettingsProvider initial={settings.flashlight}>
        <CatalogScannerScreen />
      </SettingsProvider>
    ),
    toasts ? { toasts } : {},
  );
}

/**
 * Timers run first, then two microtask turns let the promises they started move on, all inside act
 * so that the state updates are flushed. Without an argument no time passes, which suits a case
 * that waits for promises alone.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** A hardware scanner's code: the field's text, then the typing pause. */
async function typeCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('scanner-input'), code);
  // The lookup starts when exactly this pause ends, so a case that counts milliseconds must
  // include 250 for each typed code.
  await settle(250);
}

/**
 * The mocked row has a single string as its child, which is why it can be read straight from the
 * props, in the order shown.
 */
const rows = (): string[] =>
  screen
    .queryAllByTestId('scan-result-row')
    .map((row) => (row.props as { children: string }).children);
const toggle = () => {
  fireEvent.press(screen.getByTestId('upc-scanner-toggle'));
};
const searchedCodes = () =>
  mockSearch.mock.calls.map(
    ([options]: [{ variables: { code: string } }]) => options.variables.code,
  );

let track: jest.SpyInstance;
beforeEach(() => {
  // A reset drops the implementation as well as the calls, so answers do not leak from one case
  // into the next. A case that looks something up must set its own.
  mockSearch.mockReset();
  mockUpdateQuantity.mockReset();
  mockQuantityState = initialState;
  mockGuide = {};
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // iOS is the starting point for each case; the Android rows of the barcode table replace it
  // again before they render.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Cleared and not reset, because a reset would also remove the default answers, on which the
  // cases without a permission of their own rely.
  jest.mocked(Camera.getCameraPermissionsAsync).mockClear();
  jest.mocked(Camera.requestCameraPermissionsAsync).mockClear();
});

afterEach(() => {
  // Undoes the width set by the wide-layout cases, which would otherwise carry over into later
  // tests.
  restoreWindow();
});

describe('lookups', () => {
  // A sole match is added even with an empty guide, unless the cart holds it already. The guide
  // matters when there are several matches: exactly one of them on it is added, while none or two
  // add nothing. The matches are listed in all these cases, whether or not one is added.
  it.each([
    {
      case: 'a sole match goes into the cart',
      guide: [],
      cart: {},
      matches: ['roma'],
      added: 'roma',
      listed: ['Roma Tomatoes (new)'],
    },
    {
      case: 'a sole match already in the cart stays as it is',
      guide: [],
      cart: { roma: 2 },
      matches: ['roma'],
      added: null,
      listed: ['Roma Tomatoes'],
    },
    {
      case: 'of two matches the one on the guide goes into the cart',
      guide: ['onions'],
      cart: {},
      matches: ['roma', 'onions'],
      added: 'onions',
      listed: ['Roma Tomatoes', 'Yellow Onions (new)'],
    },
    {
      case: 'two matches both on the guide add nothing',
      guide: ['roma', 'onions'],
      cart: {},
      matches: ['roma', 'onions'],
      added: null,
      listed: ['Roma Tomatoes', 'Yellow Onions'],
    },
    {
      case: 'two matches off the guide add nothing',
      guide: ['basil'],
      cart: {},
      matches: ['roma', 'onions'],
      added: null,
      listed: ['Roma Tomatoes', 'Yellow Onions'],
    },
  ] satisfies {
    case: string;
    guide: PackName[];
    cart: Record<string, number>;
    matches: PackName[];
    /**
     * Null stands for a lookup that must leave the cart alone.
     */
    added: PackName | null;
    /**
     * Row texts in order; the suffix is expected on the row that was just added and on no other.
     */
    listed: string[];
  }[])('$case', async ({ guide, cart, matches, added, listed }) => {
    mockGuide = guideOf(...guide);
    // A cart of { roma: 2 } becomes a map with the one entry "roma" to 2, keyed by pack uuid as
    // the screen's lookup expects.
    mockQuantityState = { ...initialState, savedQuantityMap: new Map(Object.entries(cart)) };
    answerWith({ '012345678905': matches });
    renderScanner();
    await typeCode('012345678905');

    expect(rows()).toEqual(listed);
    // Comparing the full list of calls also rules out a second update. An addition is one unit
    // with "scanner" as its source.
    expect(mockUpdateQuantity.mock.calls).toEqual(added === null ? [] : [[added, 1, 'scanner']]);
    expect(screen.queryByText('Added to order') !== null).toBe(added !== null);
  });

  it('announces an addition for 2000 ms after the last of two a second apart', async () => {
    answerWith({ '111': ['roma'], '222': ['onions'] });
    renderScanner();
    await typeCode('111');
    // The first lookup runs at 250 ms, this wait leads to 1000, and the second lookup runs at
    // 1250. The announcement must then last until 3250; had the second addition not restarted the
    // time, it would have ended at 2250.
    await settle(1000 - 250);
    await typeCode('222');
    await settle(1999);
    expect(screen.getByText('Added to order')).toBeOnTheScreen();
    // The later match goes in front of the earlier one, and the highlight moves to it.
    expect(rows()).toEqual(['Yellow Onions (new)', 'Roma Tomatoes']);
    await settle(1);
    expect(screen.queryByText('Added to order')).toBeNull();
    expect(screen.getByText('View order')).toBeOnTheScreen();
    // The highlight ends together with the announcement, while the rows themselves stay.
    expect(rows()).toEqual(['Yellow Onions', 'Roma Tomatoes']);
  });

  it.each([
    { case: 'as the first lookup leaves the list empty', earlier: null, listed: [] },
    { case: 'keeps the earlier matches', earlier: 'roma', listed: ['Roma Tomatoes (new)'] },
  ] as const)('no match $case and reports the code', async ({ earlier, listed }) => {
    // Without an earlier match both codes find nothing, so the list is still empty after the
    // second lookup.
    answerWith({ '111': earlier ? [earlier] : [] });
    renderScanner();
    await typeCode('111');
    await typeCode('999');

    expect(rows()).toEqual(listed);
    // Typed codes are reported under this fixed type, whereas camera codes carry the type that the
    // camera gave.
    expect(track).toHaveBeenCalledWith('scanner_screen.no_results', {
      supplierUUID: expect.any(String) as string,
      type: 'keyboard-input',
      upc: '999',
    });
    expect(screen.getByText('Item not found. Please try scanning again.')).toBeOnTheScreen();
  });

  it('keeps the list and the cart when a lookup fails', async () => {
    // Two matches off the guide add nothing, so a quantity update seen at the end could come only
    // from the failed lookup.
    answerWith({ '111': ['roma', 'onions'] });
    renderScanner();
    await typeCode('111');
    // Rejects the next search alone, after the first has filled the list that must survive.
    mockSearch.mockRejectedValueOnce(new Error('offline'));
    await typeCode('222');

    expect(rows()).toEqual(['Roma Tomatoes', 'Yellow Onions']);
    expect(mockUpdateQuantity).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });

  it('keeps the list and the highlighted row across page switches', async () => {
    answerWith({ '111': ['roma'] });
    renderScanner();
    await typeCode('111');
    toggle();
    // Lets the permission read land without moving the clock, so the 2000 ms of the highlight do
    // not run out during the switch.
    await settle();
    expect(rows()).toEqual(['Roma Tomatoes (new)']);
    toggle();
    expect(rows()).toEqual(['Roma Tomatoes (new)']);
  });
});

describe('the hardware-scanner page', () => {
  it('looks up keystrokes that come within 250 ms of each other once, as one code', async () => {
    answerWith({});
    renderScanner();
    const input = screen.getByTestId('scanner-input');
    // Each change comes 249 ms after the one before, 1 ms short of the pause, and starts it again.
    // After 996 ms there has been no lookup, and the last millisecond completes the 250 ms since
    // "0123".
    for (const text of ['0', '01', '012', '0123']) {
      fireEvent.changeText(input, text);
      await settle(249);
    }
    await settle(1);
    expect(searchedCodes()).toEqual(['0123']);
    expect(track).toHaveBeenCalledWith(
      'scanner_screen.no_results',
      expect.objectContaining({ type: 'keyboard-input', upc: '0123' }),
    );
  });

  it('removes the error when the field is cleared, without a lookup', async () => {
    answerWith({});
    renderScanner();
    await typeCode('999');
    expect(screen.getByText('Item not found. Please try scanning again.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('scanner-input'), '');
    // Waits out the pause to show that the empty text is not looked up either: the recorded codes
    // still hold just "999".
    await settle(250);
    expect(screen.queryByText('Item not found. Please try scanning again.')).toBeNull();
    expect(searchedCodes()).toEqual(['999']);
  });

  it('opens no on-screen keyboard and keeps the focus after Enter', () => {
    renderScanner();
    const input = screen.getByTestId('scanner-input');
    expect(input).toHaveProp('showSoftInputOnFocus', false);
    // Text selected on focus is replaced by the next code's first character, so two codes do not
    // run together.
    expect(input).toHaveProp('selectTextOnFocus', true);
    // With "submit" the field keeps its focus on Enter, where a single-line field would by default
    // lose it.
    expect(input).toHaveProp('submitBehavior', 'submit');
  });

  it.each([
    { case: 'when first shown', isFirstFocus: true, trigger: () => Promise.resolve() },
    {
      case: 'when the app comes back',
      isFirstFocus: false,
      trigger: async (listen: jest.SpyInstance) => {
        // Takes the listener registered last and plays the system's event through it. This depends
        // on the order of registration: a component that subscribes later would receive the call
        // instead.
        const [, onChange] = (listen.mock.calls.at(-1) ?? []) as [unknown, (state: string) => void];
        act(() => {
          onChange('active');
        });
        await settle();
      },
    },
    { case: 'after a lookup', isFirstFocus: false, trigger: () => typeCode('111') },
    {
      case: 'after an item detail opened from the results closes',
      isFirstFocus: false,
      trigger: async () => {
        await typeCode('111');
        fireEvent.press(screen.getByText('Roma Tomatoes (new)'));
        const [, source, options] = mockSelectItemListOption.mock.calls.at(-1) as [
          unknown,
          string,
          { onClose: () => void },
        ];
        expect(source).toBe('upc_scanner');
        await settle();
        // The lookup and the press may have focused the field already, so the calls up to here are
        // dropped and only onClose can satisfy the assertion.
        mockFocus.mockClear();
        options.onClose();
      },
    },
  ])('focuses the field $case', async ({ isFirstFocus, trigger }) => {
    answerWith({ '111': ['roma'] });
    const listen = jest.spyOn(AppState, 'addEventListener');
    mockFocus.mockClear();
    renderScanner();
    // Drops the focus calls of the first render, so the assertion sees only what the trigger
    // caused. The first case keeps them, as they are what it tests.
    if (!isFirstFocus) mockFocus.mockClear();
    await trigger(listen);
    expect(mockFocus).toHaveBeenCalled();
  });

  it('shows the empty state before the first match', () => {
    renderScanner();
    expect(screen.getByText('Connect your Bluetooth scanner to scan an item')).toBeOnTheScreen();
  });
});

/** Opens the camera page and lets its permission read land. */
async function openCamera(): Promise<void> {
  // The button flips between the pages, so this helper opens the camera only while the
  // hardware-scanner page is showing.
  toggle();
  await settle();
}

/**
 * Calls whatever handler the camera view holds at this moment. An idle scanner passes none, and
 * the optional call then does nothing, just as a camera without a handler reports nothing.
 */
function scanBarcode(data: string, type = 'org.gs1.UPC-A'): void {
  const camera = screen.getByTestId('camera-view');
  act(() => {
    (camera.props as { onBarcodeScanned?: (barcode: object) => void }).onBarcodeScanned?.({
      data,
      type,
    });
  });
}

describe('the camera page', () => {
  // The same 13 digits lose their leading zero on iOS, leaving 12, and stay whole on Android. Each
  // platform appears with two spellings of the type, which must lead to the same code, while the
  // event keeps the spelling as reported.
  it.each([
    { platform: 'ios', type: 'ean13', expected: '123456789012' },
    { platform: 'ios', type: 'org.gs1.EAN-13', expected: '123456789012' },
    { platform: 'android', type: 'ean13', expected: '0123456789012' },
    { platform: 'android', type: '32', expected: '0123456789012' },
  ] as const)(
    '$platform $type "0123456789012" → "$expected"',
    async ({ platform, type, expected }) => {
      jest.replaceProperty(Platform, 'OS', platform);
      answerWith({});
      renderScanner();
      await openCamera();
      fireEvent.press(screen.getByTestId('scan-enabled'));
      scanBarcode('0123456789012', type);
      await settle();
      expect(searchedCodes()).toEqual([expected]);
      expect(track).toHaveBeenCalledWith(
        'scanner_screen.no_results',
        expect.objectContaining({ type, upc: expected }),
      );
    },
  );

  it('takes one barcode per Scan press', async () => {
    answerWith({ '111': ['roma'] });
    renderScanner();
    await openCamera();
    fireEvent.press(screen.getByTestId('scan-enabled'));
    scanBarcode('111');
    // act has flushed the redraw after the first report, so the camera no longer has a handler and
    // "222" goes nowhere.
    scanBarcode('222');
    await settle();
    expect(searchedCodes()).toEqual(['111']);
    expect(rows()).toEqual(['Roma Tomatoes (new)']);
  });

  it('stops listening after 5000 ms without a barcode, the list cleared', async () => {
    answerWith({ '111': ['roma'] });
    renderScanner();
    // Puts a row in the list first, so that the hint expected after the timeout shows that the
    // Scan press cleared it.
    await typeCode('111');
    await openCamera();
    fireEvent.press(screen.getByTestId('scan-enabled'));
    expect(screen.getByTestId('scan-disabled')).toBeOnTheScreen();
    expect(screen.getByTestId('scanning-indicator')).toBeOnTheScreen();
    await settle(4999);
    expect(screen.getByTestId('scan-disabled')).toBeOnTheScreen();
    await settle(1);
    expect(screen.getByTestId('scan-enabled')).toBeOnTheScreen();
    expect(screen.getByText('Use the camera above to scan a barcode')).toBeOnTheScreen();
    scanBarcode('111');
    await settle();
    // The one search is that of the typed code; the barcode reported after the timeout added none.
    expect(searchedCodes()).toEqual(['111']);
  });

  it('shows the error toast when a lookup fails and keeps the list as it was', async () => {
    const toasts = spyToasts();
    mockSearch.mockRejectedValue(new Error('offline'));
    renderScanner({ toasts });
    await openCamera();
    fireEvent.press(screen.getByTestId('scan-enabled'));
    scanBarcode('111');
    await settle();
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    // The Scan press had already emptied the list, so a failure shows the hint and not the empty
    // state of a search without matches.
    expect(screen.getByText('Use the camera above to scan a barcode')).toBeOnTheScreen();
  });

  it.each([
    { case: 'a saved setting on', saved: true, torch: true },
    { case: 'a saved setting off', saved: false, torch: false },
    { case: 'a saved record without it', saved: undefined, torch: false },
  ])('starts the torch from $case', async ({ saved, torch }) => {
    renderScanner({ settings: { flashlight: saved } });
    await openCamera();
    // The comparison is with false itself, so a missing setting handed straight to the camera as
    // undefined would fail the last case.
    expect(screen.getByTestId('camera-view')).toHaveProp('enableTorch', torch);
  });

  it('saves the opposite on a flashlight press, which the next camera page starts with', async () => {
    renderScanner({ settings: { flashlight: true } });
    await openCamera();
    fireEvent.press(screen.getByTestId('flashlight-toggle'));
    // The event carries the new value and not the one before the press.
    expect(track).toHaveBeenCalledWith('upc_flashlight_button.press', { value: false });
    expect(screen.getByTestId('camera-view')).toHaveProp('enableTorch', false);
    // Leaves the camera page so that it is opened afresh. The setting survives because
    // SettingsProvider holds it outside the screen.
    toggle();
    await openCamera();
    expect(screen.getByTestId('camera-view')).toHaveProp('enableTorch', false);
    expect(screen.getByText('flashlight off')).toBeOnTheScreen();
  });
});

/**
 * Derives granted from the status, so a case cannot state a contradictory answer.
 */
const permission = (status: PermissionStatus, canAskAgain: boolean) =>
  ({
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain,
    expires: 'never',
  }) as Awaited<ReturnType<typeof Camera.getCameraPermissionsAsync>>;

describe('the camera permission', () => {
  it('asks while it may, and shows the camera once allowed', async () => {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValueOnce(permission(PermissionStatus.UNDETERMINED, true));
    renderScanner();
    await openCamera();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByTestId('camera-placeholder')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    await settle();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // No answer to the request was set in this case, so the camera appears through the mock's
    // default, which is a grant.
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-enabled')).toBeOnTheScreen();
  });

  it('ends on the prompt when the question is refused', async () => {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValueOnce(permission(PermissionStatus.UNDETERMINED, true));
    // A refusal after which the system will not ask again. The prompt has to stay, since it shows
    // for any known status other than granted.
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValueOnce(permission(PermissionStatus.DENIED, false));
    renderScanner();
    await openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    await settle();
    expect(screen.getByText('Allow camera access')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-disabled')).toBeOnTheScreen();
  });

  it('opens the settings once refused for good, and reads the permission again on return', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const listenToApp = jest.spyOn(AppState, 'addEventListener');
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValueOnce(permission(PermissionStatus.DENIED, false));
    renderScanner();
    await openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    // This is the settings address for iOS, the platform set before each test.
    expect(openURL).toHaveBeenCalledWith('app-settings:');

    // Plays the return from the settings. The refusal was queued for one read only, so this second
    // read gets the default grant, and the camera shows without a request having been made.
    const [, onChange] = listenToApp.mock.calls.at(-1) ?? [];
    act(() => {
      onChange?.('active');
    });
    await settle();
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  });

  it('goes back with Not now', async () => {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValueOnce(permission(PermissionStatus.DENIED, true));
    renderScanner();
    await openCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await settle();
    // This text belongs to the screen underneath the pushed one, so seeing it means that the
    // navigation went back.
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});

describe('wide layouts', () => {
  it('announce in one toast at a time, closed 2000 ms after the last addition', async () => {
    setWindowWidth(WINDOW_WIDTHS.LARGE);
    const toasts = spyToasts();
    answerWith({ '111': ['roma'], '222': ['onions'] });
    renderScanner({ toasts });
    expect(screen.queryByText('View order')).toBeNull();
    await typeCode('111');
    await typeCode('222');
    // The second addition must go on with the toast that the first one opened.
    expect(toasts.showToast).toHaveBeenCalledTimes(1);
    expect(toasts.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 1, autoCloseTimeout: 0, showCloseButton: false }),
    );
    // The two lookups run at 250 and 500 ms, so the toast has to close at 2500. Counted from the
    // first addition it would already have closed at 2250, within this wait.
    await settle(1999);
    expect(toasts.closeToast).not.toHaveBeenCalled();
    await settle(1);
    expect(toasts.closeToast).toHaveBeenCalledWith('toast');
  });

  it('close the toast when the screen goes', async () => {
    setWindowWidth(WINDOW_WIDTHS.LARGE);
    const toasts = spyToasts();
    answerWith({ '111': ['roma'] });
    const { unmount } = renderScanner({ toasts });
    await typeCode('111');
    // Comes before the 2000 ms are over and with no further time passing, so the close can come
    // only from the cleanup at unmount and not from the timer.
    unmount();
    expect(toasts.closeToast).toHaveBeenCalledWith('toast');
  });
});
