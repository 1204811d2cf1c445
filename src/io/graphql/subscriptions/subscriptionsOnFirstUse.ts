// The web-socket subscriptions load with the first request of either architecture: the first
// screen draws before any live score arrives. Requests made while the module loads run in the
// order they came, once it is in. A failed load (offline, a lost fetch) is tried again with the
// next request and when the network comes back, so that a subscription asked for offline starts
// then, as the service's own restart would start it.
import { retryingImport } from '#/platform/moduleImport';
import { netInfo, type NetInfoService } from '#/platform/netInfo';
import { sharedLoad } from '#/platform/sharedLoad';
import type { Runner, RunnerTable } from '#/runtime/slice/io/types';
import { registerSubscriptionService } from '../../subscriptions/subscriptionHub';
import { SubscriptionType, type SubscriptionService } from '../../subscriptions/subscriptionTypes';
import type { GqlSubsRequest } from './sliceGqlSubscriptionIO';

/**
 * Runs each use with the module `load` gives: at once when it is in, else queued, in order, until
 * it is. A failure keeps the queue and loads again with the next use or when `network` reports
 * a connection.
 */
export function queuedUntilLoaded<M>(
  load: () => Promise<M>,
  network: Pick<NetInfoService, 'addEventListener'> = netInfo,
): (use: (module: M) => void) => void {
  const module = sharedLoad(load);
  let waiting: ((module: M) => void)[] = [];
  let stopWaiting: (() => void) | undefined;
  const start = () => {
    stopWaiting?.();
    stopWaiting = undefined;
    module().then(
      (loaded) => {
        const queued = waiting;
        waiting = [];
        for (const use of queued) use(loaded);
      },
      () => {
        stopWaiting ??= network.addEventListener((state) => {
          if (state.isConnected !== false) start();
        });
      },
    );
  };
  return (use) => {
    const loaded = module.peek();
    // Once in, a use runs at once; the uses queued before it run first.
    if (loaded !== undefined && waiting.length === 0) {
      use(loaded);
      return;
    }
    waiting.push(use);
    start();
  };
}

const withSubscriptions = queuedUntilLoaded(retryingImport(() => import('./subscriptionRunners')));

/** The slice runner of key `gqlSubscription`; it answers once its request has run. */
export const GqlSubscriptionIO: Runner<GqlSubsRequest, boolean | null> = (request, table) =>
  new Promise((resolve, reject) =>
    withSubscriptions((module) => {
      module.GqlSubscriptionIO(request, table as RunnerTable).then(resolve, reject);
    }),
  );

/** The hub's GRAPHQL service. */
export const graphQLSubscriptionService: SubscriptionService = {
  execute(path, request, emitter) {
    withSubscriptions((module) => module.graphQlSubscriptionIO.execute(path, request, emitter));
  },
};

registerSubscriptionService(SubscriptionType.GRAPHQL, graphQLSubscriptionService);
