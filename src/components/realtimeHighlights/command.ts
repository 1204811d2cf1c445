/*
 * Turns the highlights' actions into side effects: analytics events, reads and writes of the
 * stored clip counts, and a player call that ends an analytics session. A table maps action types
 * to functions of the action's value and the state, and the exported command dispatches through
 * it. Storing a count takes two actions: a read goes out first, and its answer comes back as
 * updateTotalVideosCount, which triggers the write. Nothing here changes state, and cases with
 * nothing to do return A.nil().
 */
import type { MatchId } from '#/domain/ids';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import { VideoPlayerAction } from '#/io/videoPlayer/videoPlayerInterpreter';
import { type Action, type Command, Action as A } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { BAR_SOURCE, type HighlightParams, eventTrackParams } from './params';
import { type RealtimeHighlightsState, clipsOf } from './state';
import type { CardChoice } from './update';

type S = RealtimeHighlightsState;

const track = (eventName: string, props: unknown): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } } as never);

/**
 * Reading before writing lets the counts of other matches survive, because the whole record sits
 * under one key and the write replaces it.
 */
const readCounts = (): Command =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.REALTIME_HIGHLIGHTS_RENDERED,
    returnType: 'updateTotalVideosCount',
  });

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * The stored counts with this match's member set. A stored value that is not a plain object
 * counts as empty, and members that are not numbers as 0; other matches' counts are kept.
 */
export function mergedCounts(
  stored: unknown,
  matchId: MatchId,
  total: number,
): Record<string, number> {
  const counts: Record<string, number> = {};
  if (isPlainObject(stored))
    for (const [key, value] of Object.entries(stored))
      counts[key] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  counts[String(matchId)] = total;
  return counts;
}

/**
 * The match id is null until the list has been shown, and without it there is no key to file the
 * count under, so nothing is written.
 */
const writeCounts = (stored: unknown, state: S): Command =>
  state.matchId === null
    ? A.nil()
    : LocalStorage({
        type: StorageType.SET,
        key: StorageConstants.REALTIME_HIGHLIGHTS_RENDERED,
        payload: mergedCounts(stored, state.matchId, state.totalVideosCount),
      });

/**
 * List taps lack fromRTHBanner and send nothing here. For a bar tap the event describes the first
 * clip at position 0, whatever id the choice carries.
 */
function barTap(choice: CardChoice | null | undefined, state: S): Command {
  const first = clipsOf(state)[0];
  if (choice?.fromRTHBanner !== true || !first || !choice.params) return A.nil();
  return track(
    'ItemCardClicked',
    eventTrackParams(first, 0, choice.params, BAR_SOURCE, state.wasSelectedHighlightAutoplayed),
  );
}

function barCallToAction(value: { params?: HighlightParams } | null | undefined, state: S) {
  const params = value?.params ?? {};
  return track('RthBarHighlightsClicked', {
    matchid: state.matchId,
    tourId: params.tour?.id,
    tourName: params.tour?.name,
    streamStatus: params.streamingStatus,
    matchStatus: params.matchStatus,
    sportName: params.sportName,
  });
}

export const commands = {
  selectedContentCard: barTap,
  // Reads the clip that is being cleared, so it relies on getting the state from before the reset.
  resetSelectedHighlight: (_v: unknown, state: S) =>
    VideoPlayerAction({
      action: VideoPlayerActionType.CLEAR_ANALYTICS_VIDEO_SESSION,
      videoSource: state.selectedHighlight?.videoSource as never,
    }),
  listViewMount: readCounts,
  getAndSetTotalVideosCount: readCounts,
  updateTotalVideosCount: writeCounts,
  realtimeHighlightsUpdate: (_v: unknown, state: S) =>
    state.isListViewMounted ? readCounts() : A.nil(),
  updateTabIndexExternally: barCallToAction,
  setAutoPlay: (value: unknown) => track('AutoPlayToggle', value),
  trackEvent: (value: { eventName?: string; props?: unknown } | null | undefined) =>
    value?.eventName ? track(value.eventName, value.props) : A.nil(),
};

export const command = matchC<S>(commands) as (action: Action, state: S) => Command;
