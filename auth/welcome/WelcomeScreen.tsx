/*
 * Draws a two-part screen, with the wordmark and a message on the accent colour above two buttons,
 * and sends each button to its own route of the auth stack. It keeps no state; the only outside
 * values it reads are the navigation object and the bottom safe-area inset.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import { AUTH_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import type { AuthStackParams } from '../authStackParams';
import { WordmarkLogo } from './WordmarkLogo';

/**
 * Close to the wordmark's 61 by 17 box: 200 / 61 is about 3.28 and 56 / 17 about 3.29, so the
 * width sets the scale and only a fraction of a pixel of height is left over.
 */
const LOGO_WIDTH = 200;
const LOGO_HEIGHT = 56;
const BUTTON_GAP = 12;

/**
 * Naming the current route lets the compiler check the route names and params given to `navigate`.
 */
type Navigation = NativeStackNavigationProp<AuthStackParams, typeof AUTH_ROUTES.Welcome>;

/** The first screen of the multi-supplier app: join, or log in. */
export function WelcomeScreen(): ReactElement {
  const navigation = useNavigation<Navigation>();
  // Added to the lower part's own padding, so an inset of 34 lifts the buttons by 34 more and an
  // inset of 0 leaves the plain padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      {Platform.OS === 'android' ? <StatusBar backgroundColor={COLORS.accent} /> : null}
      <View style={styles.upper}>
        <WordmarkLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} fill={COLORS.primary} />
        <Text style={styles.message}>{Translations.t('welcome_message')}</Text>
      </View>
      <View style={[styles.lower, { paddingBottom: bottom + SCREEN_PADDING }]}>
        <Button
          trackingData={{ name: 'welcome.join_us_button' }}
          onPress={() => {
            navigation.navigate(AUTH_ROUTES.SignUp);
          }}
        >
          {Translations.t('join_us')}
        </Button>
        <Button
          type="tertiary"
          trackingData={{ name: 'welcome.log_in_button' }}
          onPress={() => {
            navigation.navigate(AUTH_ROUTES.SignIn);
          }}
        >
          {Translations.t('log_in')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `upper` takes the height that `lower` leaves and pushes its content to the bottom, so the
 * message sits just above the buttons on any screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: SCREEN_PADDING,
    backgroundColor: COLORS.accent,
  },
  message: { ...TYPOGRAPHY.large, color: COLORS.accentText, marginTop: 16 },
  lower: {
    gap: BUTTON_GAP,
    padding: SCREEN_PADDING,
    backgroundColor: COLORS.background,
  },
});
