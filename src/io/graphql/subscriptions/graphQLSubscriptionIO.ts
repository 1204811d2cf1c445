// Live data over the web socket: one client per process and one server subscription per
// operation and variables, shared by every component that asks for it. Going to the background
// closes the socket and forgets every group; components subscribe again when they come back.
// When the client gives up on a lost connection, a fresh one takes every group over after a
// growing wait, at once when the network or the app comes back; once connected after such a gap,
// the subscribers that asked for it hear of it, to ask again for what they may have missed.
import { getGlobalConfig } from '#/config/globalConfig';
import type { Emitter } from '#/runtime/component/emitter';
import { AppStates, deviceHelper } from '../../device/deviceHelper';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../../subscriptions/subscriptionTypes';
import { groupKey } from './groupKey';
import { GqlObserver, systemSchedule, type GqlSubscribeData, type Schedule } from './gqlObserver';
import { isOffline, netInfo } from '#/platform/netInfo';
import {
  createWsClient,
  isConnectionFailure,
  type WsClient,
  type WsClientOptions,
} from './wsClient';

export interface GraphQLSubscriptionDependencies {
  createClient: (options: Pick<WsClientOptions, 'onConnected' | 'onClosed'>) => WsClient;
  schedule?: Schedule;
  subscribeAppState: (callback: (state: string) => void) => void;
  /** Calls back each time the host reports the network reachable again. */
  subscribeNetworkBack?: (callback: () => void) => void;
  /** Told when the connection drops or fails: the host checks whether the back end is reached. */
  connectionLost?: () => void;
  /** A number from 0 up to 1, for the jitter of the restart delays. */
  random?: () => number;
}

/** The first wait before a fresh client takes over from one that gave up. */
export const RESTART_BASE_MS = 500;
/** The longest wait between two fresh clients while the server stays away. */
export const RESTART_CAP_MS = 5_000;

/** The wait before the `attempt`th restart in a row: doubling up to the cap, less up to half. */
export function restartDelay(attempt: number, random: number): number {
  const ceiling = Math.min(RESTART_CAP_MS, RESTART_BASE_MS * 2 ** attempt);
  return Math.round(ceiling * (1 - random / 2));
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
  private readonly random: () => number;
  /** Cancels the pending restart with a fresh client. */
  private restartTimer: (() => void) | null = null;
  /** Restarts since a connection last held. */
  private restarts = 0;
  /** Whether updates may have been missed since the last connection: a drop or a restart. */
  private interrupted = false;

  constructor(private readonly deps: GraphQLSubscriptionDependencies) {
    this.schedule = deps.schedule ?? systemSchedule;
    this.random = deps.random ?? Math.random;
    this.client = this.makeClient();
    deps.subscribeAppState((state) => {
      if (state === AppStates.ON_BACKGROUND) this.dropAll();
      else if (state === AppStates.ON_FOREGROUND) this.restartNow();
    });
    deps.subscribeNetworkBack?.(() => this.restartNow());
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
    // While a restart is pending the fresh client starts it with the others.
    if (!this.restartTimer) this.start(group);
  }

  unsubscribe(path: SubscriptionPath, data: GqlSubscribeData, emitter: Emitter): void {
    const key = groupKey(data.query, data.variables);
    const group = this.groups.get(key);
    if (!group) return;
    group.unsubscribe(path, emitter, () => {
      // A group dropped or replaced meanwhile is not this one's to remove.
      if (this.groups.get(key) === group) this.groups.delete(key);
    });
    // A group without a server subscription has nothing to linger for.
    if (group.subscribers.length === 0 && !group.socketSubscription) {
      group.cancelLinger();
      if (this.groups.get(key) === group) this.groups.delete(key);
    }
  }

  /** Forgets every group and closes the socket; the next subscription opens a new one. */
  dropAll(): void {
    const dropped = this.groups;
    this.groups = new Map();
    for (const group of dropped.values()) group.cancelLinger();
    this.cancelRestart();
    this.restarts = 0;
    this.interrupted = false;
    this.replaceClient();
  }

  private makeClient(): WsClient {
    const client: WsClient = this.deps.createClient({
      onConnected: () => {
        if (client !== this.client) return;
        this.restarts = 0;
        if (this.interrupted) this.resumeAll();
        this.interrupted = false;
      },
      onClosed: () => {
        if (client !== this.client || this.groups.size === 0) return;
        this.interrupted = true;
        this.deps.connectionLost?.();
      },
    });
    return client;
  }

  private replaceClient(): void {
    this.client.dispose();
    this.client = this.makeClient();
  }

  /** Starts the group's server subscription on the current client. */
  private start(group: GqlObserver): void {
    const client = this.client;
    try {
      const handle = client.subscribe(group.request, {
        // A client replaced meanwhile is not heard any more.
        next: (result) => {
          if (client === this.client) group.next(result);
        },
        error: (error) => {
          if (client !== this.client) return;
          group.error(error);
          if (isConnectionFailure(error)) this.connectionLost();
        },
        complete: () => group.complete(),
      });
      group.setSocketSubscription(handle);
    } catch (error) {
      group.error(error);
    }
  }

  /** The client gave up on its connection: a fresh one takes every group over after a wait. */
  private connectionLost(): void {
    this.interrupted = true;
    // Whatever the old client still holds ends with it at the restart.
    for (const group of this.groups.values()) group.socketSubscription = null;
    if (this.restartTimer) return;
    const delay = restartDelay(this.restarts, this.random());
    this.restarts += 1;
    this.restartTimer = this.schedule(delay, () => {
      this.restartTimer = null;
      this.restart();
    });
  }

  /** Restarts at once when one is pending: the network or the app is back. */
  private restartNow(): void {
    if (!this.restartTimer) return;
    this.cancelRestart();
    this.restart();
  }

  private cancelRestart(): void {
    this.restartTimer?.();
    this.restartTimer = null;
  }

  /**
   * A fresh client for every group still wanted, each started once on it; the old client's
   * subscriptions end with it, so none is left behind or doubled.
   */
  private restart(): void {
    this.replaceClient();
    for (const [key, group] of this.groups) {
      group.end();
      if (group.subscribers.length === 0) {
        group.cancelLinger();
        this.groups.delete(key);
      } else this.start(group);
    }
  }

  /** Tells the subscribers that asked for it that the live stream is back after a gap. */
  private resumeAll(): void {
    for (const group of this.groups.values()) group.postResume();
  }
}

/** The one instance of the process; the hub reaches it through subscriptionsOnFirstUse. */
export const graphQlSubscriptionIO = new GraphQLSubscriptionIO({
  createClient: (options) => createWsClient(getGlobalConfig().gqlSubscriptionUrl, options),
  subscribeAppState: (callback) => deviceHelper.subscribeAppState(callback),
  subscribeNetworkBack: (callback) => {
    let connected = true;
    netInfo.addEventListener((state) => {
      const now = !isOffline(state);
      if (now && !connected) callback();
      connected = now;
    });
  },
  connectionLost: () => void netInfo.refresh(),
});
