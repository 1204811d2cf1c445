/*
 * Turns the section's actions into commands: the tours query for a segment, analytics events and
 * the heartbeat context of a playing preview. Each command sees the state from before the update
 * of the same action, so "mount" takes the segment from its own value, while "refresh" and
 * "viewDidAppear" use the one an earlier mount stored. Player events go through a separate finder,
 * joined to the action table at the end, because they arrive nested under the player's keys.
 */
import { VideoPlayerEvents, PlayerEventTypes } from '#/domain/playerEvents';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { addParamsToHbAnalyticsContext } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { getHostOS } from '#/platform/host';
import { Action, List, type Command } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { findActionC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import type { WatchLiveSegment } from '#/components/watchLiveRecord/segments';
import { toursOf, type UpcomingToursProps, type UpcomingToursState } from './init';
import { UPCOMING_TOURS_QUERY } from '#/domain/documents';

type S = UpcomingToursState;

export const WATCH_LIVE_SOURCE = 'Watch Live';
export const HEARTBEAT_SCREEN = 'watchLiveScreen';

/**
 * Zero and false count as given, so card or section position 0 is reported as 0 and not as an
 * empty text.
 */
const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';
const textOr = (value: unknown): unknown => (isGiven(value) ? value : '');

/** The segment's tours; nothing for a segment without an id. */
export function upcomingToursQuery(segment: WatchLiveSegment | null | undefined): Command {
  // Before mount the stored segment is null, so an early "viewDidAppear" or "refresh" ends here
  // without a request.
  if (!isGiven(segment?.id)) return Action.nil();
  return defaultGQLRequest(UPCOMING_TOURS_QUERY, { filter: { segmentId: segment?.id }, page: 0 });
}

const trackEvent = ({ eventName, props }: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/** "itemCardSwiped" of a new active card, on the state from before the change. */
export function swipeProps(newCardIndex: number, state: S) {
  const tours = toursOf(state.response);
  // With tours 31, 32 and 33, active card 0 and newCardIndex 1, this gives slotPosition 0,
  // direction "right" and contentId 32. An equal index counts as "left", and an index outside the
  // list leaves contentId undefined.
  return {
    slotPosition: state.activeCardIndex,
    cardType: 'tour_video',
    sectionPosition: state.segmentPosition,
    sectionTitle: state.segmentParams?.title,
    source: WATCH_LIVE_SOURCE,
    direction: state.activeCardIndex < newCardIndex ? 'right' : 'left',
    isLoggedIn: state.isLoggedIn,
    snapshot: tours.map((tour) => tour.id),
    contentId: tours[newCardIndex]?.id,
    entitled: null,
    entitledType: null,
  };
}

/** The heartbeat context and "VideoDetailLoaded" of the active card's preview as it plays. */
export function previewPlaying(state: S): Command {
  // Undefined before an answer is stored; the texts below then become '' and the event is still
  // sent.
  const tour = toursOf(state.response)[state.activeCardIndex];
  const contentName = textOr(tour?.videoSource?.title);
  const contentId = textOr(tour?.id);
  return List(
    addParamsToHbAnalyticsContext({
      screenName: HEARTBEAT_SCREEN,
      data: { contentId, contentName },
    }),
    trackEvent({
      eventName: 'VideoDetailLoaded',
      props: {
        contentName,
        contentId,
        sectionPosition: textOr(state.segmentPosition),
        sectionTitle: textOr(state.segmentParams?.title),
        isAutoPlay: getHostOS() === 'android',
        tourName: textOr(tour?.title),
        tourId: contentId,
        videocontenttype: 'MEDIA_CONTENT',
        slotPosition: state.activeCardIndex,
        contentLabel: contentName,
        screenName: WATCH_LIVE_SOURCE,
        source: WATCH_LIVE_SOURCE,
        loggedIn: state.isLoggedIn,
      },
    }),
  );
}

const again = (_value: unknown, state: S) => upcomingToursQuery(state.segmentParams);

const table = matchC<S>({
  // Reads its value: the command runs on the state from before the update stored it.
  mount: (props: UpcomingToursProps) => upcomingToursQuery(props.segmentParams),
  refresh: again,
  viewDidAppear: again,
  // Has to be dispatched before "updateActiveCardIndex": afterwards the old position is gone and
  // the direction would come out as "left".
  itemCardSwiped: (value: { newCardIndex: number }, state: S) =>
    trackEvent({ eventName: 'itemCardSwiped', props: swipeProps(value.newCardIndex, state) }),
  trackEvent,
});

/**
 * Searches for the player event inside the nested action, so a PLAY from any card's player reports
 * the active card and not the card whose key carried it.
 */
export const findPreviewPlay = findActionC<S, { type?: string } | null>(
  VideoPlayerEvents.PLAYER_EVENTS,
  (event, state) => (event?.type === PlayerEventTypes.PLAY ? previewPlaying(state) : Action.nil()),
);

export const command = concatC<Action, S>(table, findPreviewPlay);
