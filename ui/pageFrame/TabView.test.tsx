/*
 * Checks switching by the tab bar, custom labels and a replaced bar, using a small host that holds
 * the selected index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { TabView, type TabViewProps } from './TabView';

const ROUTES: Route[] = [
  { key: 'open', title: 'Open' },
  { key: 'delivered', title: 'Delivered' },
];

/**
 * Gives the tab view a size from the start, as no native layout reports one in a test.
 */
const LAYOUT = { width: 400, height: 800 };

/**
 * The tab view is controlled, so a press shows only once onIndexChange has stored the new index.
 * The given props are spread last and can replace any default here.
 */
function OrderTabs(props: Partial<TabViewProps<Route>>) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={LAYOUT}
      renderScene={({ route }) => <Text>{`${route.key} orders`}</Text>}
      {...props}
    />
  );
}

describe('TabView', () => {
  it('switches scenes from the styled tab bar', () => {
    render(<OrderTabs />);
    fireEvent.press(screen.getByRole('tab', { name: 'Delivered' }));
    expect(screen.getByRole('tab', { name: 'Delivered', selected: true })).toBeOnTheScreen();
  });

  // The index starts at 0, so Open is the focused tab and only its label gets the suffix.
  it('draws each label with the caller renderer', () => {
    render(
      <OrderTabs
        renderTabBarLabel={({ route, focused }) => (
          <Text>{`${route.title ?? ''}${focused ? ' (current)' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('Open (current)')).toBeOnTheScreen();
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
  });

  // The replacement view contains no tabs, so finding none shows that the styled bar was not drawn
  // beside it.
  it('lets a caller tab-bar renderer that draws nothing hide the bar', () => {
    render(<OrderTabs renderTabBar={() => <View />} />);
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
  });
});
