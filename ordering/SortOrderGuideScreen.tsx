import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The custom sort of the order guide; holds its place until the sort is built. */
export function SortOrderGuideScreen(): ReactElement {
  return <PlaceholderScreen />;
}
