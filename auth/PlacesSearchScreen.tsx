import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Searches places for an address. */
export function PlacesSearchScreen(): ReactElement {
  return <PlaceholderScreen />;
}
