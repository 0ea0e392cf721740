/*
 * Saves the Expo push token of this device through a GraphQL upsert. The callback goes from
 * permission to token to installation ID to mutation, each step waiting for the one before.
 * Nothing here catches a failure, so a rejected step reaches the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { useCallback } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import type {
  NotificationToken_SaveMutation,
  NotificationToken_SaveMutationVariables,
} from '@/types/graphql/brindlet';

import { getInstallationID } from './installationID';

/**
 * On a conflict only the token is updated, so a repeated save refreshes the existing row and
 * leaves its other columns alone.
 */
export const SAVE_TOKEN_MUTATION: TypedDocumentNode<
  NotificationToken_SaveMutation,
  NotificationToken_SaveMutationVariables
> = gql`
  mutation NotificationToken_Save(
    $deviceIdentifier: String!
    $notificationToken: String!
    $businessOrganizationUUID: uuid
  ) {
    insert_notification_tokens_one(
      object: {
        device_identifier: $deviceIdentifier
        notification_token: $notificationToken
        business_organization_uuid: $businessOrganizationUUID
      }
      on_conflict: {
        constraint: backend_notificationtoken_bizorg_employee_device_identifier_is_
        update_columns: [notification_token]
      }
    ) {
      uuid
    }
  }
`;

type Permission = Pick<Notifications.NotificationPermissionsStatus, 'status'>;

function expoProjectID(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId;
}

/** Registers this device's push token for the signed-in employee, when push is allowed. */
export function useSaveNotificationToken(): {
  checkAndSaveToken: (permission?: Permission) => Promise<void>;
  isSaving: boolean;
} {
  const [saveToken, { loading }] = useMutation(SAVE_TOKEN_MUTATION, {
    context: { brindlet: true },
  });

  const checkAndSaveToken = useCallback(
    async (permission?: Permission) => {
      const { status } = permission ?? (await Notifications.getPermissionsAsync());
      // Any other status, undetermined included, ends quietly: the check reads the permission and
      // doesn't prompt for it.
      if (status !== Notifications.PermissionStatus.GRANTED) return;
      const projectId = expoProjectID();
      // Without a configured project ID the option is left out, and the Expo library has to find
      // one itself.
      const { data: token } = await Notifications.getExpoPushTokenAsync(
        projectId ? { projectId } : {},
      );
      const deviceIdentifier = await getInstallationID();
      // When this is empty the variable is omitted, so the insert doesn't set that column.
      const organization = partnerSupplier?.businessOrganizationUUID;
      await saveToken({
        variables: {
          // Without an installation id the service refuses the save, as it should.
          deviceIdentifier: deviceIdentifier ?? '',
          notificationToken: token,
          ...(organization ? { businessOrganizationUUID: organization } : {}),
        },
      });
    },
    [saveToken],
  );

  // This covers the mutation alone; it is still false while the permission and token are being
  // fetched.
  return { checkAndSaveToken, isSaving: loading };
}
