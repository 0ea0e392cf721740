/*
 * Renders the real tab bar inside a small copy of the app's navigation: a container stack, tabs
 * within it, and a stack of two screens within two of those tabs. The tests move around through
 * the container's ref or by pressing a tab, then look at which screen is in view and whether the
 * bar is there. They cover two separate ways of hiding: the bar leaves the tree while a pushed
 * screen is in view, and the option passed to getTabScreenOptions hides it but keeps its
 * container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_CONTAINER_ROUTES, APP_ROUTES } from '@/types/routes';
import { COLORS } from '@/ui/theme/theme';

import { getTabScreenOptions, renderTabBar } from './tabScreenOptions';

// Jest hoists these mocks above the imports, so the tab code gets fixed flags and the tree needs
// no provider for either context.
jest.mock('@/ordering/PromotionsContext', () => ({
  usePromotionsContext: () => ({ hasNewPromotions: false }),
}));
jest.mock('@/chat/ChatsContext', () => ({ useChatsContext: () => ({ hasUnreadChats: false }) }));

const BOTTOM_INSET = 34;
/**
 * Given to SafeAreaProvider as initial metrics, since no native measurement arrives in a test and
 * the provider holds back its children until it has insets.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: BOTTOM_INSET, left: 0 },
};

type TabStackRoutes = { Base: undefined; Pushed: undefined };
type TabRoutes = {
  [APP_ROUTES.Suppliers]: NavigatorScreenParams<TabStackRoutes> | undefined;
  [APP_ROUTES.Chats]: NavigatorScreenParams<TabStackRoutes> | undefined;
  [APP_ROUTES.PartnerSupplierChat]: undefined;
};
type ContainerRoutes = {
  [APP_CONTAINER_ROUTES.Base]: NavigatorScreenParams<TabRoutes> | undefined;
  [APP_CONTAINER_ROUTES.OrderDetail]: undefined;
};

const ContainerStack = createNativeStackNavigator<ContainerRoutes>();
const Tabs = createBottomTabNavigator<TabRoutes>();

/** A tab's own stack: its first screen and one pushed over it. */
function tabStack(tab: string) {
  // Created once per tab, outside the component, so a new render keeps the same navigator and its
  // state.
  const Stack = createNativeStackNavigator<TabStackRoutes>();
  return function TabStack(): ReactElement {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Base">{() => <Text>{`${tab} list`}</Text>}</Stack.Screen>
        <Stack.Screen name="Pushed">{() => <Text>{`${tab} detail`}</Text>}</Stack.Screen>
      </Stack.Navigator>
    );
  };
}
const SuppliersStack = tabStack('Suppliers');
const ChatsStack = tabStack('Chats');
// The partner chat tab without a chat holds no stack at all.
const NoChat = () => null;

function renderApp(isTabBarHidden = false) {
  const navigation = createRef<NavigationContainerRef<ContainerRoutes>>();
  // Spread first into the screen options below, so the header and `lazy` settings there win. With
  // `lazy` off, the tab stacks are mounted on their first screen from the start. A stack first
  // mounted with a nested target would open on that screen alone and leave nothing to go back to.
  const tabOptions = getTabScreenOptions(isTabBarHidden);
  function AppTabs(): ReactElement {
    return (
      <Tabs.Navigator
        tabBar={renderTabBar}
        screenOptions={(props) => ({ ...tabOptions(props), headerShown: false, lazy: false })}
      >
        <Tabs.Screen name={APP_ROUTES.Suppliers} component={SuppliersStack} />
        <Tabs.Screen name={APP_ROUTES.Chats} component={ChatsStack} />
        <Tabs.Screen name={APP_ROUTES.PartnerSupplierChat} component={NoChat} />
      </Tabs.Navigator>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <NavigationContainer ref={navigation}>
        <ContainerStack.Navigator screenOptions={{ headerShown: false }}>
          <ContainerStack.Screen name={APP_CONTAINER_ROUTES.Base} component={AppTabs} />
          <ContainerStack.Screen name={APP_CONTAINER_ROUTES.OrderDetail}>
            {() => <Text>Order detail</Text>}
          </ContainerStack.Screen>
        </ContainerStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Without `screen` the tab is brought into view and its stack stays as it was. The cast is
  // needed because TypeScript cannot pair a tab from a union with its own parameters.
  const go = (tab: keyof TabRoutes, screen?: keyof TabStackRoutes) => {
    act(() => {
      navigation.current?.navigate(APP_CONTAINER_ROUTES.Base, {
        screen: tab,
        params: screen ? { screen } : undefined,
      } as NavigatorScreenParams<TabRoutes>);
    });
  };
  const goBack = () => {
    act(() => {
      navigation.current?.goBack();
    });
  };
  return { go, goBack };
}

/**
 * A query returns null where a get would throw, which lets the tests assert that the bar is
 * absent.
 */
const tabBar = () => screen.queryByTestId('tab-bar');

type HostNode = ReturnType<typeof screen.getByTestId>;

/** The navigation library's bar: the first host view inside the container. */
function barOf(container: HostNode): HostNode {
  // Component nodes have a function or object as their type and host views a string, so the walk
  // follows first children until the type is a string. Running out of children or meeting bare
  // text ends in the error.
  let node: HostNode | string | undefined = container.children[0];
  while (node && typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  if (!node || typeof node === 'string') throw new Error('the container holds no bar');
  return node;
}

describe('TabBar', () => {
  it('sits on the bottom inset, 60 high under a hairline in the stroke colour', () => {
    renderApp();
    const container = screen.getByTestId('tab-bar');
    // The container carries the inset of 34, so the bar's height of 60 is left whole for the tabs.
    expect(container).toHaveStyle({ paddingBottom: BOTTOM_INSET });
    // The inset lies below the bar once, not again inside it.
    expect(barOf(container)).toHaveStyle({
      height: 60,
      paddingBottom: 0,
      borderTopColor: COLORS.stroke,
      elevation: 0,
    });
    expect(screen.getAllByTestId('tab-bar-icon').length).toBeGreaterThan(0);
    expect(screen.getByText('Suppliers')).toBeOnTheScreen();
    expect(screen.getByText('Chats')).toBeOnTheScreen();
  });

  it('goes away while a screen is pushed in the tab in view and comes back at its first screen', () => {
    const { go, goBack } = renderApp();
    go(APP_ROUTES.Suppliers, 'Pushed');
    expect(screen.getByText('Suppliers detail')).toBeOnTheScreen();
    expect(tabBar()).not.toBeOnTheScreen();

    // Pops the Suppliers stack from Pushed to Base; the tab itself does not change.
    goBack();
    expect(screen.getByText('Suppliers list')).toBeOnTheScreen();
    expect(tabBar()).toBeOnTheScreen();
  });

  it('shows for another tab at its first screen and hides on return to the pushed one', () => {
    const { go } = renderApp();
    go(APP_ROUTES.Suppliers, 'Pushed');
    go(APP_ROUTES.Chats);
    expect(screen.getByText('Chats list')).toBeOnTheScreen();
    expect(tabBar()).toBeOnTheScreen();

    // No screen is named, so Suppliers returns with Pushed still on top, and the bar has to follow
    // that kept state.
    go(APP_ROUTES.Suppliers);
    expect(screen.getByText('Suppliers detail')).toBeOnTheScreen();
    expect(tabBar()).not.toBeOnTheScreen();

    // This tab has no nested stack state to read, and the bar must still show.
    go(APP_ROUTES.PartnerSupplierChat);
    expect(tabBar()).toBeOnTheScreen();
  });

  it('switches tabs with a press on a tab', () => {
    const { go } = renderApp();
    go(APP_ROUTES.Chats, 'Pushed');
    go(APP_ROUTES.Suppliers);
    // The press lands on the label and bubbles up to the tab's handler. Chats was left on its
    // pushed screen, so the switch must restore that screen and hide the bar again.
    fireEvent.press(screen.getByText('Chats'));
    expect(screen.getByText('Chats detail')).toBeOnTheScreen();
    expect(tabBar()).not.toBeOnTheScreen();
  });

  it('hides the bar when told to, keeping the inset below it', () => {
    renderApp(true);
    const container = screen.getByTestId('tab-bar');
    expect(container).toHaveStyle({ paddingBottom: BOTTOM_INSET });
    // The container is still found because `display: 'none'` is set on the bar inside it.
    expect(barOf(container)).toHaveStyle({ display: 'none' });
    // Default queries skip hidden elements, so the label has to be asked for explicitly before its
    // visibility can be checked.
    expect(screen.getByText('Suppliers', { includeHiddenElements: true })).not.toBeVisible();
  });
});
