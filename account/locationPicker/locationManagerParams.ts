import type { LOCATION_MANAGER_ROUTES } from '@/types/routes';

import type { RestaurantInviteEmployeeParams } from '../accountStackParams';

/** Route parameters of the location manager's screens. */
export type LocationManagerStackParams = {
  [LOCATION_MANAGER_ROUTES.Base]:
    | {
        /** The unread counts of the chats, which the location manager lies outside of. */
        chatUnreadCountMap?: ReadonlyMap<string, number>;
      }
    | undefined;
  [LOCATION_MANAGER_ROUTES.CreateAccount]: {
    initialName: string;
    /** Called when the screen leaves the stack. */
    onClose?: () => void;
  };
  [LOCATION_MANAGER_ROUTES.EditAccount]: {
    restaurantName: string;
    restaurantUUID: string;
    /** Called when the screen leaves the stack. */
    onClose?: () => void;
  };
  [LOCATION_MANAGER_ROUTES.InviteEmployee]: RestaurantInviteEmployeeParams;
};
