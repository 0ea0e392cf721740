/*
 * Every component here renders PlaceholderScreen without props, so none passes on links to other
 * routes or asks for the restaurant selector, unlike the default first screens built in
 * placeholderStacks; each stays a separate component that a navigator can register by itself.
 */
import type { ReactElement } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// Single screens of features that are not built yet, under the names their features will use.

export function ChatDetailsScreen(): ReactElement {
  return <PlaceholderScreen />;
}

export function OrderDetailScreen(): ReactElement {
  return <PlaceholderScreen />;
}

export function ContactSelectorScreen(): ReactElement {
  return <PlaceholderScreen />;
}

export function InvoicesScreen(): ReactElement {
  return <PlaceholderScreen />;
}

export function LicensesScreen(): ReactElement {
  return <PlaceholderScreen />;
}

export function RestaurantInviteEmployeeScreen(): ReactElement {
  return <PlaceholderScreen />;
}

export function UpdateAccountScreen(): ReactElement {
  return <PlaceholderScreen />;
}

export function SortOrderGuideScreen(): ReactElement {
  return <PlaceholderScreen />;
}
