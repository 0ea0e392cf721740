import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The user's own account; holds its place until the account screen is built. */
export function UpdateAccountScreen(): ReactElement {
  return <PlaceholderScreen />;
}
