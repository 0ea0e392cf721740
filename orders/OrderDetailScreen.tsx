import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** One order of the history; holds its place until the order detail is built. */
export function OrderDetailScreen(): ReactElement {
  return <PlaceholderScreen />;
}
