// The local back end: GraphQL over HTTP and web socket, static files and the test control
// interface, on one loopback port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { CONTROL_PREFIX, createControlClient, type BackendControl } from './control';
import { features } from './features';
import { createPubSub } from './graphql/pubsub';
import { PersistedQueryStore } from './graphql/persisted';
import { buildBackendSchema } from './graphql/schema';
import { attachSubscriptions } from './graphql/subscriptions';
import { handleControl } from './http/controlRoutes';
import { handleImpression, IMPRESSION_PREFIX } from './impressionLog';
import { answerPreflight, applyCors } from './http/cors';
import { GRAPHQL_PATH, handleGraphqlHttp } from './http/graphqlHttp';
import { sendJson } from './http/io';
import { serveStatic, STATIC_PREFIX } from './http/static';
import { ControlState } from './state';

export const DEFAULT_TICK_MS = 5000;
/** How long a client may take to send one whole request, its headers and its body. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;
/** Answers 204 while the back end answers at all; the app's network state asks it. */
export const REACHABILITY_PATH = '/reachability';

export interface BackendOptions {
  /** 0 picks any free port. */
  port: number;
  /** Period of the live-score ticker in ms; 0 stops it. */
  tickMs?: number;
  /** Folder served under /static/; backend/static when left out. */
  staticDir?: string;
  /** A request not fully received in this many ms is answered 408 and its socket closed. */
  requestTimeoutMs?: number;
}

export interface RunningBackend {
  url: string;
  port: number;
  /** The web-socket address of GraphQL subscriptions. */
  wsUrl: string;
  /** The test control interface of this server. */
  control: BackendControl;
  close(): Promise<void>;
}

const DEFAULT_STATIC_DIR = fileURLToPath(new URL('./static/', import.meta.url));

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  let handle: (request: IncomingMessage, response: ServerResponse) => Promise<void> = async (
    _request,
    response,
  ) => void response.writeHead(503).end();
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  // Node checks these timeouts on an interval of its own, 30 s by default: a trickled request
  // would keep its socket for that long past its time.
  const timeouts = {
    requestTimeout,
    headersTimeout: requestTimeout,
    connectionsCheckingInterval: Math.min(1000, requestTimeout),
  };
  const server = createServer(timeouts, (request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('Local back end: request failed', error);
      if (!response.headersSent) {
        sendJson(response, 500, { errors: [{ message: 'Internal server error' }] });
      } else {
        response.destroy();
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;

  const closing = new AbortController();
  const state = new ControlState();
  const pubsub = createPubSub();
  const persisted = new PersistedQueryStore();
  let backendSchema: ReturnType<typeof buildBackendSchema>;
  try {
    backendSchema = buildBackendSchema(features, {
      origin: url,
      pubsub,
      state,
      tickMs: options.tickMs ?? DEFAULT_TICK_MS,
    });
  } catch (error) {
    await new Promise((resolve) => server.close(resolve));
    throw error;
  }
  const { schema } = backendSchema;
  // A held outage: down to everything but the control interface until the test ends it.
  let held = false;
  const subscriptions = attachSubscriptions(server, GRAPHQL_PATH, {
    schema,
    state,
    refuses: () => held,
  });
  let outageTimer: ReturnType<typeof setTimeout> | undefined;
  // As a restart would: every connection goes, connections are refused for `ms`, then the same
  // port listens again with the server's state as it was.
  const outage = (ms: number): void => {
    if (outageTimer) clearTimeout(outageTimer);
    else {
      server.close();
      server.closeAllConnections();
      subscriptions.dropAll();
    }
    outageTimer = setTimeout(() => {
      outageTimer = undefined;
      server.once('error', (error) =>
        console.error('Local back end: could not listen again', error),
      );
      server.listen(port, '127.0.0.1');
    }, ms);
  };
  const holdOutage = (on: boolean): void => {
    held = on;
    if (!on) return;
    server.closeAllConnections();
    subscriptions.dropAll();
  };
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;

  handle = async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', url);
    if (held && !pathname.startsWith(CONTROL_PREFIX)) return void request.socket.destroy();
    if (pathname.startsWith(CONTROL_PREFIX)) {
      return handleControl(request, response, pathname, {
        state,
        pubsub,
        subscriptions,
        persisted,
        outage,
        holdOutage,
      });
    }
    if (request.method === 'OPTIONS') return answerPreflight(request, response);
    if (!applyCors(request, response)) {
      return sendJson(response, 403, { errors: [{ message: 'Origin not allowed' }] });
    }
    if (pathname === GRAPHQL_PATH) {
      return handleGraphqlHttp(request, response, new URL(request.url ?? '/', url), {
        schema,
        state,
        persisted,
        closing: closing.signal,
      });
    }
    // The app asks here whether it reaches the back end, after a request or its socket failed.
    if (pathname === REACHABILITY_PATH) return void response.writeHead(204).end();
    if (pathname.startsWith(STATIC_PREFIX)) {
      return serveStatic(request, response, staticDir, pathname);
    }
    if (pathname.startsWith(IMPRESSION_PREFIX)) {
      return handleImpression(request, response, state.impressions);
    }
    for (const instance of backendSchema.instances) {
      if (await instance.handleHttp?.(request, response, pathname)) return;
    }
    sendJson(response, 404, { error: `Nothing at ${pathname}` });
  };

  let closed: Promise<void> | undefined;
  return {
    url,
    port,
    wsUrl: `ws://127.0.0.1:${port}${GRAPHQL_PATH}`,
    control: createControlClient(url),
    close() {
      closed ??= (async () => {
        closing.abort();
        if (outageTimer) clearTimeout(outageTimer);
        backendSchema.close();
        pubsub.close();
        await subscriptions.close();
        // Closing a server that an outage stopped answers an error, and is done all the same.
        const done = new Promise<void>((resolve) => server.close(() => resolve()));
        server.closeAllConnections();
        await done;
      })();
      return closed;
    },
  };
}
