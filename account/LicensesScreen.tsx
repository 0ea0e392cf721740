import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The licences of the app's libraries; holds its place until the list is built. */
export function LicensesScreen(): ReactElement {
  return <PlaceholderScreen />;
}
