import { useCallback, useEffect } from 'react';

import { loadSessionGraphQL } from '@/navigation/sessionGraphQL';

import type { SignUpEmployeeInput } from './signUpEmployee';

/**
 * Gives the function that creates the employee. The GraphQL client is not in the first script
 * on the web: the sign-up screen asks for it as it opens, so it is here once the code is typed.
 */
export function useSignUpEmployee(): (input: SignUpEmployeeInput) => Promise<void> {
  useEffect(() => {
    // A failed fetch is tried again, and reported, when the employee is created.
    loadSessionGraphQL().catch(() => undefined);
  }, []);
  return useCallback(async (input: SignUpEmployeeInput) => {
    const { graphQLClient, signUpEmployee } = await loadSessionGraphQL();
    await signUpEmployee(graphQLClient, input);
  }, []);
}
