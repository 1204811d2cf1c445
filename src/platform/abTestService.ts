// The A/B-test service: set-up with an app key, typed variable values, experiment callbacks and
// user ids. Values come from settings; experiments are reported through the controls.
import { pushRecent } from './recentLog';
import type { StorageService } from './storage';

export interface Experiment {
  experimentName: string;
  variantName: string;
  experimentId?: number;
  variantId?: number;
}

type Dictionary<T> = Record<string, T>;
export type ABTestVariableValue =
  | string
  | number
  | boolean
  | string[]
  | number[]
  | boolean[]
  | Dictionary<string>
  | Dictionary<number>
  | Dictionary<boolean>;

export interface ABTestService {
  setAppVersion(version: string): void;
  setOnInitializedListener(listener: () => void): void;
  setOnParticipatedInExperimentListener(listener: (experiment: Experiment) => void): void;
  setOnEnrolledInExperimentListener(listener: (experiment: Experiment) => void): void;
  setOnUnenrolledInExperimentListener(listener: (experiment: Experiment) => void): void;
  /**
   * Returns before the service is ready when the anonymous id has to come from storage; readiness
   * is told through the initialised listener.
   */
  setup(appKey: string, options: { storage: StorageService }): void;
  getAnonUserId(): string;
  getString(name: string, defaultValue: string): string;
  getInt(name: string, defaultValue: number): number;
  getDouble(name: string, defaultValue: number): number;
  getBool(name: string, defaultValue: boolean): boolean;
  getStringArray(name: string, defaultValue: string[]): string[];
  getIntArray(name: string, defaultValue: number[]): number[];
  getDoubleArray(name: string, defaultValue: number[]): number[];
  getBoolArray(name: string, defaultValue: boolean[]): boolean[];
  getStringDictionary(name: string, defaultValue: Dictionary<string>): Dictionary<string>;
  getIntDictionary(name: string, defaultValue: Dictionary<number>): Dictionary<number>;
  getDoubleDictionary(name: string, defaultValue: Dictionary<number>): Dictionary<number>;
  getBoolDictionary(name: string, defaultValue: Dictionary<boolean>): Dictionary<boolean>;
  /** Undefined when the service knows no such flag. */
  isFeatureFlagOn(name: string): boolean | undefined;
  setCustomerUserId(id: string): void;
  setPilotTargetingId(id: string): void;
  track(eventName: string): void;
}

/**
 * Covers the service's own operations only; calls to the controls, such as enroll or configure,
 * aren't logged.
 */
export interface ABTestCall {
  operation: keyof ABTestService;
  args: unknown[];
}

export interface ABTestSettings {
  /**
   * Values aren't checked against a type here; each getter tests the value when it is read.
   */
  variables?: Record<string, ABTestVariableValue>;
  featureFlags?: Record<string, boolean>;
  anonUserId?: string;
}

export interface ABTestControls {
  /** The most recent calls, oldest first. */
  readonly calls: readonly ABTestCall[];
  readonly initialized: boolean;
  readonly customerUserId: string | undefined;
  /** The most recent events tracked, oldest first. */
  readonly tracked: readonly string[];
  participate(experiment: Experiment): void;
  enroll(experiment: Experiment): void;
  unenroll(experiment: Experiment): void;
  configure(settings: ABTestSettings): void;
}

const ANON_ID_KEY = 'abtest-service:anonUserId';

/**
 * Null and arrays are ruled out by hand because typeof answers 'object' for both.
 */
function isDictionary(value: unknown): value is Dictionary<unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Browsers offer randomUUID only in secure contexts, hence the fallback. It writes a random
 * fraction in base 36 and drops the leading "0.", so "0.k3f9" would give "anon-k3f9".
 */
function newAnonId(): string {
  const id =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : Math.random().toString(36).slice(2);
  return `anon-${id}`;
}

/**
 * Builds a service whose state lives in this closure, so two services share nothing but the
 * storage they may both be handed. The returned object serves the app and also carries the
 * controls that drive and inspect it.
 */
export function createMemoryABTestService(
  initial: ABTestSettings = {},
): ABTestService & ABTestControls {
  // Copied so that a later configure changes this service's values and not the caller's settings
  // object.
  const variables: Record<string, ABTestVariableValue> = { ...initial.variables };
  const featureFlags: Record<string, boolean> = { ...initial.featureFlags };
  const calls: ABTestCall[] = [];
  const tracked: string[] = [];
  // An empty string means no id yet: set-up looks for one in storage only in that case.
  let anonUserId = initial.anonUserId ?? '';
  let initialized = false;
  let customerUserId: string | undefined;
  // The listeners start as no-ops, so events can be reported before anyone listens. There is one
  // slot per event, and setting a listener replaces the one before.
  let onInitialized: () => void = () => {};
  let onParticipated: (experiment: Experiment) => void = () => {};
  let onEnrolled: (experiment: Experiment) => void = () => {};
  let onUnenrolled: (experiment: Experiment) => void = () => {};

  function record(operation: keyof ABTestService, args: unknown[]): void {
    pushRecent(calls, { operation, args });
  }

  // The shared path of the typed getters: log the call, look up the value, and hand it out only if
  // it passes the getter's test. A missing value and one of the wrong type both give the default,
  // with no error and no conversion, so the text '5' read as an int yields the default.
  function read<T>(
    operation: keyof ABTestService,
    name: string,
    defaultValue: T,
    accepts: (value: unknown) => boolean,
  ): T {
    record(operation, [name, defaultValue]);
    const value: unknown = variables[name];
    return value !== undefined && accepts(value) ? (value as T) : defaultValue;
  }

  const isText = (value: unknown) => typeof value === 'string';
  const isNumber = (value: unknown) => typeof value === 'number';
  // Stricter than isNumber: 3 is accepted by the int and double getters alike, but 1.5 only by the
  // double ones.
  const isInt = (value: unknown) => Number.isInteger(value);
  const isBool = (value: unknown) => typeof value === 'boolean';
  // An empty array passes whatever the element test, so a stored [] is returned in place of the
  // default by every list getter. Empty dictionaries behave the same way below.
  const listOf = (test: (value: unknown) => boolean) => (value: unknown) =>
    Array.isArray(value) && value.every(test);
  const dictionaryOf = (test: (value: unknown) => boolean) => (value: unknown) =>
    isDictionary(value) && Object.values(value).every(test);

  return {
    // Hands out the live array and not a copy, so a reference kept by a caller shows later calls
    // too.
    get calls() {
      return calls;
    },
    // A getter because the value changes after this object is built; a plain property would stay
    // at false. Destructuring it likewise keeps only the value of that moment.
    get initialized() {
      return initialized;
    },
    get customerUserId() {
      return customerUserId;
    },
    get tracked() {
      return tracked;
    },
    // Runs the listener set at this moment, synchronously; an event reported before a listener is
    // set isn't replayed to it.
    participate: (experiment) => onParticipated(experiment),
    enroll: (experiment) => onEnrolled(experiment),
    unenroll: (experiment) => onUnenrolled(experiment),
    // Merges into the current values: keys left out keep what they had, and a setting that is
    // absent altogether changes nothing. With { a: 1 } held, configuring { b: 2 } leaves both.
    configure(settings) {
      Object.assign(variables, settings.variables);
      Object.assign(featureFlags, settings.featureFlags);
      if (settings.anonUserId !== undefined) anonUserId = settings.anonUserId;
    },
    setAppVersion: (version) => record('setAppVersion', [version]),
    // Must be set before set-up finishes, since a listener added afterwards isn't called for an
    // initialisation that has already happened.
    setOnInitializedListener(listener) {
      record('setOnInitializedListener', []);
      onInitialized = listener;
    },
    setOnParticipatedInExperimentListener(listener) {
      record('setOnParticipatedInExperimentListener', []);
      onParticipated = listener;
    },
    setOnEnrolledInExperimentListener(listener) {
      record('setOnEnrolledInExperimentListener', []);
      onEnrolled = listener;
    },
    setOnUnenrolledInExperimentListener(listener) {
      record('setOnUnenrolledInExperimentListener', []);
      onUnenrolled = listener;
    },
    // Settles the anonymous id, then marks the service initialised and tells the listener. When an
    // id is already known nothing is awaited, so the listener runs before this method returns;
    // otherwise it runs later.
    setup(appKey, { storage }) {
      // The key is a setting; record only whether one was given.
      record('setup', [appKey === '' ? '' : '<app key>']);
      // The anonymous id survives restarts in the app's storage, as the service keeps its own.
      void (async () => {
        if (anonUserId === '') {
          // A failed read counts as nothing stored, so the service goes on with a new id instead
          // of never initialising.
          const stored = await storage.getItem(ANON_ID_KEY).catch(() => null);
          anonUserId = stored ?? newAnonId();
          // Writes only when nothing was stored, and swallows a failed write: the new id then
          // serves this run but won't be found at the next start.
          if (stored === null) await storage.setItem(ANON_ID_KEY, anonUserId).catch(() => {});
        }
        // Set before the listener runs, so a listener that reads the state or the id finds both
        // ready.
        initialized = true;
        onInitialized();
      })();
    },
    // Answers an empty string until an id has been given in the settings or settled by set-up.
    getAnonUserId() {
      record('getAnonUserId', []);
      return anonUserId;
    },
    getString: (name, defaultValue) => read('getString', name, defaultValue, isText),
    getInt: (name, defaultValue) => read('getInt', name, defaultValue, isInt),
    getDouble: (name, defaultValue) => read('getDouble', name, defaultValue, isNumber),
    getBool: (name, defaultValue) => read('getBool', name, defaultValue, isBool),
    getStringArray: (name, defaultValue) =>
      read('getStringArray', name, defaultValue, listOf(isText)),
    getIntArray: (name, defaultValue) => read('getIntArray', name, defaultValue, listOf(isInt)),
    getDoubleArray: (name, defaultValue) =>
      read('getDoubleArray', name, defaultValue, listOf(isNumber)),
    getBoolArray: (name, defaultValue) => read('getBoolArray', name, defaultValue, listOf(isBool)),
    getStringDictionary: (name, defaultValue) =>
      read('getStringDictionary', name, defaultValue, dictionaryOf(isText)),
    getIntDictionary: (name, defaultValue) =>
      read('getIntDictionary', name, defaultValue, dictionaryOf(isInt)),
    getDoubleDictionary: (name, defaultValue) =>
      read('getDoubleDictionary', name, defaultValue, dictionaryOf(isNumber)),
    getBoolDictionary: (name, defaultValue) =>
      read('getBoolDictionary', name, defaultValue, dictionaryOf(isBool)),
    // Takes no default: an unknown flag gives undefined, which callers can tell apart from a flag
    // that is off.
    isFeatureFlagOn(name) {
      record('isFeatureFlagOn', [name]);
      return featureFlags[name];
    },
    setCustomerUserId(id) {
      record('setCustomerUserId', [id]);
      customerUserId = id;
    },
    setPilotTargetingId: (id) => record('setPilotTargetingId', [id]),
    // Appears in both logs: as an operation in the calls, and by bare name in the tracked events.
    track(eventName) {
      record('track', [eventName]);
      pushRecent(tracked, eventName);
    },
  } satisfies ABTestService & ABTestControls;
}

/** The page's service: no experiments run locally, so every getter answers its default. */
export const abTestService = createMemoryABTestService() satisfies ABTestService;
