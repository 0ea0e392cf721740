/*
 * Turns an employee into the rows of the account card, as list options whose metadata tells what
 * kind of row each is. The result holds one to three rows.
 */
import { formatPhoneNumber } from '@/localization/phoneNumbers';
import type { ListOption } from '@/ui/lists/listItemTypes';

export const AccountRowKind = { Name: 'NAME', Phone: 'PHONE', Email: 'EMAIL' } as const;
export type AccountRowKind = (typeof AccountRowKind)[keyof typeof AccountRowKind];

export type AccountCardEmployee = {
  contact_info: { email: string | null; phone_number: string | null; uuid: string } | null;
  name: string | null;
  uuid: string;
};

/** The card's rows: the name always, then the phone number and the e-mail where there are some. */
export function accountRows(employee: AccountCardEmployee): ListOption<AccountRowKind>[] {
  // Undefined when `contact_info` is null; the truthiness tests below then drop the row, as they
  // do for null and for ''. The row's `value` keeps the stored number, and only its title is
  // formatted.
  const phoneNumber = employee.contact_info?.phone_number;
  const email = employee.contact_info?.email;
  return [
    { title: employee.name ?? '', value: employee.uuid, metadata: AccountRowKind.Name },
    ...(phoneNumber
      ? [
          {
            title: formatPhoneNumber(phoneNumber),
            value: phoneNumber,
            metadata: AccountRowKind.Phone,
          },
        ]
      : []),
    ...(email ? [{ title: email, value: email, metadata: AccountRowKind.Email }] : []),
  ];
}
