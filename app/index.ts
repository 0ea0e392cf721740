// Installed first: every later module may need secure random values.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

registerRootComponent(AppRoot);
