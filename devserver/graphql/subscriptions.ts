import type { IncomingMessage, Server } from 'node:http';

import {
  type DocumentNode,
  type ExecutionArgs,
  getOperationAST,
  type GraphQLError,
  type GraphQLSchema,
  parse as parseGraphQL,
} from 'graphql';
import { useServer as serveGraphQLOverWebSocket } from 'graphql-ws/use/ws';
import type { YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import type { Controls } from '../control';
import { CONNECTION_INIT } from '../faultTargets';
import type { TokenService } from '../tokens';
import { authorizationFromConnection, type GraphQLContext } from './context';
import { faultError, operationNameOf } from './faultInjection';

// What graphql-ws closes a connection with when the server refuses it.
const FORBIDDEN_CLOSE_CODE = 4403;
// Close reasons longer than this do not fit a close frame.
const MAX_CLOSE_REASON_BYTES = 123;

/** A close code a fault asks for (4000–4999, the protocol's own), or graphql-ws's refusal. */
function refusalCloseCode(code: string | undefined): number {
  const asked = Number(code);
  return Number.isInteger(asked) && asked >= 4000 && asked <= 4999 ? asked : FORBIDDEN_CLOSE_CODE;
}

const closeReason = (message: string) =>
  Buffer.from(message)
    .subarray(0, MAX_CLOSE_REASON_BYTES)
    .toString('utf8')
    .replace(/\uFFFD$/, '');

type Enveloped = {
  execute: (args: ExecutionArgs) => unknown;
  subscribe: (args: ExecutionArgs) => unknown;
};

type Envelope = Enveloped & {
  schema: GraphQLSchema;
  contextFactory: () => GraphQLContext | Promise<GraphQLContext>;
  parse: (source: string) => DocumentNode;
  validate: (schema: GraphQLSchema, document: DocumentNode) => readonly GraphQLError[];
};

function parseQuietly(query: string): DocumentNode | undefined {
  try {
    return parseGraphQL(query);
  } catch {
    return undefined;
  }
}

/** A socket's handshake or subscription as the request log keeps it. */
export type SocketOperation = {
  request: IncomingMessage;
  connectionParams: unknown;
  /** `connection_init`, or the subscription's operation name. */
  operation: string;
  body: unknown;
};

/**
 * GraphQL subscriptions over graphql-ws on `path`. The connection parameters carry the
 * service's headers under `headers`; a connection without a valid ID token is closed with the
 * service's reason, "JWTExpired" included, so the client can renew its token and come back.
 * Faults queued for `connection_init` refuse the connection (a network fault ends the socket
 * without a close frame); those of a subscription's operation answer its subscribe.
 */
export function serveSubscriptions(
  server: Server,
  path: string,
  yoga: YogaServerInstance<object, GraphQLContext>,
  tokens: TokenService,
  controls: Controls,
  onOperation: (operation: SocketOperation) => void,
): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== path) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (webSocket) => {
      sockets.emit('connection', webSocket, request);
    });
  });

  serveGraphQLOverWebSocket(
    {
      onConnect: async ({ connectionParams, extra }) => {
        onOperation({
          request: extra.request,
          connectionParams,
          operation: CONNECTION_INIT,
          body: connectionParams,
        });
        const fault = controls.takeFault(CONNECTION_INIT);
        if (fault?.kind === 'network') {
          extra.socket.terminate();
          return false;
        }
        if (fault?.kind === 'error') {
          extra.socket.close(refusalCloseCode(fault.code), closeReason(fault.message));
          return false;
        }
        const token = authorizationFromConnection(connectionParams)?.match(/^Bearer (.+)$/)?.[1];
        const verification = token ? await tokens.verify(token, 'id') : undefined;
        if (verification?.ok) return true;
        throw new Error(
          verification?.reason === 'expired'
            ? 'Could not verify JWT: JWTExpired'
            : "Missing 'Authorization' or 'Cookie' header in JWT authentication mode",
        );
      },
      execute: (args) => (args.rootValue as Enveloped).execute(args) as never,
      subscribe: (args) => (args.rootValue as Enveloped).subscribe(args) as never,
      onSubscribe: async (context, _id, payload) => {
        const { request, socket } = context.extra;
        const document = parseQuietly(payload.query);
        const operation = operationNameOf(
          document && getOperationAST(document, payload.operationName),
          payload.operationName,
        );
        onOperation({
          request,
          connectionParams: context.connectionParams,
          operation,
          body: payload,
        });
        const fault = controls.takeFault(operation);
        if (fault?.kind === 'network') socket.terminate();
        if (fault) return [faultError(fault.kind === 'error' ? fault : { message: 'dropped' })];
        const { schema, execute, subscribe, contextFactory, parse, validate } = yoga.getEnveloped({
          connectionParams: context.connectionParams,
          params: payload,
        }) as unknown as Envelope;
        const args = {
          schema,
          operationName: payload.operationName,
          document: parse(payload.query),
          variableValues: payload.variables,
          contextValue: await contextFactory(),
          rootValue: { execute, subscribe },
        };
        const errors = validate(args.schema, args.document);
        return errors.length > 0 ? errors : args;
      },
    },
    sockets,
  );
  return sockets;
}
