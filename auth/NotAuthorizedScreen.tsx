import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Shown to a signed-in user whom the partner supplier's build does not serve. */
export function NotAuthorizedScreen(): ReactElement {
  return <PlaceholderScreen />;
}
