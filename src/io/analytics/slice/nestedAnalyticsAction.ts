// Every slice analytics event is built here: the user, device and app fields, the screen, the
// source, the trickle properties, the event's own props and the display mode, in that order.
import { getGlobalConfig } from '#/config/globalConfig';
import { deviceInfo } from '#/platform/deviceInfo';
import { getHostOS } from '#/platform/host';
import type { StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { analyticsService, type AnalyticsService } from './analyticsService';
import {
  AnalyticsAction,
  AnalyticsType,
  type AnalyticsRequest,
  type EventProps,
  type SliceEventData,
} from './sliceAnalyticsTypes';
import type { IoActionStep } from '#/runtime/slice/io/types';

export const AUTH_STORE_KEY = '*auth-store';

export interface StaticAppFields {
  platform: 'ios' | 'androidfull';
  os: string;
  appName: string;
  siteType: null;
  channelName: string;
}

function readStaticAppFields(): StaticAppFields {
  const ios = getHostOS() === 'ios';
  const config = getGlobalConfig();
  return {
    platform: ios ? 'ios' : 'androidfull',
    os: String(deviceInfo.getSystemVersion()),
    appName: 'Vorlix',
    siteType: null,
    channelName: ios ? config.iosChannelName : config.androidChannelName,
  };
}

const staticAppFields: Readonly<StaticAppFields> = Object.freeze(readStaticAppFields());

type AuthState = Readonly<Record<string, unknown>>;

/** The auth store's analytics fields, every one present even when the store lacks it. */
export function authAnalyticsFields(auth: AuthState | undefined): EventProps {
  return {
    userId: auth?.userId,
    appVersion: auth?.appVersion,
    appCenterVersion: auth?.appCenterVersion,
    advertiserId: auth?.advertiserId,
    deviceId: auth?.deviceId,
    buildVersion: auth?.buildVersion,
    organicUtm: auth?.utmParams,
    app_center_version: auth?.appCenterVersion,
    abTestUserId: auth?.userId,
    abExperiment: auth?.abExperiment,
    abVariant: auth?.abVariant,
  };
}

export function createNestedAnalyticsAction(
  service: AnalyticsService,
  appFields: () => Readonly<StaticAppFields>,
) {
  return function NestedAnalyticsAction(
    componentKey: string,
    request: AnalyticsRequest,
    globalState: StateMap,
  ) {
    if (request?.type !== AnalyticsType.TRACK_EVENT) return AnalyticsAction(request);
    const { eventName, props } = request.data ?? {};
    if (typeof props !== 'object' || props === null) return AnalyticsAction(request);
    const auth = globalState?.[AUTH_STORE_KEY] as AuthState | undefined;
    const { screenName, source, trickleProp } = service.getPropsOnTrigger(componentKey);
    const enriched: EventProps = {
      ...authAnalyticsFields(auth),
      ...appFields(),
      isLoggedIn: auth?.isLoggedIn,
      source,
      screenName,
    };
    // Assigning keeps a name where it first appeared and replaces its value in place.
    Object.assign(enriched, trickleProp, props, {
      displayMode: getThemeValueFromGlobalStore(globalState),
    });
    return AnalyticsAction({ ...request, data: { eventName, props: enriched } });
  };
}

export const NestedAnalyticsAction = createNestedAnalyticsAction(
  analyticsService,
  () => staticAppFields,
);

/** One step that sends a tracked event through the enrichment above. */
export const trackEventStep = (
  componentKey: string,
  eventName: string,
  props: Record<string, unknown>,
  globalState: StateMap,
): IoActionStep => ({
  runIoAction: NestedAnalyticsAction(
    componentKey,
    { type: AnalyticsType.TRACK_EVENT, data: { eventName, props } },
    globalState,
  ),
});

/** The slice handler every screen uses to send a tracked event through the enrichment above. */
export function trackEventHandler(
  _state: unknown,
  _actions: unknown,
  data: SliceEventData,
  componentKey: string,
  globalState: StateMap,
): IoActionStep[] {
  return [
    {
      runIoAction: NestedAnalyticsAction(
        componentKey,
        { type: AnalyticsType.TRACK_EVENT, data },
        globalState,
      ),
    },
  ];
}
