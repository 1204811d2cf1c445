// The process's hub and the service of each kind.
import { contextIO } from '../context/contextIO';
import type { ContextSubscriptionRequest } from '../context/contextStore';
import { deviceSubscriptionIO } from '../device/deviceSubscriptionIO';
import { eventBusSubscriptionIO } from '../eventBus/eventBusSubscriptionIO';
import { firebaseSubscriptionIO } from '../push/firebaseServices';
import { timeoutIO } from '../timer/timeoutIO';
import { timerSubscription } from '../timer/timerSubscription';
import { appStateSubscriptionIO } from './appStateSubscriptionIO';
import { appearanceSubscriptionIO } from './appearanceSubscriptionIO';
import { connectSubscriptionIO } from './connectIO';
import { deviceEventEmitterIO } from './deviceEventEmitterIO';
import { linkingSubscriptionIO } from './linkingIO';
import { navigationSubscriptionIO } from './navigationSubscriptionIO';
import { type ServiceTable, createSubscribeIO } from './subscribeIO';
import { SubscriptionType, type SubscriptionService } from './subscriptionTypes';

const registered = new Map<SubscriptionType, SubscriptionService>();

/** Binds a kind to the service that start-up provides for it (GraphQL, attribution, app update). */
export function registerSubscriptionService(
  kind: SubscriptionType,
  service: SubscriptionService,
): void {
  registered.set(kind, service);
}

// The context store reads the keys it is asked for; a request without data asks for nothing.
const contextSubscriptionIO: SubscriptionService = {
  execute(path, request, emitter) {
    if (request.data)
      contextIO.execute(path, request as unknown as ContextSubscriptionRequest, emitter);
  },
};

const services: ServiceTable = {
  [SubscriptionType.TIMER]: () => timerSubscription,
  [SubscriptionType.TIMEOUT]: () => timeoutIO,
  [SubscriptionType.FIREBASE]: () => firebaseSubscriptionIO,
  [SubscriptionType.APPSFLYER]: () => registered.get(SubscriptionType.APPSFLYER),
  [SubscriptionType.LINKING]: () => linkingSubscriptionIO,
  [SubscriptionType.GRAPHQL]: () => registered.get(SubscriptionType.GRAPHQL),
  [SubscriptionType.NAVIGATION]: () => navigationSubscriptionIO,
  [SubscriptionType.EVENT_BUS]: () => eventBusSubscriptionIO,
  [SubscriptionType.APP_STATE]: () => appStateSubscriptionIO,
  [SubscriptionType.DEVICE_EVENT_EMITTER]: () => deviceEventEmitterIO,
  [SubscriptionType.CONNECT]: () => connectSubscriptionIO,
  [SubscriptionType.CONTEXT_IO]: () => contextSubscriptionIO,
  [SubscriptionType.APP_UPDATE]: () => registered.get(SubscriptionType.APP_UPDATE),
  [SubscriptionType.DEVICE]: () => deviceSubscriptionIO,
  [SubscriptionType.APPEARANCE]: () => appearanceSubscriptionIO,
};

/**
 * Runs synchronously inside the dispatch of the command: answers a service gives at once
 * re-enter the component before this returns.
 */
export const subscribeIO = createSubscribeIO(services, () => navigationSubscriptionIO);
