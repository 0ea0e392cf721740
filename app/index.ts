// Installed first: every later module may need secure random values.
import 'react-native-get-random-values';
// Sets the translation and date languages as it loads, before any screen formats a text or date.
import '@/localization/dates';

import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

registerRootComponent(AppRoot);
