/*
 * Turns the sheet's actions into requests: the item query and tab lookup on opening, upvotes while
 * it is open, and the dismissal on closing. Upvotes pass the same `canSendUpvote` check as the
 * reducers, so one is sent just when the in-flight flag is raised. Commands see the state as it
 * was before the reducers ran; otherwise that flag would block its own request.
 */
import { contentCommand } from '#/components/contentCards/cardInfo/contentCommand';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import {
  ChangeResetToFirstTabConfigAction,
  dismissPromptAndEnableResetToFirstTab,
  type SelectedBottomTab,
} from '#/io/navigator/resetToFirstTab.commands';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { Action, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchC } from '#/runtime/component/match';
import type { CardInfoSheetProps, CardInfoSheetState } from './init';
import { infoQuery, sheetIdOf, sheetUpvote } from './queries';
import { canSendUpvote } from './update';

type S = CardInfoSheetState;

// The item is the one opened, never the tapped value's; one upvote at a time.
const upvoteOf = (state: S) =>
  canSendUpvote(state) && state.id !== undefined && state.id !== null
    ? sheetUpvote({ id: state.id, contentType: state.contentType })
    : Action.nil();

export const commands = {
  // The id is read from the props again because `state.id` is not set yet at this point. An id
  // that does not read skips the query but still asks for the tab.
  mount: (props: CardInfoSheetProps | null | undefined) => {
    const id = sheetIdOf(props?.id, props?.contentType);
    return List(
      id === null ? Action.nil() : infoQuery({ id, contentType: props?.contentType }),
      GetBottomNavSelection(),
    );
  },
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: (value: SelectedBottomTab) =>
    ChangeResetToFirstTabConfigAction(false, value?.componentId),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  upVote: (_value: unknown, state: S) => upvoteOf(state),
  AUTH_SUCCESS: (_value: unknown, state: S) =>
    state.upVotePending ? upvoteOf(state) : Action.nil(),
  onClosed: dismissPromptAndEnableResetToFirstTab,
  hardwareBackPress: dismissPromptAndEnableResetToFirstTab,
};

export const command = concatC(matchC<S>(commands), matchC<S>(contentCommand));
