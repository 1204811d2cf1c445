// The slice analytics runner: stores the common fields and fans tracked events out to the
// medium runners of the table.
import { isAnalyticsEnabled } from '#/config/globalConfig';
import { runIoKeys } from '../../sliceRunner/runIoKeys';
import type { RunnerTable } from '#/runtime/slice/io/types';
import {
  AnalyticsMedium,
  AnalyticsType,
  DEFAULT_MEDIUMS,
  type AnalyticsRequest,
  type EventProps,
  type MediumRequest,
} from './sliceAnalyticsTypes';

const RUNNER_OF: Readonly<Record<AnalyticsMedium, string>> = {
  [AnalyticsMedium.APPSFLYER]: runIoKeys.appFlyerIO,
  [AnalyticsMedium.LOOKER]: runIoKeys.lookerIO,
  [AnalyticsMedium.CLEVER_TAP]: runIoKeys.cleverTapIO,
  [AnalyticsMedium.FIREBASE_ANALYTICS]: runIoKeys.firebaseAnalyticsIO,
  [AnalyticsMedium.ALGOLIA]: runIoKeys.algoliaIO,
  [AnalyticsMedium.IMPRESSION_ANALYTICS]: runIoKeys.impressionIO,
};

/** The defaults first, then those of the request's mediums they do not hold, each once. */
export function sliceMediumList(requested: readonly string[] | null | undefined): string[] {
  const list: string[] = [];
  for (const medium of [...DEFAULT_MEDIUMS, ...(requested ?? [])]) {
    if (!list.includes(medium)) list.push(medium);
  }
  return list;
}

const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  typeof value !== 'object' ||
  Object.keys(value).length === 0;

function start(key: string | undefined, request: MediumRequest, table: RunnerTable) {
  const runner = key && Object.hasOwn(table, key) ? table[key] : undefined;
  if (!runner) return Promise.resolve(null);
  try {
    return runner(request, table);
  } catch (error) {
    // A medium that throws fails its own promise; the mediums after it still start.
    return Promise.reject(error);
  }
}

export function createSliceAnalyticsIO(isEnabled: () => boolean = () => isAnalyticsEnabled()) {
  let commonFields: EventProps = {};

  function AnalyticsIO(request: AnalyticsRequest, table: RunnerTable): Promise<unknown> {
    if (request?.type === AnalyticsType.COMMON_EVENT_PROPS) {
      if (!isEmpty(request.props)) commonFields = { ...(request.props as EventProps) };
      return Promise.resolve(request.props);
    }
    if (request?.type !== AnalyticsType.TRACK_EVENT) return Promise.resolve(undefined);
    if (!isEnabled()) return Promise.resolve(null);
    const mediumRequest: MediumRequest = {
      type: AnalyticsType.TRACK_EVENT,
      data: { ...commonFields, ...request.data },
    };
    const started = sliceMediumList(request.mediums).map((medium) =>
      start(RUNNER_OF[medium as AnalyticsMedium], mediumRequest, table),
    );
    return Promise.all(started);
  }

  return { AnalyticsIO, getCommonFields: (): Readonly<EventProps> => commonFields };
}

const sliceAnalytics = createSliceAnalyticsIO();

/** The runner of the analytics key. */
export const AnalyticsIO = sliceAnalytics.AnalyticsIO;
