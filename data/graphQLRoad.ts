import type { DefaultContext } from '@apollo/client';

import { APPSYNC_OPERATIONS } from './appSyncOperations';

declare module '@apollo/client' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges into Apollo's own
  interface DefaultContext {
    /** Send to the Brindlet service; without it the operation goes to AppSync. */
    brindlet?: boolean;
    /** With `brindlet`: the base headers only, for callers nobody has to be signed in for. */
    anonymous?: boolean;
    /** With `brindlet`: alone in its own request rather than in a batch. */
    noBatch?: boolean;
    /** With `brindlet`: to the relay endpoint rather than the main one. */
    relay?: boolean;
  }
}

/**
 * Flags a caller sets in an operation's context to choose its road. Without `brindlet` the
 * operation goes to AppSync and the other flags mean nothing.
 */
export type RequestContext = Pick<DefaultContext, 'brindlet' | 'anonymous' | 'noBatch' | 'relay'>;

export type GraphQLRoad = 'brindlet' | 'appSync';

export type RoadDecision = { road: GraphQLRoad } | { mistake: string };

/**
 * The service an operation goes to: the `brindlet` flag alone decides. When `isStrict` (in
 * development and tests), flags that contradict the AppSync list are a mistake instead, so an
 * operation sent with the wrong flags fails at once rather than reaching the wrong service.
 */
export function chooseRoad(
  operationName: string | undefined,
  context: RequestContext,
  isStrict: boolean,
): RoadDecision {
  const road: GraphQLRoad = context.brindlet ? 'brindlet' : 'appSync';
  if (!isStrict) return { road };
  const name = operationName || 'An unnamed operation';
  const isAppSyncOperation = operationName !== undefined && APPSYNC_OPERATIONS.has(operationName);
  if (road === 'brindlet' && isAppSyncOperation) {
    return {
      mistake: `${name} is an AppSync operation but was sent with brindlet: true; send it without.`,
    };
  }
  if (road === 'appSync' && !isAppSyncOperation) {
    return {
      mistake:
        `${name} was sent without brindlet: true, so it would go to AppSync, but it is not on ` +
        'the AppSync list (data/appSyncOperations.ts); send it with brindlet: true.',
    };
  }
  return { road };
}
