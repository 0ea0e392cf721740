import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Picks a phone number from the device's contacts; holds its place until it is built. */
export function ContactSelectorScreen(): ReactElement {
  return <PlaceholderScreen />;
}
