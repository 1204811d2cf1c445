// The attribution service: set-up, the customer user id, in-app events and the two attribution
// callbacks. The page has no install to attribute; the controls deliver conversions and opens.
import { pushRecent } from './recentLog';

export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

/** What the service reports once an install is attributed: {data: {is_first_launch, af_dp, …}}. */
export interface InstallConversion {
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** What the service reports when a link opens the installed app: {data: {af_dp, link, …}}. */
export interface AppOpenAttribution {
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type Unsubscribe = () => void;

export interface AttributionService {
  initSdk(
    options: AttributionInitOptions,
    onSuccess?: (result: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
  setCustomerUserId(id: string, onDone?: (result: unknown) => void): void;
  logEvent(
    eventName: string,
    values: Record<string, unknown>,
    onSuccess?: (result: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
  onInstallConversionData(listener: (conversion: InstallConversion) => void): Unsubscribe;
  onAppOpenAttribution(listener: (attribution: AppOpenAttribution) => void): Unsubscribe;
}

export interface AttributionCall {
  operation: keyof AttributionService;
  args: unknown[];
}

export type AttributionOperation = 'initSdk' | 'setCustomerUserId' | 'logEvent';

export interface AttributionControls {
  /** The most recent calls, oldest first. */
  readonly calls: readonly AttributionCall[];
  readonly initialized: boolean;
  readonly customerUserId: string | undefined;
  /** The most recent events, oldest first. */
  readonly events: ReadonlyArray<{ eventName: string; values: Record<string, unknown> }>;
  readonly listenerCount: number;
  /** The service reports the install's attribution. */
  deliverInstallConversion(conversion: InstallConversion): void;
  /** A link opens the installed app. */
  deliverAppOpenAttribution(attribution: AppOpenAttribution): void;
  /** The next call of `operation` reports `error` through its failure callback, or throws. */
  failNext(operation: AttributionOperation, error?: Error): void;
  reset(): void;
}

export function createMemoryAttribution(): AttributionService & AttributionControls {
  let calls: AttributionCall[] = [];
  let events: Array<{ eventName: string; values: Record<string, unknown> }> = [];
  let initialized = false;
  let customerUserId: string | undefined;
  const conversionListeners = new Set<(conversion: InstallConversion) => void>();
  const openListeners = new Set<(attribution: AppOpenAttribution) => void>();
  const failures = new Map<AttributionOperation, Error>();

  const record = (operation: keyof AttributionService, args: unknown[]) =>
    pushRecent(calls, { operation, args });

  function failure(operation: AttributionOperation): Error | undefined {
    const error = failures.get(operation);
    failures.delete(operation);
    return error;
  }

  function listen<T>(set: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
    // A wrapper per registration, so the same callback added twice stops independently.
    const entry = (value: T) => listener(value);
    set.add(entry);
    return () => void set.delete(entry);
  }

  return {
    get calls() {
      return calls;
    },
    get initialized() {
      return initialized;
    },
    get customerUserId() {
      return customerUserId;
    },
    get events() {
      return events;
    },
    get listenerCount() {
      return conversionListeners.size + openListeners.size;
    },
    deliverInstallConversion(conversion) {
      for (const listener of [...conversionListeners]) listener(conversion);
    },
    deliverAppOpenAttribution(attribution) {
      for (const listener of [...openListeners]) listener(attribution);
    },
    failNext(operation, error = new Error(`attribution: ${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      calls = [];
      events = [];
      initialized = false;
      customerUserId = undefined;
      conversionListeners.clear();
      openListeners.clear();
      failures.clear();
    },
    initSdk(options, onSuccess, onError) {
      // The developer key is a setting; record only whether one was given.
      record('initSdk', [{ ...options, devKey: options.devKey === '' ? '' : '<dev key>' }]);
      const error = failure('initSdk');
      if (error) {
        onError?.(error);
        return;
      }
      initialized = true;
      onSuccess?.('Success');
    },
    setCustomerUserId(id, onDone) {
      record('setCustomerUserId', [id]);
      const error = failure('setCustomerUserId');
      if (error) throw error;
      customerUserId = id;
      onDone?.('Success');
    },
    logEvent(eventName, values, onSuccess, onError) {
      record('logEvent', [eventName, values]);
      const error = failure('logEvent');
      if (error) {
        onError?.(error);
        return;
      }
      pushRecent(events, { eventName, values });
      onSuccess?.('Success');
    },
    onInstallConversionData(listener) {
      record('onInstallConversionData', []);
      return listen(conversionListeners, listener);
    },
    onAppOpenAttribution(listener) {
      record('onAppOpenAttribution', []);
      return listen(openListeners, listener);
    },
  } satisfies AttributionService & AttributionControls;
}

/** The page's service: events are kept in memory; attributions come only through the controls. */
export const attribution = createMemoryAttribution() satisfies AttributionService;
