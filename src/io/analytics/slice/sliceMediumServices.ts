// The medium runners of the slice table over their services, loaded by `sliceMediums` with the
// first request. Each settles whatever its service does: the services' own failures are
// swallowed, and none of them is waited on except the HTTP post.
import { getGlobalConfig, type GlobalConfig } from '#/config/globalConfig';
import { attribution, type AttributionService } from '#/platform/attribution';
import { engagement, type EngagementService } from '#/platform/engagement';
import { firebaseAnalytics, type FirebaseAnalyticsService } from '#/platform/firebaseAnalytics';
import { getHostOS, type HostOS } from '#/platform/host';
import { looker, type LookerService } from '#/platform/looker';
import { httpIOAction } from '../../sliceRunner/httpIO';
import { startIOAction } from '#/runtime/slice/io/runIO';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { algoliaClickRecord, algoliaHeaders, isClickEvent } from '../algoliaRecord';
import { guarded } from '../mediums/guarded';
import { logLimitedEvent } from '../mediums/firebaseAnalyticsMedium';
import { ImpressionEventType } from '../mediums/impressionAnalytics';
import { toPropertyText } from '../propertyText';
import { AnalyticsType, propsOf, type EventProps, type MediumRequest } from './sliceAnalyticsTypes';

/**
 * The services are narrowed to the methods used here, which keeps replacements small. config, os
 * and now are functions, read when a click is sent, so a later change of configuration is picked
 * up.
 */
export interface SliceMediumDependencies {
  attribution: Pick<AttributionService, 'logEvent'>;
  looker: LookerService;
  engagement: Pick<EngagementService, 'recordEvent'>;
  firebase: FirebaseAnalyticsService;
  config: () => Pick<GlobalConfig, 'algoliaEventURL' | 'algoliaIndex'>;
  os: () => HostOS;
  now: () => number;
}

const isTracked = (request: MediumRequest | null | undefined): request is MediumRequest =>
  request?.type === AnalyticsType.TRACK_EVENT && typeof request.data === 'object';

/** The common fields beside the event, overlaid by its props. */
function eventValues(request: MediumRequest): EventProps {
  // eventName and props are taken out so that what remains is the common fields; the name goes to
  // the service as its own argument.
  const { eventName: _eventName, props: _props, ...common } = request.data;
  // The event's own props win over a common field of the same name. Data of tier gold, eventName
  // Tapped and props a: 1 becomes tier gold, a: 1.
  return { ...common, ...propsOf(request) };
}

/**
 * Zero and false count as set; a plain truthiness check would drop a userId of 0.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function createSliceMediums(deps: SliceMediumDependencies) {
  const noop = () => {};

  function appsFlyerIO(request: MediumRequest): Promise<null> {
    if (isTracked(request)) {
      // eventValues runs inside the guarded callback too, so building the record falls under the
      // same guard as the service call. The result is not awaited.
      guarded(() =>
        deps.attribution.logEvent(request.data.eventName, eventValues(request), noop, noop),
      );
    }
    return Promise.resolve(null);
  }

  function lookerAnalyticsIO(request: MediumRequest): Promise<null> {
    if (isTracked(request)) {
      guarded(() => deps.looker.trackEvent(request.data.eventName, eventValues(request)));
    }
    return Promise.resolve(null);
  }

  function cleverTapAnalyticsIO(request: MediumRequest): Promise<null> {
    if (isTracked(request)) {
      guarded(() => deps.engagement.recordEvent(request.data.eventName, eventValues(request)));
    }
    return Promise.resolve(null);
  }

  async function firebaseAnalyticsIO(request: MediumRequest): Promise<null | undefined> {
    // A request of another type gives undefined, while a handled one gives null.
    if (!isTracked(request)) return undefined;
    const props = request.data.props;
    const userId = typeof props === 'object' && props !== null ? props.userId : undefined;
    // Awaited before the event is logged, so the property is in place first. If it rejects, this
    // runner rejects too and the event below is not logged.
    if (isSet(userId)) await deps.firebase.setUserProperty('userId', toPropertyText(userId));
    // An empty props record still logs the event; missing or null props log nothing.
    if (typeof props === 'object' && props !== null) {
      logLimitedEvent(deps.firebase, request.data.eventName, props);
    }
    return null;
  }

  async function algoliaAnalyticsIO(request: MediumRequest, runners: RunnerTable): Promise<null> {
    if (!isTracked(request)) return null;
    const props = propsOf(request);
    // Other event types end here, before the configuration is read.
    if (!isClickEvent(props)) return null;
    const config = deps.config();
    // The device id serves as the user token, and the clock is read per click.
    const record = algoliaClickRecord(props, {
      userToken: props.deviceId,
      index: config.algoliaIndex,
      now: deps.now(),
    });
    // Awaited without a catch, so a failed post rejects this runner, and with it the joint promise
    // of the mediums, unlike the impression fetch below.
    await startIOAction(
      httpIOAction({
        url: config.algoliaEventURL,
        params: {
          method: 'POST',
          headers: algoliaHeaders(deps.os()),
          body: JSON.stringify(record),
        },
      }),
      runners,
    );
    return null;
  }

  async function impressionAnalyticsIO(
    request: MediumRequest,
    runners: RunnerTable,
  ): Promise<null> {
    if (!isTracked(request)) return null;
    const { eventType, url } = propsOf(request);
    // The link comes from loosely typed props, so it must prove to be a non-empty string before it
    // is used as a URL.
    if (eventType !== ImpressionEventType.ACTIVE || typeof url !== 'string' || url === '') {
      return null;
    }
    try {
      // The GET itself is what registers the impression here; its response is not used.
      await startIOAction(httpIOAction({ url, params: { method: 'GET' } }), runners);
    } catch {
      // An impression that does not reach its service is lost, as nothing retries it.
    }
    return null;
  }

  return {
    appsFlyerIO,
    lookerAnalyticsIO,
    cleverTapAnalyticsIO,
    firebaseAnalyticsIO,
    algoliaAnalyticsIO,
    impressionAnalyticsIO,
  };
}

/** The process's medium runners. */
export const sliceMediums = createSliceMediums({
  attribution,
  looker,
  engagement,
  firebase: firebaseAnalytics,
  config: getGlobalConfig,
  os: getHostOS,
  // Wrapped so that Date.now is looked up at each call, which lets a clock replaced later take
  // effect.
  now: () => Date.now(),
});
