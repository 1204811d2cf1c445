// What the group asks for: refreshes of its segments, navigation for header taps, the bottom-tab
// subscription behind scroll to top, analytics and the scroll event on the bus.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { BottomNavFlowStates } from '#/io/navigator/bottomTabs';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { EventBusSubscription, NavigationSubscription } from '#/io/subscriptions/builders';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { isScreenId, rawTarget } from '#/navigation/screenTarget';
import type { Options } from '#/platform/navigation/types';
import { type Command, Action, List, action } from '#/runtime/component/action';
import type { AnyFamily } from '#/runtime/component/family';
import { type SegmentGroupChildKey, instanceKeys, segmentGroupChildren } from './children';
import { segmentGroupScrollEventPath } from './constants';
import type { SegmentGroupState } from './init';
import { type BottomTabSelection, isReselection } from './reducers';
import type { CollectionId } from '#/components/segmentModel/types';
import { parseCollectionId } from '#/domain/ids';

const refresh = () => action('refresh', null);

/** "refresh" to the command of one child, on its current state, wrapped in the child key. */
function refreshChild(key: SegmentGroupChildKey, state: SegmentGroupState): Command {
  // The child's own command decides whether there is anything to ask for. A nil answer is handed
  // back as it is, since putting the child key around it would turn it into an ordinary action
  // that no longer reads as nil.
  const child = segmentGroupChildren[key] as AnyFamily;
  const asked = child.command(refresh(), state[key]);
  return Action.isNil(asked) ? asked : action(key, asked);
}

/** "refresh" to every instance of a keyed child, wrapped in the instance key, then the child key. */
function refreshInstances(key: SegmentGroupChildKey, state: SegmentGroupState): Command[] {
  // The keyed list gets the refresh inside the instance key, for example `{ type: '7', value:
  // refresh }`, together with the state of all its instances. Only the child key is added here. A
  // child without instances gives an empty array, which adds nothing where the callers spread it.
  const list = segmentGroupChildren[key] as AnyFamily;
  return instanceKeys(state[key]).map((instance) => {
    const asked = list.command(action(instance, refresh()), state[key]);
    return Action.isNil(asked) ? asked : action(key, asked);
  });
}

const trackEvent = ({ eventName, props }: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * Shared by the two visibility handlers, so that subscribing and unsubscribing differ only in the
 * action type and the return type.
 */
const bottomTabSubscription = (actionType: SubscriptionActionType, returnType: string) =>
  NavigationSubscription({
    type: SubscriptionType.NAVIGATION,
    actionType,
    data: {
      returnType,
      navigationSubscriptionType: NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION,
    },
  });

/**
 * With a null or missing `deepLinkUrl` the tap opens the collection screen by the two ids;
 * otherwise the link decides and the ids go unused.
 */
export interface CollectionTitleTap {
  collectionId?: CollectionId;
  subCollectionId?: CollectionId;
  title?: string;
  deepLinkUrl?: string | null;
}

/**
 * The index signature lets the segment's other fields ride along, because the whole record is
 * passed to `rawTarget` when a screen is opened.
 */
export interface SeeMoreRecord {
  viewMoreLink?: string | null;
  newScreen?: string | null;
  segmentTitle?: string | null;
  source?: string;
  options?: Options;
  [field: string]: unknown;
}

/** The group's state as the link router's caller context. */
const caller = (state: SegmentGroupState) => state as unknown as CallerState;

/**
 * A type guard: the fields it tests may be null or missing, and passing it narrows them to a
 * string that the link router can take.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const commands = {
  // Forms a pair with `viewDidDisappear`, so the group follows the bottom tabs only while it is on
  // screen. The return type used here is also the name of the handler below that receives the
  // selection.
  viewDidAppear: () => bottomTabSubscription(SubscriptionActionType.SUBSCRIBE, 'bottomTabSelected'),
  viewDidDisappear: () =>
    bottomTabSubscription(SubscriptionActionType.UNSUBSCRIBE, 'bottomTabSelectedUnsubscribe'),

  // Covers fewer children than `refreshSection`: every basic and list info instance, plus the
  // match stats and the standing. Keyed children go through `refreshInstances`, single ones
  // through `refreshChild`; mixing them up would address the wrong level of state.
  reload: (_value: unknown, state: SegmentGroupState) =>
    List(
      ...refreshInstances('basicInfoHOC', state),
      ...refreshInstances('listInfoHOC', state),
      refreshChild('overviewMatchStats', state),
      refreshChild('matchStanding', state),
    ),

  // The trending instances are left out, as they always were.
  refreshSection: (_value: unknown, state: SegmentGroupState) =>
    List(
      ...refreshInstances('predictionSectionHOC', state),
      ...refreshInstances('newsSectionHOC', state),
      ...refreshInstances('basicInfoHOC', state),
      ...refreshInstances('listInfoHOC', state),
      ...refreshInstances('gallerySectionHOC', state),
      ...refreshInstances('hybridSegmentHOC', state),
      ...refreshInstances('matchSegmentHOC', state),
      refreshChild('featuredTours', state),
      refreshChild('categoryCollection', state),
    ),

  trackEvent,

  // The caller's props go to the live blog screen unchanged. Its top bar is hidden, and
  // `drawBehind` lets the content use the space the bar would take.
  navigateToDetail: (props: Record<string, unknown>) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.LIVE_BLOG,
      props,
      options: { topBar: { visible: false, drawBehind: true } },
    }),

  collectionTitleTapped: (value: CollectionTitleTap, state: SegmentGroupState) => {
    // Only null and undefined lead to the collection screen. Both ids go through
    // `parseCollectionId` first, and the bar colour is read from the palette at the time of the
    // tap.
    if (value.deepLinkUrl === undefined || value.deepLinkUrl === null)
      return Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.COLLECTION_DETAIL_SCREEN,
        props: {
          collectionId: parseCollectionId(value.collectionId),
          subCollectionId: parseCollectionId(value.subCollectionId),
        },
        title: value.title,
        options: {
          topBar: {
            background: {
              color: currentPalette().vx_colour_surface_baseextremedarker,
              translucent: false,
            },
          },
        },
      });
    return handleNavigationWithoutUTM({ url: value.deepLinkUrl }, caller(state));
  },

  // Tries the link first, then the named screen, and otherwise does nothing. A record that has
  // both opens the link, and its `newScreen` is ignored.
  viewMoreClicked: (value: SeeMoreRecord, state: SegmentGroupState) => {
    if (nonEmpty(value.viewMoreLink))
      return handleNavigationWithoutUTM(
        { url: value.viewMoreLink, source: value.source },
        caller(state),
      );
    // The screen comes with the segment's data: one no screen serves opens nothing.
    if (isScreenId(value.newScreen))
      return Navigate({
        navigatorType: NavigatorType.PUSH,
        ...rawTarget(value.newScreen, value),
        title: value.segmentTitle ?? undefined,
        options: value.options,
      });
    return Action.nil();
  },

  bottomTabSelected: (value: BottomTabSelection | undefined, state: SegmentGroupState) => {
    // Has to come first: `value` may be undefined, and the cast of the index below relies on this
    // check having accepted the selection.
    if (!isReselection(value)) return Action.nil();
    const index = value?.selectedTabIndex as number;
    // An index without a tab entry reports an undefined `selection` instead of throwing, while the
    // position is still sent.
    return trackEvent({
      eventName: 'ScrollToTop',
      props: {
        selection: BottomNavFlowStates()[index]?.text,
        selectionPosition: index,
        source: state.source,
      },
    });
  },

  // Every group triggers the same bus key, so a listener can tell groups apart only by the value,
  // for example by its `source`.
  onSegmentGroupScroll: (value: { event?: unknown; source?: string }) =>
    EventBusSubscription({
      type: SubscriptionType.EVENT_BUS,
      actionType: SubscriptionActionType.TRIGGER,
      data: { key: segmentGroupScrollEventPath, value, returnType: 'notyTriggerResponse' },
    }),
};
