import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  AddRestaurantScreen_AddRestaurantMutation,
  AddRestaurantScreen_AddRestaurantMutationVariables,
} from '@/types/graphql/appSync';

import type { LocatedAddressRecord } from '../places/placeAddress';

/** Creates the signed-in employee's restaurant at its address, on AppSync. */
export const ADD_RESTAURANT_MUTATION: TypedDocumentNode<
  AddRestaurantScreen_AddRestaurantMutation,
  AddRestaurantScreen_AddRestaurantMutationVariables
> = gql`
  mutation AddRestaurantScreen_AddRestaurant($restaurant: RestaurantInput!) {
    addRestaurant(restaurant: $restaurant) {
      uuid
    }
  }
`;

// The service places a restaurant in its time zone by the coordinates of its address.
export type AddRestaurantInput = { name: string; address: LocatedAddressRecord };

/** Gives the function that adds a restaurant; it fails when none was created. */
export function useAddRestaurant(): (input: AddRestaurantInput) => Promise<string> {
  // No context flag: the operation takes the AppSync road with the user pool's access token.
  const [mutate] = useMutation(ADD_RESTAURANT_MUTATION);
  return useCallback(
    async ({ name, address }: AddRestaurantInput) => {
      const { data } = await mutate({
        variables: { restaurant: { address, contactInfo: null, name } },
      });
      const uuid = data?.addRestaurant?.uuid;
      if (!uuid) throw new Error('The restaurant was not created');
      return uuid;
    },
    [mutate],
  );
}
