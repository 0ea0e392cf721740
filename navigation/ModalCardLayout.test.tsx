/*
 * Mounts a real native stack with the modal card layout and checks which screens become cards as
 * routes are pushed. The tests navigate through the container ref and then read the drawn tree, so
 * routing, layout and the closing callback run together. The mocked layout context takes its size
 * from one shared external value, which has to be set before rendering.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { createExternalValue } from '@/jest/externalValue';

import { modalCardScreenLayout } from './ModalCardLayout';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`, so the prefix has to stay.
 */
const mockIsSmallLayout = createExternalValue(false);
jest.mock('@/ui/LayoutContext', () => ({
  useLayoutContext: () => ({ isSmallLayout: mockIsSmallLayout.use() }),
}));

type Routes = { Base: undefined; First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

const page = (testID: string) =>
  function Page() {
    return <View testID={testID} />;
  };
const BasePage = page('base-page');
const FirstPage = page('first-page');
const SecondPage = page('second-page');

/**
 * Sets the layout size before the first render, then hands back the ref, whose `current` is filled
 * once the container has mounted.
 */
function renderModalStack(isSmallLayout: boolean) {
  mockIsSmallLayout.set(isSmallLayout);
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, presentation: 'transparentModal' }}
        screenLayout={modalCardScreenLayout()}
      >
        <Stack.Screen name="Base" component={BasePage} />
        <Stack.Screen name="First" component={FirstPage} />
        <Stack.Screen name="Second" component={SecondPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** The card that holds a page, and whether it is the centred top card. */
function cardOf(pageTestID: string) {
  // Hidden elements are included so that a card covered by a later modal is still found; the page
  // inside tells the cards apart, as they share one test ID.
  const card = screen
    .getAllByTestId('modal-card', { includeHiddenElements: true })
    .find((candidate) =>
      within(candidate).queryByTestId(pageTestID, { includeHiddenElements: true }),
    );
  if (!card) throw new Error(`${pageTestID} is in no card`);
  return card;
}

/**
 * The style is a nested array, so it is searched as serialised text. Only the top card is given
 * the 640 limit by the layout itself.
 */
const isCentred = (card: ReturnType<typeof cardOf>) =>
  JSON.stringify(card.props.style).includes('"maxWidth":640');

describe('modal card layout of wide layouts', () => {
  it('draws the base as it is and centres only the top card; a tap on the dim closes every modal', () => {
    const navigation = renderModalStack(false);
    expect(screen.queryByTestId('modal-card')).not.toBeOnTheScreen();

    act(() => {
      navigation.current?.navigate('First');
    });
    expect(isCentred(cardOf('first-page'))).toBe(true);

    act(() => {
      navigation.current?.navigate('Second');
    });
    expect(isCentred(cardOf('first-page'))).toBe(false);
    expect(isCentred(cardOf('second-page'))).toBe(true);

    // The base screen has no dim, so with two modals open the list holds First's dim and then
    // Second's; the empty slot skips First's.
    const [, topDim] = screen.getAllByTestId('modal-card-overlay-touch', {
      includeHiddenElements: true,
    });
    if (!topDim) throw new Error('the top card has no dim');
    fireEvent.press(topDim);
    // Landing on Base from two modals deep shows that the press popped to the top, since a single
    // step back would have ended on First.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Base');
  });

  it('leaves the screens of small layouts to the stack', () => {
    const navigation = renderModalStack(true);
    act(() => {
      navigation.current?.navigate('First');
    });
    expect(screen.getByTestId('first-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-card')).not.toBeOnTheScreen();
  });
});
