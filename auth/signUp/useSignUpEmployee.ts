import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  SignUpScreen_SignUpMutation,
  SignUpScreen_SignUpMutationVariables,
} from '@/types/graphql/appSync';

/** Creates the employee of the user who just signed in for the first time. */
export const SIGN_UP_MUTATION: TypedDocumentNode<
  SignUpScreen_SignUpMutation,
  SignUpScreen_SignUpMutationVariables
> = gql`
  mutation SignUpScreen_SignUp($employee: SignUpEmployeeInput!) {
    signUp(employee: $employee) {
      uuid
    }
  }
`;

export type SignUpEmployeeInput = { name: string; phoneNumber: string };

/** Gives the function that creates the employee; the user query is read again after it. */
export function useSignUpEmployee(): (input: SignUpEmployeeInput) => Promise<void> {
  const [mutate] = useMutation(SIGN_UP_MUTATION, {
    // Not awaited: the user context follows the new answer by itself.
    refetchQueries: ['UserContext_Employee'],
  });
  return useCallback(
    async ({ name, phoneNumber }: SignUpEmployeeInput) => {
      const { data } = await mutate({
        variables: { employee: { contactInfo: { phoneNumber }, name } },
      });
      if (!data?.signUp) throw new Error('The employee was not created');
    },
    [mutate],
  );
}
