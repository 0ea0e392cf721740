import type { ApolloClient } from '@apollo/client';
import * as React from 'react';

export type ApolloContextSlotValue = { client?: ApolloClient };

// Apollo keeps its one React context on `createContext` under this key, whoever creates it first.
const APOLLO_CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type WithApolloContext = { [APOLLO_CONTEXT_KEY]?: React.Context<ApolloContextSlotValue> };

/**
 * The context Apollo's hooks read their client from, without loading Apollo: a provider of it can
 * stand in the tree from the first draw and be given the client once its script is here, so
 * nothing beneath it is drawn again from scratch.
 */
export function getApolloContextSlot(): React.Context<ApolloContextSlotValue> {
  const holder = React.createContext as WithApolloContext;
  let context = holder[APOLLO_CONTEXT_KEY];
  if (!context) {
    context = React.createContext<ApolloContextSlotValue>({});
    // Made the way Apollo makes it, so that either of the two may come first.
    Object.defineProperty(React.createContext, APOLLO_CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}
