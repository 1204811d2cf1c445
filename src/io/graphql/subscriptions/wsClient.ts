// The web-socket GraphQL client as the subscription service uses it: lazy connection, at most 3
// reconnection attempts, the 3,000,000 ms keep-alive limit and a 600,000 ms close after the last
// subscription. `dispose` closes it for good; the service then makes a fresh one. The socket
// library itself loads with the first subscription.
//
// An attempt refused while the server is away ends as an error event rather than a close, which
// the library would not retry on its own: every failure counts as an attempt here.
import type { Client, Sink } from 'graphql-ws/client';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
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
  /** Called each time the server acknowledges a connection, first or again. */
  onConnected?: () => void;
  /** Called each time a socket closes or fails to open. */
  onClosed?: () => void;
}

/**
 * Whether an error a subscription ended with is the connection's (a close, a socket error, a
 * library that would not load) rather than the server's answer to the operation, which is a list
 * of GraphQL errors.
 */
export const isConnectionFailure = (error: unknown): boolean => !Array.isArray(error);

const logEvent = (name: string) => () => consoleLog(LOG_LEVEL.VERBOSE, `[graphql-ws] ${name}`);

let library: Promise<typeof import('graphql-ws/client')> | undefined;

// Loaded once; a failed load (offline) is tried again by the next subscription.
function loadLibrary(): Promise<typeof import('graphql-ws/client')> {
  library ??= import('graphql-ws/client').catch((failure: unknown) => {
    library = undefined;
    throw failure;
  });
  return library;
}

export function createWsClient(url: string, options: WsClientOptions = {}): WsClient {
  // Made on first use, so that loading this module needs no socket class.
  let client: Promise<Client> | undefined;
  let disposed = false;
  const get = (): Promise<Client> =>
    (client ??= loadLibrary().then(
      ({ createClient }) =>
        createClient({
          url,
          webSocketImpl: options.webSocketImpl,
          connectionParams: {},
          lazy: true,
          retryAttempts: RETRY_ATTEMPTS,
          shouldRetry: () => true,
          keepAlive: KEEP_ALIVE_TIMEOUT_MS,
          connectionAckWaitTimeout: KEEP_ALIVE_TIMEOUT_MS,
          lazyCloseTimeout: LAZY_CLOSE_TIMEOUT_MS,
          on: {
            connected: (_socket, _payload, wasRetry) => {
              logEvent(wasRetry ? 'reconnected' : 'connected')();
              options.onConnected?.();
            },
            closed: () => {
              logEvent('disconnected')();
              options.onClosed?.();
            },
            error: logEvent('error'),
          },
        }),
      (failure: unknown) => {
        client = undefined;
        throw failure;
      },
    ));
  return {
    subscribe(payload, sink) {
      if (disposed) throw new Error('This web-socket client was closed: make a new one.');
      const request = { query: payload.query, variables: { ...payload.variables } };
      let ended = false;
      let stop: (() => void) | undefined;
      get().then(
        (ready) => {
          if (!ended && !disposed) stop = ready.subscribe(request, sink);
        },
        (failure: unknown) => {
          if (!ended && !disposed) sink.error(failure);
        },
      );
      return () => {
        ended = true;
        stop?.();
      };
    },
    dispose() {
      disposed = true;
      void client?.then((ready) => ready.dispose()).catch(() => undefined);
    },
  };
}
