import type { RESTAURANT_ROUTES } from '@/types/routes';

import type { BusinessEmployee } from './team/restaurantEmployeesQuery';

export type RestaurantStackParams = {
  [RESTAURANT_ROUTES.Employees]: undefined;
  [RESTAURANT_ROUTES.Account]: undefined;
  /** The record the list showed; the page does not fetch it again. */
  [RESTAURANT_ROUTES.EmployeeDetail]: { businessEmployee: BusinessEmployee };
};

export type RestaurantInviteEmployeeParams = {
  /** Called once the invitation is sent; the staff list opens it without one. */
  onComplete?: () => void;
  restaurantUUID: string;
  restaurantName: string;
};

export type ContactSelectorParams = {
  /** Called with the chosen contact's name, number in E.164 form and e-mail. */
  onContactPhoneNumberSelect: (name: string, phoneNumber: string, email: string | null) => void;
};
