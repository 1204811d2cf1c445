// The tweets tab's slice: whether an answer came, and the tweets of the last good one.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isNotError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { OVERLAY_SOCIAL_QUERY } from '#/domain/documents';

/**
 * Serves both as the initial state's name and as the last part of the tab's store key.
 */
export const VIDEO_OVERLAY_SOCIAL_NAME = 'video-overlay-social';

/**
 * Every field may be missing or null, so readers must guard each level; tweetItemsOf and the row
 * do.
 */
export interface SocialEdge {
  contentId?: string | null;
  contentType?: string | null;
  content?: { tweetId?: string | null; tweetJson?: string | null } | null;
}

export interface OverlaySocialRecord {
  edges?: SocialEdge[] | null;
  pageInfo?: { previous?: number | null; next?: number | null } | null;
}

/**
 * The two fields move separately: isLoaded turns true at any answer, while overlaySocial changes
 * only at a good one. Loaded without tweets therefore covers both a failed first answer and an
 * empty good one.
 */
export interface VideoOverlaySocialState {
  isLoaded: boolean;
  overlaySocial?: OverlaySocialRecord | null;
}

/**
 * Only matchId enters the request; isActive decides in the view when to ask, and source builds the
 * key.
 */
export interface VideoOverlaySocialProps {
  isActive: boolean;
  matchId: number;
  source: string;
}

export const initialState = createInitialState<VideoOverlaySocialState>(VIDEO_OVERLAY_SOCIAL_NAME, {
  isLoaded: false,
});

export const reducerSlice = createReducerSlice(initialState, {
  // Leaves the state as it is and, unlike the stats slice, has no handler of the same name here,
  // so mounting asks for nothing.
  mount: <S>(state: S): S => state,
  // The answer is untyped and may be null, hence the optional steps. For { data: { data: {
  // overlaySocial } } } the body is the outer data, and the record sits in the inner one.
  videoOverlayResponse: (state: VideoOverlaySocialState, answer: unknown) => {
    const body = (answer as { data?: { data?: { overlaySocial?: OverlaySocialRecord } } } | null)
      ?.data;
    // Both tests must pass before the tweets are replaced, so a failure keeps the earlier ones. A
    // good answer without the record stores null, which empties the list.
    if (isNotError(answer) && body?.data) state.overlaySocial = body.data.overlaySocial ?? null;
    // Set outside the condition so that a failure also ends the placeholder; nothing here sets it
    // back to false, so a later refresh keeps showing what is held.
    state.isLoaded = true;
  },
});

/**
 * Refers to actionSlice before it is declared, which is fine because typeof in a type is erased
 * and reads nothing at run time. The handlers' explicit return types keep the circular reference
 * resolvable.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

export const CLOSE_BUTTON_ID = 'closeButton';

export const actionSlice = createActionSlice(reducerSlice, {
  // Returns the request as a step, with videoOverlayResponse named to receive its answer. The page
  // is fixed at 0, so each refresh replaces the first page and never appends. The global state
  // goes to the request builder along with the query.
  refresh: (
    _state: VideoOverlaySocialState,
    actions: Actions,
    props: VideoOverlaySocialProps,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: OVERLAY_SOCIAL_QUERY,
        variables: { filter: { matchId: props.matchId }, page: 0 },
      }),
      returnAction: actions.videoOverlayResponse,
    },
  ],
  trackEvent: trackEventHandler,
  // No row sends it: the rows take no touches.
  showTweetView: (
    _state: VideoOverlaySocialState,
    _actions: Actions,
    { tweetLink }: { tweetLink: string },
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // A handler cannot call a theme hook, so the theme is read from the global state it is given;
    // the close icon and its colour must come from this same theme.
    const theme = getThemeValueFromGlobalStore(globalState);
    // The step has no returnAction: nothing in this slice waits for the modal's result.
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.SHOW_MODAL,
          newScreen: FlowState.WEB_SCREEN,
          props: { url: tweetLink },
          options: {
            topBar: {
              title: { text: 'Twitter' },
              leftButtons: [
                {
                  id: CLOSE_BUTTON_ID,
                  icon: getVXThemeImg(theme).closeIcon,
                  color: getVXColor(theme).vx_colour_icon_brandmedium,
                },
              ],
            },
          },
        }),
      },
    ];
  },
});

/**
 * Pairs an edge with a ready-made key, so the list does not have to derive one from nullable
 * fields.
 */
export interface TweetItem {
  key: string;
  data: SocialEdge;
}

/**
 * The list's items: each key is the content id followed by the item's position, or the position
 * alone for an edge without an id.
 */
export function tweetItemsOf(social: OverlaySocialRecord | null | undefined): TweetItem[] {
  const edges = social?.edges;
  // One test covers a missing record, missing edges and null edges; all give an empty list, which
  // brings up the list's empty component.
  if (!Array.isArray(edges)) return [];
  return edges.map((edge, position) => {
    const id = edge?.contentId;
    // Two edges with the id t1 at positions 0 and 1 become t10 and t11, where the bare id would
    // give the list duplicate keys. As the position is part of the key, a tweet that moves gets a
    // new one.
    return { key: typeof id === 'string' ? `${id}${position}` : String(position), data: edge };
  });
}
