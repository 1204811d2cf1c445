// The group analytics service: static properties, tracked events and the heartbeat context that
// its heartbeats carry. Kept in memory (calls and events only the most recent); a heartbeat is
// taken through the controls.
import { pushRecent } from './recentLog';

export type Params = Record<string, unknown>;

export interface GroupAnalyticsService {
  setStaticParams(params: Params): void;
  trackEvent(eventName: string, props: Params): void;
  /** Replaces the heartbeat context. */
  setHeartBeatContextParams(params: Params): void;
  /** Merges into the heartbeat context. */
  addHeartBeatContextParams(params: Params): void;
}

export interface GroupAnalyticsCall {
  operation: keyof GroupAnalyticsService;
  args: unknown[];
}

export interface GroupAnalyticsControls {
  readonly calls: readonly GroupAnalyticsCall[];
  readonly staticParams: Readonly<Params>;
  readonly events: ReadonlyArray<{ eventName: string; props: Params }>;
  readonly heartbeatContext: Readonly<Params>;
  /** What a heartbeat sent now would carry: the static properties, then the context. */
  heartbeat(): Params;
  /** The next call of `operation` throws `error`. */
  failNext(operation: keyof GroupAnalyticsService, error?: Error): void;
  reset(): void;
}

export function createMemoryGroupAnalytics(): GroupAnalyticsService & GroupAnalyticsControls {
  let calls: GroupAnalyticsCall[] = [];
  let staticParams: Params = {};
  let events: Array<{ eventName: string; props: Params }> = [];
  let heartbeatContext: Params = {};
  const failures = new Map<keyof GroupAnalyticsService, Error>();

  function record(operation: keyof GroupAnalyticsService, args: unknown[]): void {
    pushRecent(calls, { operation, args });
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  }

  return {
    get calls() {
      return calls;
    },
    get staticParams() {
      return staticParams;
    },
    get events() {
      return events;
    },
    get heartbeatContext() {
      return heartbeatContext;
    },
    heartbeat: () => ({ ...staticParams, ...heartbeatContext }),
    failNext(operation, error = new Error(`group analytics: ${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      calls = [];
      staticParams = {};
      events = [];
      heartbeatContext = {};
      failures.clear();
    },
    setStaticParams(params) {
      record('setStaticParams', [params]);
      staticParams = { ...params };
    },
    trackEvent(eventName, props) {
      record('trackEvent', [eventName, props]);
      pushRecent(events, { eventName, props });
    },
    setHeartBeatContextParams(params) {
      record('setHeartBeatContextParams', [params]);
      heartbeatContext = { ...params };
    },
    addHeartBeatContextParams(params) {
      record('addHeartBeatContextParams', [params]);
      heartbeatContext = { ...heartbeatContext, ...params };
    },
  } satisfies GroupAnalyticsService & GroupAnalyticsControls;
}

/** The page's service. */
export const groupAnalytics = createMemoryGroupAnalytics() satisfies GroupAnalyticsService;
