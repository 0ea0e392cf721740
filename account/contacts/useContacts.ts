import {
  type ExistingContact,
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SortTypes,
} from 'expo-contacts/legacy';
import { useCallback, useState } from 'react';

import { captureException } from '@/telemetry/errorReporting';
import { useComponentFocus } from '@/ui/useComponentFocus';
import { useIsMounted } from '@/ui/useIsMounted';

export type ContactsPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type ContactsState = {
  /** Null until read. */
  contacts: readonly ExistingContact[] | null;
  /** Null before the first check. */
  permissionStatus: ContactsPermissionStatus | null;
  /** The system will no longer ask, so only the settings can grant the permission. */
  canShowDeniedAlert: boolean;
};

const CONTACT_FIELDS = [Fields.Name, Fields.PhoneNumbers, Fields.Emails];

/**
 * The contacts permission and, once granted, the device's contacts; checked again at every focus,
 * so a permission granted in the settings meanwhile takes effect on return.
 */
export function useContacts(): ContactsState {
  const isMounted = useIsMounted();
  const [state, setState] = useState<ContactsState>({
    contacts: null,
    permissionStatus: null,
    canShowDeniedAlert: false,
  });

  const load = useCallback(async () => {
    const current = await getPermissionsAsync();
    if (!current.canAskAgain && !current.granted) {
      if (isMounted()) {
        setState((previous) => ({
          ...previous,
          canShowDeniedAlert: true,
          permissionStatus: current.status,
        }));
      }
      return;
    }
    const answer = current.granted ? current : await requestPermissionsAsync();
    if (!isMounted()) return;
    setState((previous) => ({ ...previous, permissionStatus: answer.status }));
    if (!answer.granted) return;
    const { data } = await getContactsAsync({
      fields: CONTACT_FIELDS,
      sort: SortTypes.UserDefault,
    });
    if (isMounted()) setState((previous) => ({ ...previous, contacts: data }));
  }, [isMounted]);

  const check = useCallback(() => {
    load().catch((error: unknown) => {
      captureException(error);
    });
  }, [load]);
  useComponentFocus({ initialFocus: true, onFocus: check });

  return state;
}
