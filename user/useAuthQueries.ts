import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { AuthStatus } from '@/types/domain';
import type {
  Auth_UserLoginMutation,
  Auth_UserLoginMutationVariables,
} from '@/types/graphql/brindlet';

import { useSaveNotificationToken } from './useSaveNotificationToken';

export const LOGIN_MUTATION: TypedDocumentNode<
  Auth_UserLoginMutation,
  Auth_UserLoginMutationVariables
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
 * What `Auth_UserLogin` is sent with, or undefined while it must wait: partner builds send the
 * selected restaurant's supplier, and only once it is the saved one, which the service reads.
 */
export function loginVariables(
  savedSupplierUUID: string | null | undefined,
  selectedSupplierUUID: string | undefined,
): { supplierUUID?: string } | undefined {
  if (!partnerSupplier) return {};
  if (!savedSupplierUUID || savedSupplierUUID !== selectedSupplierUUID) return undefined;
  return { supplierUUID: savedSupplierUUID };
}

/**
 * Records a new sign-in on the service, then registers the push token, once per change of status.
 * Failures are dropped; a failed login record is tried again at the next change of the saved
 * supplier, a failed token registration only at the next sign-in.
 */
export function useAuthQueries(
  status: AuthStatus | null,
  previousStatus: AuthStatus | null,
  savedSupplierUUID: string | null | undefined,
  selectedSupplierUUID: string | undefined,
): void {
  const [recordLogin] = useMutation(LOGIN_MUTATION, { context: { brindlet: true } });
  const { checkAndSaveToken } = useSaveNotificationToken();
  const isDone = useRef(false);
  const isRunning = useRef(false);
  const variables = loginVariables(savedSupplierUUID, selectedSupplierUUID);
  const supplierUUID = variables?.supplierUUID;
  const isReady = variables !== undefined;

  useEffect(() => {
    isDone.current = false;
  }, [status, previousStatus]);

  useEffect(() => {
    if (!isReady || isDone.current || isRunning.current || !isNewSignIn(status, previousStatus)) {
      return;
    }
    isRunning.current = true;
    const run = async () => {
      try {
        await recordLogin({ variables: supplierUUID ? { supplierUUID } : {} });
        isDone.current = true;
        await checkAndSaveToken();
      } catch {
        // Work the user did not ask for fails silently.
      } finally {
        isRunning.current = false;
      }
    };
    void run();
  }, [status, previousStatus, isReady, supplierUUID, recordLogin, checkAndSaveToken]);
}
