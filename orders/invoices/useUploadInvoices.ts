import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  InvoicesScreen_UploadOnboardingInvoicesMutation,
  InvoicesScreen_UploadOnboardingInvoicesMutationVariables,
} from '@/types/graphql/appSync';

/** Hands the invoice photos' addresses to the onboarding team, on AppSync. */
export const UPLOAD_INVOICES_MUTATION: TypedDocumentNode<
  InvoicesScreen_UploadOnboardingInvoicesMutation,
  InvoicesScreen_UploadOnboardingInvoicesMutationVariables
> = gql`
  mutation InvoicesScreen_UploadOnboardingInvoices(
    $photoUrlList: [String!]!
    $restaurantUUID: String!
    $supplierUUID: String
  ) {
    uploadOnboardingInvoices(
      photoUrlList: $photoUrlList
      restaurantUuid: $restaurantUUID
      supplierUuid: $supplierUUID
    ) {
      uuid
    }
  }
`;

export type UploadInvoicesInput = {
  photoUrlList: string[];
  restaurantUUID: string;
  supplierUUID?: string;
};

/** Gives the function that sends the photos' addresses; it fails when nothing was recorded. */
export function useUploadInvoices(): (input: UploadInvoicesInput) => Promise<void> {
  // No context flag: the operation takes the AppSync road with the user pool's access token.
  const [mutate] = useMutation(UPLOAD_INVOICES_MUTATION);
  return useCallback(
    async ({ photoUrlList, restaurantUUID, supplierUUID }: UploadInvoicesInput) => {
      const { data } = await mutate({
        variables: {
          photoUrlList,
          restaurantUUID,
          ...(supplierUUID === undefined ? {} : { supplierUUID }),
        },
      });
      if (!data?.uploadOnboardingInvoices?.uuid) throw new Error('The invoices were not recorded');
    },
    [mutate],
  );
}
