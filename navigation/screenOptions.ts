import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { pageTitle } from '@/config/partnerSupplier';
import { useLayoutContext } from '@/ui/LayoutContext';

export const MODAL_CARD_RADIUS = 16;
export const MODAL_CARD_MAX_WIDTH = 640;
export const MODAL_CARD_VERTICAL_PADDING = 40;

/** A centred modal card: rounded, sized by its content on the web. */
export const modalCardStyle: ViewStyle = {
  borderRadius: MODAL_CARD_RADIUS,
  overflow: 'hidden',
  ...(Platform.OS === 'web' ? { flexBasis: 'auto', flexGrow: 0 } : { flexGrow: 1 }),
};

/** The modal card that fills the height it is given, on every platform. */
export const flexModalCardStyle: ViewStyle = StyleSheet.flatten([modalCardStyle, { flexGrow: 1 }]);

/** What the modal options read of a screen: its route's name and its stack's first route. */
export type StackScreenOptionsProps = {
  route: { name: string };
  navigation: { getState: () => { routes: readonly { name: string }[] } };
};

export type ModalStackScreenOptions = (
  props: StackScreenOptionsProps,
) => NativeStackNavigationOptions;

export function defaultStackScreenOptions(os: typeof Platform.OS): NativeStackNavigationOptions {
  return {
    headerShown: false,
    title: pageTitle,
    contentStyle: { flex: 1 },
    // The platform's own push: on Android that is the system transition, which grows the new
    // screen from the centre as it fades in; on iOS the slide from the right.
    animation: os === 'web' ? 'none' : 'default',
  };
}

/** Options of ordinary stacks; one value for the whole life of the calling view. */
export function useDefaultStackScreenOptions(): NativeStackNavigationOptions {
  const [options] = useState(() => defaultStackScreenOptions(Platform.OS));
  return options;
}

const BASE_MODAL_OPTIONS: NativeStackNavigationOptions = { headerShown: false, title: pageTitle };

export type ModalOptionsInput = {
  routeName: string;
  firstRouteName: string | undefined;
  modalTransitions: boolean;
  isSmallLayout: boolean;
  os: typeof Platform.OS;
};

/**
 * Options of one screen of a modal stack. The stack's first screen is never a modal card; on
 * wide layouts the others are drawn in place over a dim by the modal card layout.
 */
export function modalScreenOptions({
  routeName,
  firstRouteName,
  modalTransitions,
  isSmallLayout,
  os,
}: ModalOptionsInput): NativeStackNavigationOptions {
  if (routeName === firstRouteName || !modalTransitions) return BASE_MODAL_OPTIONS;
  if (!isSmallLayout) {
    return { ...BASE_MODAL_OPTIONS, presentation: 'transparentModal', animation: 'none' };
  }
  if (os === 'ios') return { ...BASE_MODAL_OPTIONS, presentation: 'modal' };
  return { ...BASE_MODAL_OPTIONS, presentation: 'modal', animation: 'fade_from_bottom' };
}

export type ModalStackScreenOptionsConfig = { modalTransitions?: boolean };

/** The options function of modal stacks; a new one when the layout or the transitions change. */
export function useModalStackScreenOptions({
  modalTransitions = true,
}: ModalStackScreenOptionsConfig = {}): ModalStackScreenOptions {
  const { isSmallLayout } = useLayoutContext();
  return useCallback(
    ({ route, navigation }: StackScreenOptionsProps) =>
      modalScreenOptions({
        routeName: route.name,
        firstRouteName: navigation.getState().routes[0]?.name,
        modalTransitions,
        isSmallLayout,
        os: Platform.OS,
      }),
    [isSmallLayout, modalTransitions],
  );
}
