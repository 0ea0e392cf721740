import type { IncomingMessage, Server } from 'node:http';

import type { DocumentNode, ExecutionArgs, GraphQLError, GraphQLSchema } from 'graphql';
import { useServer as serveGraphQLOverWebSocket } from 'graphql-ws/use/ws';
import type { YogaServerInstance } from 'graphql-yoga';
import { WebSocketServer } from 'ws';

import type { TokenService } from '../tokens';
import { authorizationFromConnection, type GraphQLContext } from './context';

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

/**
 * GraphQL subscriptions over graphql-ws on `path`. The connection parameters carry the
 * service's headers under `headers`; a connection without a valid ID token is closed with the
 * service's reason, "JWTExpired" included, so the client can renew its token and come back.
 */
export function serveSubscriptions(
  server: Server,
  path: string,
  yoga: YogaServerInstance<object, GraphQLContext>,
  tokens: TokenService,
  onConnection: (request: IncomingMessage, connectionParams: unknown) => void,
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
        onConnection(extra.request, connectionParams);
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
