import {
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabTypeBag,
  BottomTabView,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ComponentProps, type ReactElement, useEffect } from 'react';

import { useMaybeNavigationDrawerContext } from './drawer/NavigationDrawerContext';
import type { PartnerSupplierTabsParams } from './routeParams';

type BottomTabViewProps = ComponentProps<typeof BottomTabView>;

export type StatePropagatingStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  unknown
> &
  TabRouterOptions &
  Pick<BottomTabViewProps, 'tabBar'>;

/**
 * The tab navigator of partner-supplier builds: the library's tab router and bottom-tab view,
 * handing the tab state to the navigation drawer, where there is one, after every change.
 */
function StatePropagatingNavigator({
  tabBar,
  ...builderOptions
}: StatePropagatingStackProps): ReactElement {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, builderOptions);

  const drawer = useMaybeNavigationDrawerContext();
  useEffect(() => {
    drawer?.setDrawerState(state);
  }, [drawer, state]);

  return render(
    <BottomTabView
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      tabBar={tabBar}
    />,
  );
}

// The tab router and view of the library are typed for any tab set; the navigator's screens are
// checked against the partner tabs.
type StatePropagatingTypeBag = Omit<BottomTabTypeBag<PartnerSupplierTabsParams>, 'Navigator'> & {
  Navigator: typeof StatePropagatingNavigator;
};

export function createStatePropagatingStack(): TypedNavigator<StatePropagatingTypeBag> {
  return createNavigatorFactory(
    StatePropagatingNavigator,
  )() as TypedNavigator<StatePropagatingTypeBag>;
}
