import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { AuthStatus } from '@/types/domain';

import { useSaveNotificationToken } from './useSaveNotificationToken';

export const LOGIN_MUTATION: TypedDocumentNode<
  { restaurantEmployeeLogin: { employee_id: string } | null },
  { supplierUUID?: string }
> = gql`
  mutation Auth_UserLogin($supplierUUID: uuid) {
    restaurantEmployeeLogin(supplier_id: $supplierUUID) {
      employee_id
    }
  }
`;

/** True for a change into AUTHENTICATED that a new sign-in (or a finished onboarding) made. */
export function isNewSignIn(status: AuthStatus | null, previous: AuthStatus | null): boolean {
  return (
    status === AuthStatus.Authenticated &&
    (previous === AuthStatus.NotAuthenticated || previous === AuthStatus.Onboarding)
  );
}

/**
 * Records a new sign-in on the service, then registers the push token, once per change of status.
 * Failures are dropped; in partner builds a later change of the saved supplier tries again.
 */
export function useAuthQueries(
  status: AuthStatus | null,
  previousStatus: AuthStatus | null,
  savedSupplierUUID: string | null | undefined,
): void {
  const [recordLogin] = useMutation(LOGIN_MUTATION, { context: { brindlet: true } });
  const { checkAndSaveToken } = useSaveNotificationToken();
  const isDone = useRef(false);
  const isRunning = useRef(false);
  const supplierUUID = partnerSupplier ? (savedSupplierUUID ?? undefined) : undefined;

  useEffect(() => {
    isDone.current = false;
  }, [status, previousStatus]);

  useEffect(() => {
    if (isDone.current || isRunning.current || !isNewSignIn(status, previousStatus)) return;
    isRunning.current = true;
    const run = async () => {
      try {
        await recordLogin({ variables: supplierUUID ? { supplierUUID } : {} });
        await checkAndSaveToken();
        isDone.current = true;
      } catch {
        // Work the user did not ask for fails silently.
      } finally {
        isRunning.current = false;
      }
    };
    void run();
  }, [status, previousStatus, supplierUUID, recordLogin, checkAndSaveToken]);
}
