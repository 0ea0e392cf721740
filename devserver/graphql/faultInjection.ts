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
  return given ?? operation?.name?.value ?? '';
}

export type ExecutionArguments<Context> = {
  document: DocumentNode;
  operationName?: string | null;
  contextValue: Context;
};

/** Answers an operation with the GraphQL error that a test queued for it. */
export function faultInjection(controls: Controls): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const { document, operationName } = args as ExecutionArguments<unknown>;
      const name = operationNameOf(getOperationAST(document, operationName), operationName);
      const fault = controls.takeFault(name);
      if (fault?.kind !== 'error') return;
      const extensions = fault.code ? { code: fault.code } : {};
      setResultAndStopExecution({ errors: [new GraphQLError(fault.message, { extensions })] });
    },
  };
}
