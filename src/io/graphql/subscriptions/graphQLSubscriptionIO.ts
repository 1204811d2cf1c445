// Live data over the web socket: one client per process and one server subscription per
// operation and variables, shared by every component that asks for it. Going to the background
// closes the socket and forgets every group; components subscribe again when they come back.
import { getGlobalConfig } from '#/app/globalConfig';
import type { Emitter } from '#/runtime/component/emitter';
import { AppStates, deviceHelper } from '../../device/deviceHelper';
import { registerSubscriptionService } from '../../subscriptions/subscriptionHub';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../../subscriptions/subscriptionTypes';
import { groupKey } from './groupKey';
import { GqlObserver, systemSchedule, type GqlSubscribeData, type Schedule } from './gqlObserver';
import { createWsClient, type WsClient } from './wsClient';

export interface GraphQLSubscriptionDependencies {
  createClient: () => WsClient;
  schedule?: Schedule;
  subscribeAppState: (callback: (state: string) => void) => void;
}

const isData = (value: unknown): value is GqlSubscribeData =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { query?: unknown }).query === 'string';

export class GraphQLSubscriptionIO implements SubscriptionService {
  client: WsClient;
  /** Group key → the shared subscription. */
  groups = new Map<string, GqlObserver>();
  private readonly schedule: Schedule;

  constructor(private readonly deps: GraphQLSubscriptionDependencies) {
    this.client = deps.createClient();
    this.schedule = deps.schedule ?? systemSchedule;
    deps.subscribeAppState((state) => {
      if (state === AppStates.ON_BACKGROUND) this.dropAll();
    });
  }

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    if (!isData(request.data)) return;
    if (request.actionType === SubscriptionActionType.SUBSCRIBE)
      this.subscribe(path, request.data, emitter);
    else this.unsubscribe(path, request.data, emitter);
  }

  subscribe(path: SubscriptionPath, data: GqlSubscribeData, emitter: Emitter): void {
    const key = groupKey(data.query, data.variables);
    const existing = this.groups.get(key);
    if (existing) {
      existing.add(path, data, emitter);
      return;
    }
    const group = new GqlObserver(path, data, emitter, this.schedule);
    this.groups.set(key, group);
    try {
      const handle = this.client.subscribe(
        { query: data.query, variables: data.variables },
        {
          next: (result) => group.next(result),
          error: (error) => group.error(error),
          complete: () => group.complete(),
        },
      );
      group.setSocketSubscription(handle);
    } catch (error) {
      group.error(error);
    }
  }

  unsubscribe(path: SubscriptionPath, data: GqlSubscribeData, emitter: Emitter): void {
    const key = groupKey(data.query, data.variables);
    const group = this.groups.get(key);
    if (!group) return;
    group.unsubscribe(path, emitter, () => {
      // A group dropped or replaced meanwhile is not this one's to remove.
      if (this.groups.get(key) === group) this.groups.delete(key);
    });
  }

  /** Forgets every group and closes the socket; the next subscription opens a new one. */
  dropAll(): void {
    const dropped = this.groups;
    this.groups = new Map();
    for (const group of dropped.values()) group.cancelLinger();
    this.client.dispose();
    this.client = this.deps.createClient();
  }
}

/** The one instance of the process, registered as the hub's GRAPHQL service. */
export const graphQlSubscriptionIO = new GraphQLSubscriptionIO({
  createClient: () => createWsClient(getGlobalConfig().gqlSubscriptionUrl),
  subscribeAppState: (callback) => deviceHelper.subscribeAppState(callback),
});

registerSubscriptionService(SubscriptionType.GRAPHQL, graphQlSubscriptionIO);
