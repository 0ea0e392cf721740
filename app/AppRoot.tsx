import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type PropsWithChildren, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from '@/navigation/AppContainer';
import { captureException } from '@/telemetry/errorReporting';
import { LayoutContextProvider } from '@/ui/LayoutContext';
import { ToastContextProvider } from '@/ui/ToastContext';
import { TooltipContextProvider } from '@/ui/TooltipContext';

import { FIRST_SCREEN_FONTS } from './fonts';
import { RootGestureView } from './RootGestureView';
import { RootGraphQLProvider } from './RootGraphQLProvider';
import { RootKeyboardProvider } from './RootKeyboardProvider';
import { runStartUp } from './startUp';

// Phones keep the splash screen up as the loading placeholder until the fonts are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
runStartUp();

/** On the web everything sits in one full-width view; phones need no wrapper. */
function AppFrame({ children }: PropsWithChildren) {
  if (Platform.OS !== 'web') return children;
  return (
    <View testID="app" style={styles.frame}>
      {children}
    </View>
  );
}

export function AppRoot() {
  const [areFontsLoaded, fontError] = useFonts(FIRST_SCREEN_FONTS);
  // A font that fails to load falls back to the system font rather than holding the app.
  const isReady = areFontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) captureException(fontError);
  }, [fontError]);

  useEffect(() => {
    if (!isReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  if (!isReady) return null;
  return (
    <RootGestureView style={styles.frame}>
      <AppFrame>
        {/* Dark content; the app always draws beneath the status bar (edge to edge). */}
        <StatusBar style="dark" />
        {/* Keyboard-aware scroll views and inputs read the keyboard through this provider. */}
        <RootKeyboardProvider>
          <RootGraphQLProvider>
            <SafeAreaProvider>
              <LayoutContextProvider>
                <ToastContextProvider>
                  <TooltipContextProvider>
                    <AppContainer />
                  </TooltipContextProvider>
                </ToastContextProvider>
              </LayoutContextProvider>
            </SafeAreaProvider>
          </RootGraphQLProvider>
        </RootKeyboardProvider>
      </AppFrame>
    </RootGestureView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
});
