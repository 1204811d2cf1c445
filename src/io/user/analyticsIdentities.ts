// The two records every analytics event and the group analytics service are built on: the static
// analytics properties and the analytics identities of the user and device.
import { getGlobalConfig } from '#/config/globalConfig';
import { chain, map, parallel, resolve, type FutureInstance } from '#/platform/future';
import type { HostOS } from '#/platform/host';
import type { UtmMap } from '../utm/utmConstants';

type Record_ = Readonly<Record<string, unknown>>;
type Source = FutureInstance<unknown, Record_>;

/** The sources of both records; each a lazy future of a partial record (or a value). */
export interface AnalyticsSources {
  os: () => HostOS;
  systemVersion: () => string;
  /**
   * A plain value, unlike os and systemVersion, which are functions and are called again for each
   * record.
   */
  channelName: string;
  getUserId: FutureInstance<unknown, { userId: string }>;
  device: {
    getAppVersion(): FutureInstance<unknown, Record_>;
    getAppCenterVersion(): FutureInstance<unknown, Record_>;
    getAdvertiserId(): FutureInstance<unknown, unknown>;
    getDeviceId(): FutureInstance<unknown, unknown>;
    getJWTTokenPayload(token: string): FutureInstance<unknown, unknown>;
  };
  getThemePreference: () => FutureInstance<unknown, unknown>;
  deviceColorScheme: () => string | null;
  getUtmParams: () => FutureInstance<unknown, UtmMap>;
  /** The stored over-the-air label. */
  getStoredAppCenterVersion: FutureInstance<unknown, unknown>;
  abTest: {
    getABTestId(): FutureInstance<unknown, Record_>;
    getParticipated(): FutureInstance<unknown, Record_>;
    getEnrolled(): FutureInstance<unknown, Record_>;
    getABTestHeaderToken(): FutureInstance<unknown, { userexptoken?: string }>;
  };
}

export type AnalyticsRecord = Record<string, unknown>;

/**
 * Null, a string, an array or another non-object becomes an empty record, so such an answer adds
 * no fields. Without this, Object.assign would copy a string's characters in under the keys 0, 1
 * and so on.
 */
const asRecord = (value: unknown): Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : {};

/**
 * Later parts overwrite earlier ones with the same key, so the order of the part lists below
 * decides which source wins. The merge goes into a new object and leaves the sources' own records
 * unchanged.
 */
const mergeAll = map((parts: Record_[]): AnalyticsRecord => Object.assign({}, ...parts));

interface Experiment {
  experimentId?: unknown;
  variantName?: unknown;
}

export function createAnalyticsRecords(sources: AnalyticsSources) {
  // A function, so the system is asked each time a record is built. Every system other than 'ios'
  // is reported as 'androidfull'.
  const fixed = (): Source =>
    resolve({
      platform: sources.os() === 'ios' ? 'ios' : 'androidfull',
      os: sources.systemVersion(),
      appName: 'Vorlix',
      siteType: null,
    });
  const record = (future: FutureInstance<unknown, unknown>): Source => map(asRecord)(future);
  // This part stands last or late in the lists, so its label replaces an app_center_version from
  // the device parts before it, even when the label is undefined.
  const storedLabel = (): Source =>
    map((label: unknown) => ({ app_center_version: label }))(sources.getStoredAppCenterVersion);
  const utm = (): Source => record(sources.getUtmParams());

  // A non-empty stored preference wins, then the device's scheme, then 'light': with null stored
  // and a dark device the result is 'dark'. The device is asked only once the stored answer has
  // arrived and is of no use.
  const displayMode = (): Source =>
    map((stored: unknown) => ({
      displayMode:
        typeof stored === 'string' && stored !== ''
          ? stored
          : (sources.deviceColorScheme() ?? 'light'),
    }))(sources.getThemePreference());

  // The experiments named by the stored A/B header token; nothing when it names none.
  const experiments = (): Source => {
    // The payload can be read only after the token has arrived, hence the chain. A missing token
    // is still passed on as a string, as the decoder's parameter requires.
    const payload = (token: { userexptoken?: string }) =>
      sources.device.getJWTTokenPayload(token.userexptoken ?? '');
    return map((decoded: unknown): Record_ => {
      const data = (decoded as { data?: unknown } | null)?.data;
      if (!Array.isArray(data) || data.length === 0) return {};
      const entries = data as Experiment[];
      // The two arrays run in parallel: index i of both describes the same experiment. Entries are
      // not filtered, so a null entry gives undefined in both and the positions still match.
      return {
        abExperiment: entries.map((entry) => entry?.experimentId),
        abVariant: entries.map((entry) => entry?.variantName),
      };
    })(chain(payload)(sources.abTest.getABTestHeaderToken()));
  };

  // The smaller record: it reads neither the user id nor the theme or the A/B sources. The parts
  // are built anew on every call, so one call's record is not reused for the next.
  function getStaticAnalyticsProps(): FutureInstance<unknown, AnalyticsRecord> {
    const parts: Source[] = [
      fixed(),
      record(sources.device.getAppVersion()),
      record(sources.device.getAppCenterVersion()),
      record(sources.device.getAdvertiserId()),
      utm(),
      record(sources.device.getDeviceId()),
      storedLabel(),
    ];
    // The limit equals the number of parts, so none waits for another. The merge needs the answers
    // in list order, not in order of arrival, and no part has a fallback for a source that fails.
    return mergeAll(parallel(parts.length)(parts));
  }

  function getAnalyticsIdentities(): FutureInstance<unknown, AnalyticsRecord> {
    const parts: Source[] = [
      fixed(),
      resolve({ channelName: sources.channelName }),
      record(sources.getUserId),
      record(sources.device.getAppVersion()),
      record(sources.device.getAppCenterVersion()),
      record(sources.device.getAdvertiserId()),
      record(sources.device.getDeviceId()),
      displayMode(),
      utm(),
      storedLabel(),
      record(sources.abTest.getABTestId()),
      record(sources.abTest.getParticipated()),
      record(sources.abTest.getEnrolled()),
      experiments(),
    ];
    return mergeAll(parallel(parts.length)(parts));
  }

  return { getStaticAnalyticsProps, getAnalyticsIdentities };
}

/** Read once, when the service loads: the build configuration is installed before that. */
export function channelNameFor(os: HostOS): string {
  const config = getGlobalConfig();
  return os === 'ios' ? config.iosChannelName : config.androidChannelName;
}
