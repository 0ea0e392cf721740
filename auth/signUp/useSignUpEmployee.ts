/*
 * Binds employee creation to the Apollo client from React context; the returned function keeps its
 * identity while that client stays the same.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { signUpEmployee, type SignUpEmployeeInput } from './signUpEmployee';

/** Gives the function that creates the employee. */
export function useSignUpEmployee(): (input: SignUpEmployeeInput) => Promise<void> {
  const client = useApolloClient();
  return useCallback((input: SignUpEmployeeInput) => signUpEmployee(client, input), [client]);
}
