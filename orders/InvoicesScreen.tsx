import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The invoice upload; holds its place until the invoices are built. */
export function InvoicesScreen(): ReactElement {
  return <PlaceholderScreen />;
}
