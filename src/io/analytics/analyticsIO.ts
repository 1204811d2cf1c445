// The component architecture's analytics interpreter: picks the mediums of a request, attaches
// the identities record and hands both to each medium in turn.
import {
  attempt,
  chain,
  chainRej,
  fork,
  map,
  reject,
  type FutureInstance,
} from '#/platform/future';
import { Action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import {
  AnalyticsMedium,
  AnalyticsType,
  DEFAULT_MEDIUMS,
  analytics,
  resetAnalyticsConfig,
  type AnalyticsIdentities,
  type AnalyticsMediumIO,
  type AnalyticsRequest,
  type EventProps,
} from './analyticsTypes';

/** The pair the common configuration handler keeps: identities, then the saved app configuration. */
export type AnalyticsConfigPair = readonly [identities: unknown, appConfig: unknown];

export interface AnalyticsFanOutDependencies {
  /** The client of each medium; a medium without one receives nothing. */
  mediums: Partial<Record<AnalyticsMedium, AnalyticsMediumIO>>;
  /** Set-up order of `setupAnalytics`. */
  initializeOrder: readonly AnalyticsMedium[];
  getAnalyticsConfig: () => FutureInstance<unknown, AnalyticsConfigPair>;
  resetAnalyticsConfigResult: () => void;
  /** Re-sends the static properties to the group analytics service. */
  setStaticParams: () => FutureInstance<unknown, unknown>;
  isEnabled: () => boolean;
}

/** The request's mediums first, in order and once each, then the defaults it did not name. */
export function mediumList(requested: readonly string[] | null | undefined): string[] {
  const list: string[] = [];
  for (const medium of [...(requested ?? []), ...DEFAULT_MEDIUMS]) {
    if (!list.includes(medium)) list.push(medium);
  }
  return list;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

// The storage read answers an action whose value is the record, or the record itself.
function savedAppConfig(answer: unknown): Record<string, unknown> | undefined {
  const record = asRecord(answer);
  if (record && 'value' in record && 'type' in record) return asRecord(record.value);
  return record;
}

/** Group analytics runs unless a saved configuration leaves it out. */
export function groupAnalyticsAllowed(appConfigAnswer: unknown): boolean {
  const saved = savedAppConfig(appConfigAnswer);
  if (!saved || Object.keys(saved).length === 0) return true;
  return Boolean(saved.enableBrelvinAnalytics);
}

const noop = () => {};

export function createAnalyticsIO(deps: AnalyticsFanOutDependencies) {
  function callMedium(
    medium: AnalyticsMediumIO | undefined,
    request: AnalyticsRequest,
    identities: AnalyticsIdentities,
  ): void {
    if (!medium) return;
    try {
      medium(request, identities);
    } catch {
      // One medium's failure never reaches the sender or the mediums after it.
    }
  }

  function fanOut(request: AnalyticsRequest, pair: AnalyticsConfigPair): Action {
    const identities: AnalyticsIdentities = asRecord(pair[0]) ?? {};
    for (const name of mediumList(request.mediums)) {
      if (name === AnalyticsMedium.BRELVIN && !groupAnalyticsAllowed(pair[1])) continue;
      callMedium(deps.mediums[name as AnalyticsMedium], request, identities);
    }
    return Action.nil();
  }

  function handleAnalytics(request: AnalyticsRequest): AnswerFuture {
    if (!deps.isEnabled()) return attempt(() => Action.nil());
    return map((pair: AnalyticsConfigPair) => fanOut(request, pair))(deps.getAnalyticsConfig());
  }

  function handleReset(_ignored?: unknown): AnswerFuture {
    const dropCache = (): Action => {
      deps.resetAnalyticsConfigResult();
      return Action.nil();
    };
    // The cached configuration goes whatever became of the static properties.
    const sent = chain(() => attempt(dropCache))(deps.setStaticParams());
    return chainRej((failure: unknown) => {
      dropCache();
      return reject(failure);
    })(sent);
  }

  const AnalyticsIO = {
    [analytics]: handleAnalytics as (request: never) => AnswerFuture,
    [resetAnalyticsConfig]: handleReset as (request: never) => AnswerFuture,
  } satisfies InterpreterMap;

  /** Sends an event from outside any component; its outcome is ignored. */
  function sendDirectAnalytics(eventName: string, props: EventProps): void {
    fork(noop)(noop)(
      handleAnalytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
    );
  }

  /** Sets the services up once at start-up, straight to three mediums. */
  function setupAnalytics(): void {
    if (!deps.isEnabled()) return;
    for (const name of deps.initializeOrder) {
      callMedium(deps.mediums[name], { type: AnalyticsType.INITIALIZE }, {});
    }
  }

  return { AnalyticsIO, sendDirectAnalytics, setupAnalytics };
}
