import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  execute,
  GraphQLError,
  Kind,
  parse,
  subscribe,
  validate,
  type DocumentNode,
  type ExecutionArgs,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type Source,
} from 'graphql';
import { CloseCode } from 'graphql-ws';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { isLoopbackOrigin } from '../http/cors';
import { ANONYMOUS, type ControlState } from '../state';
import {
  AnswerLimitError,
  budgetExceeded,
  carryBudget,
  DEFAULT_MAX_ANSWER_ENTRIES,
} from './answerBudget';
import { contextOf } from './context';
import { checkDocument, checkDocumentText } from './costLimits';

/** Operations one connection may have open at once; one past it is refused with an error. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 200;

/**
 * Bytes a socket may hold unsent; past it the peer is not reading, and the socket is dropped
 * rather than left to hold the server's memory.
 */
export const MAX_BUFFERED_BYTES = 1024 * 1024;

/** Drops the socket once a send leaves more than the bound queued for it. */
function boundSendQueue(ws: WebSocket): void {
  const send = ws.send.bind(ws) as (...args: unknown[]) => void;
  (ws as { send: (...args: unknown[]) => void }).send = (...args) => {
    send(...args);
    if (ws.bufferedAmount > MAX_BUFFERED_BYTES) ws.terminate();
  };
}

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

// Documents whose text broke a cost limit: graphql-ws reports validation errors as an error
// message on the subscription, so the refusal travels as the validation of a stand-in.
const refusedTexts = new WeakMap<DocumentNode, GraphQLError>();

// What onSubscribe puts in place of the text of an operation one past the connection's bound; no
// document reads so. (graphql-ws takes errors from onSubscribe only of its own graphql build.)
const OVER_BOUND = '\u0000over the bound of operations';

const overBound = () =>
  new GraphQLError(
    `This connection already has ${MAX_SUBSCRIPTIONS_PER_SOCKET} operations open; complete one first.`,
    { extensions: { code: 'TOO_MANY_SUBSCRIPTIONS' } },
  );

function parseWithinLimits(source: string | Source): DocumentNode {
  const text = typeof source === 'string' ? source : source.body;
  const breach = text === OVER_BOUND ? overBound() : checkDocumentText(text);
  if (!breach) return parse(source);
  const standIn: DocumentNode = { kind: Kind.DOCUMENT, definitions: [] };
  refusedTexts.set(standIn, breach);
  return standIn;
}

function validateWithinLimits(schema: GraphQLSchema, document: DocumentNode) {
  const refused = refusedTexts.get(document);
  if (refused) return [refused];
  const breaches = checkDocument(document);
  return breaches.length > 0 ? breaches : validate(schema, document);
}

// Queries and mutations sent on the socket get the budget of answer entries an HTTP request gets.
async function executeWithinBudget(args: ExecutionArgs) {
  const contextValue = carryBudget({ ...(args.contextValue as object) });
  const result = await execute({ ...args, contextValue });
  return budgetExceeded(contextValue)
    ? { data: null, errors: [new AnswerLimitError(DEFAULT_MAX_ANSWER_ENTRIES)] }
    : result;
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** GraphQL subscriptions on the graphql-ws protocol, on the HTTP server's own port. */
export function attachSubscriptions(
  server: Server,
  path: string,
  deps: {
    schema: GraphQLSchema;
    state: ControlState;
    /** While it holds, a new connection is cut as it arrives, as a server that is down would. */
    refuses?: () => boolean;
  },
): SubscriptionServer {
  const sockets = new WebSocketServer({ noServer: true });
  sockets.on('connection', boundSendQueue);
  const graphqlWs = serveGraphqlWs(
    {
      schema: deps.schema,
      // Bundlers may load graphql's ES build for us and its CommonJS build for graphql-ws; the
      // schema only works with the functions of the build that made it.
      parse: parseWithinLimits,
      validate: validateWithinLimits,
      execute: executeWithinBudget,
      subscribe,
      context: (ctx) => contextOf(ctx.extra.request),
      onSubscribe: (ctx, _id, payload) => {
        const textBreach = checkDocumentText(payload.query);
        // A refused text is not parsed, not even for its name.
        const name = textBreach
          ? payload.operationName || ANONYMOUS
          : operationNameOf(payload.query, payload.operationName);
        deps.state.count(name, 'subscribe');
        // The id being subscribed is already among the connection's operations.
        if (Object.keys(ctx.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET) {
          (payload as { query: string }).query = OVER_BOUND;
          return undefined;
        }
        // Too deeply nested for the parser: a protocol error that ends the connection.
        if (textBreach?.breach === 'nesting')
          ctx.extra.socket.close(CloseCode.BadRequest, textBreach.message);
        return undefined;
      },
    },
    sockets,
  );

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (deps.refuses?.()) return void socket.destroy();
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
