import { type ApolloClient, gql, type TypedDocumentNode } from '@apollo/client';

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

/** Creates the employee; the user query is read again after it. */
export async function signUpEmployee(
  client: ApolloClient,
  { name, phoneNumber }: SignUpEmployeeInput,
): Promise<void> {
  const { data } = await client.mutate({
    mutation: SIGN_UP_MUTATION,
    variables: { employee: { contactInfo: { phoneNumber }, name } },
    // Not awaited: the user context follows the new answer by itself.
    refetchQueries: ['UserContext_Employee'],
  });
  if (!data?.signUp) throw new Error('The employee was not created');
}
