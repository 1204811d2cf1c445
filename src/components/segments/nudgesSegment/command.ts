/*
 * Turns the nudge strip's actions into requests: the banner query and the advertiser id on mount,
 * an impression when banners come into view, and a page or link on a tap. The id arrives later
 * through the state and is read when an impression is built. An impression sent before that
 * carries an empty id if the banner asks for one off iOS.
 */
import type { SegmentFilter } from '#/components/segmentModel/types';
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { getGlobalConfig } from '#/config/globalConfig';
import { Analytics, AnalyticsMedium, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { ImpressionEventType } from '#/io/analytics/mediums/impressionAnalytics';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { trackEvent } from '../loaders';
import { shopPageOptions } from '../shopDiscovery/command';
import { getImpressionUrl } from './impressionUrl';
import { type NudgesSegmentProps, type NudgesSegmentState, nudgesOf } from './init';
import { isShopUrl } from './shopUrl';
import { type ViewableReport, firstViewableIndex } from './update';
import { SEGMENT_NUDGE_QUERY } from '#/domain/documents';

export const NUDGE_IMPRESSION_EVENT = 'NudgeImpression';

/** The impression of the banner at `index`; nothing when it has no impression link. */
function impression(state: NudgesSegmentState, index: number): Command {
  // The index counts the banners left after nudgesOf has dropped entries that are not objects. An
  // index past the end gives undefined and so no impression.
  const edge = nudgesOf(state.response)[index];
  if (!edge?.impressionLink) return Action.nil();
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: NUDGE_IMPRESSION_EVENT,
      props: {
        url: getImpressionUrl({ edge, advertiserId: state.advertiserId }),
        eventType: ImpressionEventType.ACTIVE,
      },
    },
    mediums: [AnalyticsMedium.IMPRESSION_ANALYTICS],
  });
}

const nudgeQuery = (given: SegmentFilter | null | undefined): Command => {
  const filter = filterVariable(given);
  return filter ? makeDefaultGQLRequest(SEGMENT_NUDGE_QUERY, { filter }, true) : Action.nil();
};

export const command = matchC<NudgesSegmentState>({
  // The query goes out on each mount with a usable filter, even when an answer is stored. The
  // device is asked only while the id is empty, so a null reply means the next mount asks again.
  mount: (props: NudgesSegmentProps | null | undefined, state: NudgesSegmentState) =>
    List(
      nudgeQuery(props?.filter),
      state.advertiserId
        ? Action.nil()
        : DeviceQuery({ requestType: DeviceRequestType.ADVERTISER_ID, returnType: 'advertiserId' }),
    ),
  onViewableItemsChanged: (report: ViewableReport, state: NudgesSegmentState) => {
    const index = firstViewableIndex(report);
    // Compared with null because 0 is a valid index; a plain truth test would lose the first
    // banner's impression.
    return index === null ? Action.nil() : impression(state, index);
  },
  trackEvent,
  // A shop path on the site's own host opens in the in-app web view with automatic login enabled;
  // other links, such as the site's news path, go through the general link handling.
  navigateToLink: ({ url }: { url: string }, state: NudgesSegmentState) =>
    isShopUrl({ link: url, baseUrl: getGlobalConfig().staticBaseUrl })
      ? Navigate({
          navigatorType: NavigatorType.PUSH,
          newScreen: FlowState.WEBVIEW_SCREEN,
          props: { url, enableBrowserBack: true, enableAutoLogin: true },
          options: shopPageOptions(),
        })
      : handleNavigationWithoutUTM({ url }, state as unknown as CallerState),
});
