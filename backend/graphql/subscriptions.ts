import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  execute,
  parse,
  subscribe,
  validate,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import { isLoopbackOrigin } from '../http/cors';
import { ANONYMOUS, type ControlState } from '../state';
import { contextFromHeaders } from './context';

export interface SubscriptionServer {
  /** Drops every connection abruptly, as a lost network would; answers how many. */
  dropAll(): number;
  close(): Promise<void>;
}

function operationNameOf(query: string, named: string | null | undefined): string {
  if (named) return named;
  try {
    const operation = parse(query).definitions.find(
      (node): node is OperationDefinitionNode => node.kind === 'OperationDefinition',
    );
    return operation?.name?.value ?? ANONYMOUS;
  } catch {
    return ANONYMOUS;
  }
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** GraphQL subscriptions on the graphql-ws protocol, on the HTTP server's own port. */
export function attachSubscriptions(
  server: Server,
  path: string,
  deps: { schema: GraphQLSchema; state: ControlState },
): SubscriptionServer {
  const sockets = new WebSocketServer({ noServer: true });
  const graphqlWs = serveGraphqlWs(
    {
      schema: deps.schema,
      // Bundlers may load graphql's ES build for us and its CommonJS build for graphql-ws; the
      // schema only works with the functions of the build that made it.
      parse,
      validate,
      execute,
      subscribe,
      context: (ctx) => contextFromHeaders(ctx.extra.request.headers),
      onSubscribe: (_ctx, _id, payload) => {
        deps.state.count(operationNameOf(payload.query, payload.operationName), 'subscribe');
      },
    },
    sockets,
  );

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (pathname !== path) return refuseUpgrade(socket, 404, 'Not Found');
    // Browsers do not apply CORS to web sockets; the origin check stands in for it.
    const origin = request.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      return refuseUpgrade(socket, 403, 'Forbidden');
    }
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  };
  server.on('upgrade', onUpgrade);

  return {
    dropAll() {
      const open = [...sockets.clients];
      for (const ws of open) ws.terminate();
      return open.length;
    },
    async close() {
      server.off('upgrade', onUpgrade);
      for (const ws of sockets.clients) ws.terminate();
      await graphqlWs.dispose();
    },
  };
}
