// The order guide's cached answers and its star's mutations against a running development
// server. Loaded with jest.isolateModules after the server has started, so the app's
// configuration points at it and the client, cache and React all come from that one registry.
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native/pure';
import * as auth from 'aws-amplify/auth';

import { signInWithCode } from '@/jest/devServerTesting';
import { renderSignedInApp } from '@/jest/signedInApp';
import type { ItemsContext_OrderGuideFields } from '@/ordering/items/itemFragments';
import { ORDER_GUIDE_ITEMS_QUERY } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { useUserContext } from '@/user/UserContext';

import { type OrderGuideMutations, useOrderGuideMutations } from './useOrderGuideMutations';

export type OrderGuideAnswers = {
  guide?: readonly ItemsContext_OrderGuideFields[];
  search?: readonly ItemsContext_OrderGuideFields[];
};

/**
 * Watches the supplier's whole order guide and a name search in it, each fetched once as the
 * screens fetch them, beside the star's mutations.
 */
export function startOrderGuideStar({
  supplierUUID,
  itemNameFilter,
}: {
  supplierUUID: string;
  itemNameFilter: string;
}) {
  const answers: OrderGuideAnswers = {};
  let mutations: OrderGuideMutations | undefined;

  function Probe() {
    const { selectedRestaurantUUID } = useUserContext();
    const variables = {
      restaurantUUID: selectedRestaurantUUID,
      supplierUUID,
      orderGuideOrderBy: [],
    };
    const guide = useQuery(ORDER_GUIDE_ITEMS_QUERY, {
      variables,
      context: { brindlet: true },
      fetchPolicy: 'network-only',
    });
    const search = useQuery(ORDER_GUIDE_ITEMS_QUERY, {
      variables: { ...variables, itemNameFilter },
      context: { brindlet: true },
      fetchPolicy: 'network-only',
    });
    answers.guide = guide.data?.order_guide;
    answers.search = search.data?.order_guide;
    mutations = useOrderGuideMutations(supplierUUID);
    return null;
  }

  const { view } = renderSignedInApp(() => <Probe />);
  return {
    answers: () => answers,
    mutations: () => {
      if (!mutations) throw new Error('The order guide has not rendered');
      return mutations;
    },
    unmount: view.unmount,
    waitFor,
    act,
    signIn: (phoneNumber: string) => signInWithCode(auth, phoneNumber),
    signOut: () => auth.signOut(),
  };
}

export type OrderGuideStarHarness = ReturnType<typeof startOrderGuideStar>;
