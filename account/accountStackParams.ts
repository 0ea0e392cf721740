import type { RESTAURANT_ROUTES } from '@/types/routes';

export type RestaurantStackParams = {
  [RESTAURANT_ROUTES.Employees]: undefined;
  [RESTAURANT_ROUTES.Account]: undefined;
  [RESTAURANT_ROUTES.EmployeeDetail]: undefined;
};

export type RestaurantInviteEmployeeParams = {
  /** Called once the invitation is sent. */
  onComplete: () => void;
  restaurantUUID: string;
  restaurantName: string;
};

export type ContactSelectorParams = {
  /** Called with the chosen contact's name, number in E.164 form and e-mail. */
  onContactPhoneNumberSelect: (name: string, phoneNumber: string, email: string | null) => void;
};
