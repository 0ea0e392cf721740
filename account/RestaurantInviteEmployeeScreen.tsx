import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Invites an employee to a restaurant; holds its place until the invitation is built. */
export function RestaurantInviteEmployeeScreen(): ReactElement {
  return <PlaceholderScreen />;
}
