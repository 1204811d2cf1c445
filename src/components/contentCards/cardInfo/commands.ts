/*
 * Turns the actions of a card-info instance into the requests that follow: navigation, analytics
 * and the upvote mutation. An entry gets the action's value and the state and returns a command,
 * leaving state changes to the reducers. Saved values fill in what an action does not carry. A
 * direct like and a login that finds the pending mark end in the same mutation.
 */
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { humanizeText } from '#/io/timer/formatting';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import { upvoteQuery } from './upvoteQuery';
import type { CardInfoState } from './types';
import type { ContentId } from '../contentItem';

export const DEFAULT_SHEET_CONTENT_TYPE = 'GALLERY';

interface SheetRequest {
  /** The tapped card's id, as its answer gives it. */
  id?: ContentId | null;
  contentType?: unknown;
  contextParams?: unknown;
  source?: unknown;
}

// A key the value lacks comes from the state; one the value holds, null included, stays.
const fromValueOrState = <K extends keyof SheetRequest>(
  value: SheetRequest,
  state: CardInfoState,
  key: K,
): unknown => (value[key] === undefined ? state[key] : value[key]);

/**
 * Null and undefined become an empty text, but 0 becomes "0", so an id of 0 still counts as
 * present.
 */
const textOf = (part: unknown): string => (part === undefined || part === null ? '' : String(part));

const upvoteSaved = (state: CardInfoState): Command =>
  upvoteQuery({ id: state.id, contentType: state.contentType });

export const commands: CommandTable<CardInfoState> = {
  liveShareModalOpen: (value: SheetRequest, state) => {
    const contentType = fromValueOrState(value, state, 'contentType');
    // A missing, null or empty content type becomes GALLERY, and the result fills both type props.
    const type = textOf(contentType) === '' ? DEFAULT_SHEET_CONTENT_TYPE : contentType;
    return Navigate({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: FlowState.CARD_INFO_BOTTOM_SHEET,
      props: {
        id: fromValueOrState(value, state, 'id'),
        segmentType: type,
        contentType: type,
        contextParams: fromValueOrState(value, state, 'contextParams'),
        source: fromValueOrState(value, state, 'source'),
      },
    });
  },
  // A saved source "Video-Detail" and the tag "hawks" give the source "Video-Detail/hawks"; with
  // no saved source it is "/hawks".
  hashTagClick: ({ hashTag }: { hashTag: string }, state) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.VIDEO_LISTING,
      title: humanizeText(hashTag),
      props: {
        filter: { tag: hashTag },
        source: `${textOf(state.source)}/${textOf(hashTag)}`,
        contextParams: state.contextParams,
      },
    }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // The item and its type are the ones saved at "mount", never the tapped value's.
  upVote: (_value: unknown, state) => upvoteSaved(state),
  // Any successful login reaches this, so both checks are needed: without the mark, a login made
  // for another reason would like the item.
  AUTH_SUCCESS: (_answer: unknown, state) =>
    state.upVotePending && textOf(state.id) !== '' ? upvoteSaved(state) : Action.nil(),
};
