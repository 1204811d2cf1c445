// The like and share buttons' slice. A like asked for while signed out waits for the sign-in,
// and only for the video it was asked for: showing another video drops it.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { isError } from '#/io/graphql/slice/answerTests';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { upvoteRequest } from '../../queries/upvoteMutation';

export const VIDEO_INFO_BUTTONS = 'video-info-buttons';

/**
 * What the buttons remember between drawings. The two pending fields belong together: they are set
 * together by loginAndUpvote and cleared together by a new video or a good answer.
 */
export interface InfoButtonsState {
  hasUpvoted: boolean;
  totalUpvotes: number;
  upvotePending: boolean;
  /** The video the pending like is for. */
  pendingMediaId: number | null;
}

export const initialState = createInitialState<InfoButtonsState>(VIDEO_INFO_BUTTONS, {
  hasUpvoted: false,
  totalUpvotes: 0,
  upvotePending: false,
  pendingMediaId: null,
});

/**
 * The part of the component's props that mounting reads; the component passes them whole.
 */
export interface InfoButtonsMount {
  id?: number | null;
  hasUpvoted?: boolean | null;
  totalUpvotes?: number | null;
}

export interface SharePayload {
  title?: string | null;
  deferredDeepLink?: string | null;
}

/**
 * Digs out the mutation's result, or gives null for an error or a missing result. There are two
 * data levels: the outer one is the response body, the inner one the GraphQL data within it.
 */
const upvoteOf = (answer: unknown): { hasUpvoted?: unknown; totalUpvotes?: unknown } | null => {
  if (isError(answer)) return null;
  const body = (answer as { data?: { data?: { upvoteMedia?: unknown } } }).data;
  const result = body?.data?.upvoteMedia;
  return typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : null;
};

type S = InfoButtonsState;

const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, props: InfoButtonsMount | null | undefined) => {
    // Anything but a plain true, null and missing included, counts as not liked.
    state.hasUpvoted = props?.hasUpvoted === true;
    const total = props?.totalUpvotes;
    if (typeof total === 'number' && total !== 0) state.totalUpvotes = total;
    // With 501 waiting, mounting 503 clears the like, while mounting 501 again keeps it. A missing
    // id is compared as null, the same way loginAndUpvote stores it.
    if (state.upvotePending && state.pendingMediaId !== (props?.id ?? null)) {
      state.upvotePending = false;
      state.pendingMediaId = null;
    }
  },
  // Runs beside the handler of the same name below: this one notes which video the like is for,
  // that one opens the sign-in.
  loginAndUpvote: (state: S, id: number | null | undefined) => {
    state.upvotePending = true;
    state.pendingMediaId = id ?? null;
  },
  // Takes the server's word for the like state, so nothing changes on screen before it arrives.
  // Without a usable result the state is left as it was.
  upvoteMediaResponse: (state: S, answer: unknown) => {
    const result = upvoteOf(answer);
    if (!result) return;
    state.hasUpvoted = result.hasUpvoted === true;
    if (typeof result.totalUpvotes === 'number') state.totalUpvotes = result.totalUpvotes;
    state.upvotePending = false;
    state.pendingMediaId = null;
  },
});

/**
 * Gives handlers typed access to the reducers' actions, which upvote needs to name its return
 * action.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof infoButtonsSlice.handlers
> {}

export const infoButtonsSlice = createActionSlice(reducerSlice, {
  // Opens the sign-in over the current screen, so the buttons stay mounted and can notice the
  // login.
  loginAndUpvote: (): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: FlowState.QUICK_LOGIN,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    },
  ],
  // Sends the mutation and names upvoteMediaResponse as the action that receives the answer; that
  // is the link back to the reducer above. The request is built from the global state as well as
  // the id.
  upvote: (
    _state: S,
    actions: Actions,
    id: number,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    { runIoAction: upvoteRequest(globalState, id), returnAction: actions.upvoteMediaResponse },
  ],
  // Sharing goes through the navigation requests like the overlay does, and the deep link is
  // passed as the url.
  share: (_state: S, _actions: Actions, payload: SharePayload): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHARE,
        props: { title: payload?.title, url: payload?.deferredDeepLink },
      }),
    },
  ],
  trackEvent: trackEventHandler,
});
