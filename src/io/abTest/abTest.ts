// The one A/B reader of the process: sets the service up, keeps the experiment lists, answers
// typed test values, serves the component UI texts and keeps the A/B header token.
import { isHeaderText } from '#/platform/headerText';
import { type FutureInstance, fork, map, resolve } from '#/platform/future';
import type { ABTestService, Experiment } from '#/platform/abTestService';
import type { StorageService } from '#/platform/storage';
import type { TextTable } from '../texts/textTable';
import { testRunningOnApptimize } from './abTestVariables';

type Dictionary<T> = Record<string, T>;

/** Storage operations the reader uses; each a lazy future. */
export interface ABTestStorage {
  /** The stored enrolment list, or nothing. Never fails. */
  getEnrolled(): FutureInstance<unknown, unknown>;
  saveEnrolled(list: readonly string[]): FutureInstance<unknown, unknown>;
  /** The stored header token value, or nothing. Never fails. */
  getHeaderToken(): FutureInstance<unknown, unknown>;
  setHeaderToken(token: string | null): FutureInstance<unknown, unknown>;
  clearHeaderToken(): FutureInstance<unknown, unknown>;
}

export interface ABTestDependencies {
  service: ABTestService;
  storage: ABTestStorage;
  texts: () => TextTable;
  /** The application's version name as the host reports it. */
  appVersion: () => string;
  appKey: () => string;
  /** Handed to the service for its own persistence. */
  appStorage: StorageService;
}

/** What the reader needs of an analytics request: its kind, and the user id of an identity. */
export interface ABTestAnalyticsRequest {
  type: number;
  data?: { userId?: unknown; eventName?: unknown } | null;
}

// The kinds of the analytics vocabulary that the A/B service takes.
const IDENTITY = 1;
const TRACK_EVENT = 2;

export type HeaderTokenRecord = { userexptoken: string } | Record<string, never>;

const entryOf = (experiment: Experiment) =>
  `${experiment.experimentName}$${experiment.variantName}`;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export class ABTest {
  participated: string[] = [];
  enrolled: string[] = [];
  readonly selectedLanguage = 'en';
  initialized = false;
  abTestUserId = '';

  constructor(private readonly deps: ABTestDependencies) {}

  readonly onApptimizeInitialized = (): void => {
    this.initialized = true;
    this.abTestUserId = this.deps.service.getAnonUserId();
  };

  readonly onParticipatedInExperimentCallback = (experiment: Experiment): void => {
    const entry = entryOf(experiment);
    if (!this.participated.includes(entry)) this.participated.push(entry);
  };

  readonly onEnrolledInExperimentCallback = (experiment: Experiment): void => {
    const entry = entryOf(experiment);
    if (this.enrolled.includes(entry)) return;
    this.enrolled.push(entry);
    this.saveEnrolled();
  };

  readonly onUnenrolledInExperimentCallback = (experiment: Experiment): void => {
    const index = this.enrolled.indexOf(entryOf(experiment));
    if (index < 0) return;
    this.enrolled.splice(index, 1);
    this.saveEnrolled();
  };

  private saveEnrolled(): void {
    run(this.deps.storage.saveEnrolled([...this.enrolled]));
  }

  initialize(): void {
    const { service } = this.deps;
    service.setAppVersion(this.deps.appVersion());
    service.setOnInitializedListener(this.onApptimizeInitialized);
    service.setOnParticipatedInExperimentListener(this.onParticipatedInExperimentCallback);
    service.setOnEnrolledInExperimentListener(this.onEnrolledInExperimentCallback);
    service.setOnUnenrolledInExperimentListener(this.onUnenrolledInExperimentCallback);
    service.setup(this.deps.appKey(), { storage: this.deps.appStorage });
    // Not awaited: an enrolment reported before the read lands is replaced by the stored list.
    run(
      map((stored: unknown) => {
        if (isTextList(stored)) this.enrolled = [...stored];
      })(this.deps.storage.getEnrolled()),
    );
  }

  private isRunning(name: string): boolean {
    return (testRunningOnApptimize as readonly string[]).includes(name);
  }

  isFeatureFlagEnabled(name: string): boolean {
    return this.deps.service.isFeatureFlagOn(name) === true;
  }

  /** The service's flag, or `defaultValue` when the service knows none. */
  getFeatureFlag(name: string, defaultValue: boolean): boolean {
    return this.deps.service.isFeatureFlagOn(name) ?? defaultValue;
  }

  getStringDictionary(name: string, defaultValue: Dictionary<string>): Dictionary<string> {
    return this.isRunning(name)
      ? this.deps.service.getStringDictionary(name, defaultValue)
      : defaultValue;
  }

  getIntDictionary(name: string, defaultValue: Dictionary<number>): Dictionary<number> {
    return this.deps.service.getIntDictionary(name, defaultValue);
  }

  getDoubleDictionary(name: string, defaultValue: Dictionary<number>): Dictionary<number> {
    return this.deps.service.getDoubleDictionary(name, defaultValue);
  }

  getBoolDictionary(name: string, defaultValue: Dictionary<boolean>): Dictionary<boolean> {
    return this.deps.service.getBoolDictionary(name, defaultValue);
  }

  getStringValue(name: string, defaultValue: string): string {
    if (!this.isRunning(name)) return defaultValue;
    const value = this.deps.service.getString(name, defaultValue);
    return value === 'null' ? '' : value;
  }

  getIntValue(name: string, defaultValue: number): number {
    return this.deps.service.getInt(name, defaultValue);
  }

  getDoubleValue(name: string, defaultValue: number): number {
    return this.deps.service.getDouble(name, defaultValue);
  }

  getBoolValue(name: string, defaultValue: boolean): boolean {
    return this.isRunning(name) ? this.deps.service.getBool(name, defaultValue) : defaultValue;
  }

  getStringArray(name: string, defaultValue: string[]): string[] {
    return this.deps.service.getStringArray(name, defaultValue);
  }

  getIntArray(name: string, defaultValue: number[]): number[] {
    return this.deps.service.getIntArray(name, defaultValue);
  }

  getDoubleArray(name: string, defaultValue: number[]): number[] {
    return this.deps.service.getDoubleArray(name, defaultValue);
  }

  getBoolArray(name: string, defaultValue: boolean[]): boolean[] {
    return this.deps.service.getBoolArray(name, defaultValue);
  }

  /** The UI text of `key` in the selected language; "" when missing or "null". */
  getLocalString(key: string): string {
    const table = this.deps.texts();
    const entry = Object.hasOwn(table, key) ? table[key] : undefined;
    const dictionary = this.getStringDictionary(key, entry ? { ...entry } : {});
    const text = dictionary?.[this.selectedLanguage];
    return typeof text === 'string' && text !== 'null' ? text : '';
  }

  analytics(request: ABTestAnalyticsRequest): void {
    if (!this.initialized) return;
    const { service } = this.deps;
    if (request.type === IDENTITY) {
      const userId = request.data?.userId;
      if (userId === undefined || userId === null || userId === '') return;
      this.abTestUserId = String(userId);
      service.setCustomerUserId(this.abTestUserId);
      service.setPilotTargetingId(this.abTestUserId);
    } else if (request.type === TRACK_EVENT && typeof request.data?.eventName === 'string') {
      service.track(request.data.eventName);
    }
  }

  getParticipated(): FutureInstance<never, { participated: string[] }> {
    return resolve({ participated: this.participated });
  }

  getEnrolled(): FutureInstance<never, { enrolled: string[] }> {
    return resolve({ enrolled: this.enrolled });
  }

  getABTestId(): FutureInstance<never, { abTestUserId: string }> {
    return resolve({ abTestUserId: this.abTestUserId });
  }

  getABTestHeaderToken(): FutureInstance<unknown, HeaderTokenRecord> {
    // A stored token no header could carry counts as none.
    return map((stored: unknown): HeaderTokenRecord =>
      isHeaderText(stored) && stored !== '' ? { userexptoken: stored } : {},
    )(this.deps.storage.getHeaderToken());
  }

  setABTestHeaderToken(
    headers: { userexptoken?: unknown } | null | undefined,
  ): FutureInstance<unknown, unknown> {
    const token = headers?.userexptoken;
    return this.deps.storage.setHeaderToken(
      typeof token === 'string' && token !== '' ? token : null,
    );
  }

  clearABTestHeaderToken(): FutureInstance<unknown, unknown> {
    return this.deps.storage.clearHeaderToken();
  }
}

// Runs a future whose outcome nobody waits for.
function run(future: FutureInstance<unknown, unknown>): void {
  fork(() => {})(() => {})(future);
}
