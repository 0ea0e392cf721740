/*
 * Lets a test decide what a GraphQL operation answers. Before execution the plugin asks the shared
 * controls for something queued under the operation's name and, when there is an error or an
 * answer, sets it as the result so that no resolver runs. An error goes ahead of a queued answer.
 */
import {
  type DocumentNode,
  getOperationAST,
  GraphQLError,
  type OperationDefinitionNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Controls } from '../control';

export function operationNameOf(
  operation: OperationDefinitionNode | null | undefined,
  given?: string | null,
): string {
  // The name sent with the request wins over the one in the document; an anonymous operation gets
  // the empty string.
  return given ?? operation?.name?.value ?? '';
}

export type ExecutionArguments<Context> = {
  document: DocumentNode;
  operationName?: string | null;
  contextValue: Context;
};

/** The GraphQL error of a queued error fault. */
export function faultError(fault: { message: string; code?: string }): GraphQLError {
  return new GraphQLError(fault.message, { extensions: fault.code ? { code: fault.code } : {} });
}

/** Answers an operation with the GraphQL error, or the data, that a test queued for it. */
export function faultInjection(controls: Controls): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const { document, operationName } = args as ExecutionArguments<unknown>;
      const name = operationNameOf(getOperationAST(document, operationName), operationName);
      const fault = controls.takeFault(name);
      if (fault?.kind === 'error') {
        setResultAndStopExecution({ errors: [faultError(fault)] });
        return;
      }
      // Also reached after a fault of another kind, which does not end the operation here.
      const answer = controls.takeAnswer(name);
      if (answer) setResultAndStopExecution({ data: answer.data as Record<string, unknown> });
    },
  };
}
