// The cricket overlay of the component match page: the configuration answer, the open flag and
// the chosen tab, with the tweets tab composed under its key.
import type { MatchId } from '#/domain/ids';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { playerDetailsOverlay } from '#/components/playerDetailsOverlay';
import { scoreTabOverlay } from '#/components/scoreTabOverlay';
import { videoOverlayStats } from '#/components/videoOverlayStats';
import { videoOverlaySocial } from '#/components/videoOverlaySocial';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { Takes } from '#/runtime/component/routes';
import type { OverlayMatch } from './tabs';
import { view } from './view';
import { PLAYERS_LIST_WITH_TEAMS_QUERY } from '#/domain/documents';

export interface OverlayAnswer {
  /**
   * Both levels may be null, so a stored answer does not prove there is a match. An answer of {
   * data: { match: null } } without errors is kept, and later refreshes then send nothing.
   */
  data?: { match?: OverlayMatch | null } | null;
  errors?: unknown;
}

export interface CricketOverlayState {
  /**
   * Null means no usable answer has come yet, and refresh asks only in that case. A failed answer
   * does not erase one already held.
   */
  response: OverlayAnswer | null;
  /** The last answer had errors; the next request clears it. */
  failed: boolean;
  /**
   * Stays -1 until a mount brings an id; refresh uses the id in its own action and does not store
   * it here.
   */
  id: number;
  overlayOpen: boolean;
  overlayTabIndex: number;
  /**
   * The child states sit under the same names as in overlayChildren, and those names are also the
   * action types that carry the children's actions, so a rename must cover both.
   */
  scoreTabOverlay: ReturnType<typeof scoreTabOverlay.init>;
  videoOverlayStats: ReturnType<typeof videoOverlayStats.init>;
  videoOverlaySocial: ReturnType<typeof videoOverlaySocial.init>;
  playerDetailsOverlay: ReturnType<typeof playerDetailsOverlay.init>;
}

export interface CricketOverlayProps {
  matchId: MatchId;
}

type S = CricketOverlayState;

/** The tabs and the panel, each under its key. */
export const overlayChildren = {
  videoOverlaySocial,
  scoreTabOverlay,
  videoOverlayStats,
  playerDetailsOverlay,
};

export const init = (): S => ({
  response: null,
  failed: false,
  id: -1,
  overlayOpen: false,
  overlayTabIndex: 0,
  scoreTabOverlay: scoreTabOverlay.init(),
  videoOverlayStats: videoOverlayStats.init(),
  videoOverlaySocial: videoOverlaySocial.init(),
  playerDetailsOverlay: playerDetailsOverlay.init(),
});

/**
 * A missing or empty errors list counts as success: { errors: [] } gives false. The optional
 * access also lets a null answer through to the reducer's own null check.
 */
const hasErrors = (answer: unknown): boolean => {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) && errors.length > 0;
};

/**
 * Pairs with the command table by action type: this one computes the next state, the other the
 * requests. A mount replaces just the id and the failed mark, so a held answer and the open flag
 * survive it, and a mount without an id keeps the earlier one.
 */
export const update = matchR<S>({
  mount: (value: { matchId?: MatchId } | null, state: S): S => ({
    ...state,
    id: value?.matchId ?? state.id,
    failed: false,
  }),
  // An answer with errors is not kept, so the next opening asks again.
  response: (answer: unknown, state: S): S =>
    hasErrors(answer) || answer === null || typeof answer !== 'object'
      ? { ...state, failed: true }
      : { ...state, response: answer as OverlayAnswer, failed: false },
  // Makes the same null test as the refresh command. With an answer held, the same object is
  // returned and nothing changes.
  refresh: (_value: unknown, state: S): S =>
    state.response === null ? { ...state, failed: false } : state,
  // Only a literal true opens the overlay; a null action value or a missing flag closes it.
  onToggleOverlay: (value: { value?: boolean } | null, state: S): S => ({
    ...state,
    overlayOpen: value?.value === true,
  }),
  updateOverlayIndex: (index: number, state: S): S => ({ ...state, overlayTabIndex: index }),
});

/**
 * An undefined id sends nothing, so callers may pass the optional field straight through.
 */
const configurationRequest = (id: MatchId | undefined) =>
  id === undefined ? Action.nil() : defaultGQLRequest(PLAYERS_LIST_WITH_TEAMS_QUERY, { id });

/** The open or close event, with the match held before the toggle. */
export function toggleEvent(open: boolean, match: OverlayMatch | null | undefined) {
  // Without a match the event is still built, with its match fields undefined.
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: open ? 'OpenVideoOverlay' : 'CloseVideoOverlay',
      props: {
        matchId: match?.id,
        tourName: match?.tour?.name,
        sportName: match?.sport?.slug,
        screenName: open ? 'Overlay' : 'LiveStreaming',
        matchName: match?.name,
      },
    },
  });
}

export const command = matchC<S>({
  mount: (value: { matchId?: MatchId } | null) => configurationRequest(value?.matchId),
  // The id comes from the opening action, not from state.id. A refresh while the first request is
  // pending sends another, because response is still null.
  refresh: (value: { id?: MatchId } | null, state: S) =>
    state.response === null ? configurationRequest(value?.id) : Action.nil(),
  // The direction comes from the action's value, so the event does not depend on whether the flag
  // has been updated yet. The match comes from the stored answer.
  onToggleOverlay: (value: { value?: boolean; sendEvents?: boolean } | null, state: S) =>
    value?.sendEvents === true
      ? toggleEvent(value.value === true, state.response?.data?.match)
      : Action.nil(),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

/** What the overlay takes: its tables' types and the first-use hint's dismissal it reports. */
type Own = ComponentFamily<S, CricketOverlayProps> &
  Takes<
    | 'mount'
    | 'response'
    | 'refresh'
    | 'onToggleOverlay'
    | 'updateOverlayIndex'
    | 'trackEvent'
    | 'ftueClicked'
  >;

const own: Own = {
  init,
  view,
  update,
  command,
};

/**
 * Joins the children to the overlay's own tables: an action typed with a child's key carries the
 * child's action as its value, and the child's requests come back wrapped in that key.
 */
export const cricketOverlay = forward(overlayChildren)(own);
