import moment from 'moment-timezone';

import { knownZone } from '@/ordering/fulfillment/fulfillmentTime';
import { useUserContext } from '@/user/UserContext';

/** The selected restaurant's zone; the device's own when the restaurant's address has none. */
export function useRestaurantTimezone(): string {
  const { selectedRestaurantRelationship } = useUserContext();
  return knownZone(selectedRestaurantRelationship.timezone, moment.tz.guess());
}
