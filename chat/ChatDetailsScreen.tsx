import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The conversation with a supplier; holds its place until the conversation is built. */
export function ChatDetailsScreen(): ReactElement {
  return <PlaceholderScreen />;
}
