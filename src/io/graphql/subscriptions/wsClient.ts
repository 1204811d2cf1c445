// The web-socket GraphQL client as the subscription service uses it: lazy connection, at most 3
// reconnection attempts, the 3,000,000 ms keep-alive limit and a 600,000 ms close after the last
// subscription. `dispose` closes it for good; the service then makes a fresh one.
import { createClient, type Client, type Sink } from 'graphql-ws';
import { consoleLog } from '../../logger/consoleLog';
import { LOG_LEVEL } from '../../logger/logLevel';
import type { Variables } from '../document';

export const RETRY_ATTEMPTS = 3;
export const KEEP_ALIVE_TIMEOUT_MS = 3_000_000;
export const LAZY_CLOSE_TIMEOUT_MS = 600_000;

export interface SubscriptionPayload {
  query: string;
  variables?: Variables | null;
}

/** The observer of one server subscription. */
export type SubscriptionSink = Sink<unknown>;

export interface WsClient {
  /** Starts a server subscription; the result ends it. */
  subscribe(payload: SubscriptionPayload, sink: SubscriptionSink): () => void;
  /** Ends every server subscription and closes the socket; no reconnection follows. */
  dispose(): void;
}

export interface WsClientOptions {
  /** The socket class; the host's WebSocket when left out. */
  webSocketImpl?: unknown;
}

const logEvent = (name: string) => () => consoleLog(LOG_LEVEL.VERBOSE, `[graphql-ws] ${name}`);

export function createWsClient(url: string, options: WsClientOptions = {}): WsClient {
  // Made on first use, so that loading this module needs no socket class.
  let client: Client | undefined;
  let disposed = false;
  const get = (): Client =>
    (client ??= createClient({
      url,
      webSocketImpl: options.webSocketImpl,
      connectionParams: {},
      lazy: true,
      retryAttempts: RETRY_ATTEMPTS,
      keepAlive: KEEP_ALIVE_TIMEOUT_MS,
      connectionAckWaitTimeout: KEEP_ALIVE_TIMEOUT_MS,
      lazyCloseTimeout: LAZY_CLOSE_TIMEOUT_MS,
      on: {
        connected: (_socket, _payload, wasRetry) =>
          logEvent(wasRetry ? 'reconnected' : 'connected')(),
        closed: logEvent('disconnected'),
        error: logEvent('error'),
      },
    }));
  return {
    subscribe(payload, sink) {
      if (disposed) throw new Error('This web-socket client was closed: make a new one.');
      return get().subscribe({ query: payload.query, variables: { ...payload.variables } }, sink);
    },
    dispose() {
      disposed = true;
      void client?.dispose();
    },
  };
}
