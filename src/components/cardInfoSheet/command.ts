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
import { infoQuery, sheetUpvote } from './queries';
import { canSendUpvote, hasId } from './update';

type S = CardInfoSheetState;

export const commands = {
  mount: (props: CardInfoSheetProps | null | undefined) =>
    List(
      hasId(props?.id)
        ? infoQuery({ id: props?.id ?? undefined, contentType: props?.contentType })
        : Action.nil(),
      GetBottomNavSelection(),
    ),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: (value: SelectedBottomTab) =>
    ChangeResetToFirstTabConfigAction(false, value?.componentId),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // The item is the one opened, never the tapped value's; one upvote at a time.
  upVote: (_value: unknown, state: S) =>
    canSendUpvote(state)
      ? sheetUpvote({ id: state.id ?? undefined, contentType: state.contentType })
      : Action.nil(),
  AUTH_SUCCESS: (_value: unknown, state: S) =>
    state.upVotePending && canSendUpvote(state)
      ? sheetUpvote({ id: state.id ?? undefined, contentType: state.contentType })
      : Action.nil(),
  onClosed: dismissPromptAndEnableResetToFirstTab,
  hardwareBackPress: dismissPromptAndEnableResetToFirstTab,
};

export const command = concatC(matchC<S>(commands), matchC<S>(contentCommand));
