// The event analytics service: user id, user properties and logged events, all text-valued.
// Kept in memory where tests and the developer tools read them; calls and events only the most
// recent.
import { pushRecent } from './recentLog';

export type TextRecord = Record<string, string>;

export interface FirebaseAnalyticsService {
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: TextRecord): Promise<void>;
  logEvent(eventName: string, params?: Record<string, unknown>): Promise<void>;
}

export interface FirebaseAnalyticsCall {
  operation: keyof FirebaseAnalyticsService;
  args: unknown[];
}

export interface FirebaseAnalyticsControls {
  readonly calls: readonly FirebaseAnalyticsCall[];
  readonly userId: string | null;
  readonly userProperties: Readonly<Record<string, string | null>>;
  readonly events: ReadonlyArray<{ eventName: string; params: Record<string, unknown> }>;
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: keyof FirebaseAnalyticsService, error?: Error): void;
  reset(): void;
}

export function createMemoryFirebaseAnalytics(): FirebaseAnalyticsService &
  FirebaseAnalyticsControls {
  // These bindings are replaced, not emptied, by `reset`, so `calls` or `events` read before a
  // reset keep their old contents. Read them through the getters each time.
  let calls: FirebaseAnalyticsCall[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  let events: Array<{ eventName: string; params: Record<string, unknown> }> = [];
  const failures = new Map<keyof FirebaseAnalyticsService, Error>();

  // Nothing is awaited here, so the record, the failure check and `body` all finish before the
  // caller gets the promise. State is already updated when a service method returns, and a planned
  // failure surfaces as a rejection, not a synchronous throw.
  async function run(
    operation: keyof FirebaseAnalyticsService,
    args: unknown[],
    body: () => void,
  ): Promise<void> {
    // Recorded before the failure check, so a call that rejects still shows in `calls` although
    // its `body` is skipped and the state stays unchanged.
    pushRecent(calls, { operation, args });
    const error = failures.get(operation);
    if (error) {
      // Removed before the throw, which makes the failure last for one call: the next call of the
      // same operation goes through.
      failures.delete(operation);
      throw error;
    }
    body();
  }

  return {
    get calls() {
      return calls;
    },
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    get events() {
      return events;
    },
    failNext(operation, error = new Error(`event analytics: ${operation} failed`)) {
      // One error is held per operation, so a second `failNext` before the call replaces the first
      // instead of queueing.
      failures.set(operation, error);
    },
    reset() {
      calls = [];
      userId = null;
      userProperties = {};
      events = [];
      failures.clear();
    },
    setUserId: (id) =>
      run('setUserId', [id], () => {
        userId = id;
      }),
    setUserProperty: (name, value) =>
      run('setUserProperty', [name, value], () => {
        // A null is stored under its name and the key stays: `{ plan: 'a' }` set to null becomes
        // `{ plan: null }`.
        userProperties = { ...userProperties, [name]: value };
      }),
    setUserProperties: (properties) =>
      run('setUserProperties', [properties], () => {
        // Names absent from `properties` keep their values. This counts as one call of its own, so
        // a failure planned for `setUserProperty` does not touch it.
        userProperties = { ...userProperties, ...properties };
      }),
    logEvent: (eventName, params = {}) =>
      run('logEvent', [eventName, params], () => {
        pushRecent(events, { eventName, params });
      }),
  } satisfies FirebaseAnalyticsService & FirebaseAnalyticsControls;
}

/** The page's service. */
export const firebaseAnalytics = createMemoryFirebaseAnalytics() satisfies FirebaseAnalyticsService;
