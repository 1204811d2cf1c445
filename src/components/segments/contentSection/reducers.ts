// How a content section's state follows its answers, its lists and its nested players.
import { VideoControlsEvents, VideoPlayerEvents } from '#/domain/playerEvents';
import { autoplayPlayerHOC } from '#/components/autoplayPlayer';
import type { ContentItem, ContentPageInfo } from '#/components/contentCards';
import type { SegmentParams } from '#/components/segmentModel/types';
import { isError } from '#/io/graphql';
import type { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { findActionR } from '#/runtime/component/findAction';
import { forwardToHOCR } from '#/runtime/component/forwardToHOC';
import { matchR } from '#/runtime/component/match';
import type { ContentSectionState } from './init';

export const PLAYER_END = 'END';
export const PLAYER_VIEW = 'VIEW';

type S = ContentSectionState;

interface SegmentAnswer {
  data?: { contentSegment?: { edges?: ContentItem[] | null; pageInfo?: ContentPageInfo | null } };
  requestProps?: { page?: unknown } | null;
}

/** One fully visible entry of a vertical list's report. */
export interface VisibleEntry {
  item?: Partial<ContentItem> | null;
  index: number;
}

/** The stored edges, [] when nothing is stored. */
export const storedEdges = (state: S): readonly ContentItem[] => {
  const edges = (state.response as SegmentAnswer | null | undefined)?.data?.contentSegment?.edges;
  return Array.isArray(edges) ? edges : [];
};

/**
 * Null, undefined and the empty string all count as no answer.
 */
const hasResponse = (state: S): boolean =>
  state.response !== null && state.response !== undefined && state.response !== '';

/**
 * The page identifier that the next page answer must match; undefined when nothing is stored or
 * the stored answer has no page info.
 */
const storedNext = (state: S): unknown =>
  (state.response as SegmentAnswer | null | undefined)?.data?.contentSegment?.pageInfo?.next;

/**
 * A failed request keeps the previous answer, so cards already shown stay in place.
 */
const onResponse = (answer: unknown, state: S): S =>
  isError(answer) ? state : { ...state, response: answer };

// A page answer names its page in `requestProps`; one that no longer answers the stored next page
// (a refresh replaced the stored answer meanwhile) would splice foreign items in, so it is dropped.
const onLoadMoreResponse = (answer: SegmentAnswer, state: S): S => {
  // After a failed page the stored cards remain, but shouldLoadMore goes off along with the
  // loading flag.
  if (isError(answer)) return { ...state, loadingMore: false, shouldLoadMore: false };
  const asked = answer?.requestProps?.page;
  // With a stored next of 3, an answer for page 2 only clears loadingMore. An answer that names no
  // page skips this check and is appended.
  if (asked !== undefined && asked !== storedNext(state)) return { ...state, loadingMore: false };
  const stored = (state.response ?? {}) as SegmentAnswer;
  const segment = stored.data?.contentSegment ?? {};
  const page = answer?.data?.contentSegment;
  // A page without its own page info keeps the stored one, so the next identifier is not lost.
  const withInfo = { ...segment, pageInfo: page?.pageInfo ?? segment.pageInfo };
  // New edges go after the stored ones without removing duplicates: 10 stored and 10 received give
  // 20. Null edges add nothing.
  const withEdges = { ...withInfo, edges: [...storedEdges(state), ...(page?.edges ?? [])] };
  return {
    ...state,
    response: { ...stored, data: { ...stored.data, contentSegment: withEdges } },
    loadingMore: false,
  };
};

/** Focus after a visibility report: the held focus if still visible, else the first video. */
export const focusAfterReport = (entries: readonly VisibleEntry[], focus: number): number => {
  // The held focus wins over an earlier video. With focus 4 and entries 3, 4 and 5 visible, the
  // result stays 4.
  if (entries.some((entry) => entry.index === focus)) return focus;
  // A video is an entry whose item has a non-null brightcove source; entries without an item or
  // media source are passed over.
  const first = entries.find((entry) => {
    const brightcove = entry.item?.mediaSource?.brightcove;
    return brightcove !== null && brightcove !== undefined;
  });
  return first ? first.index : -1;
};

/** Focus after a player's end: the next stored position, -1 past the last. */
export const focusAfterEnd = (state: S): S => {
  // Without an answer there are no positions to move through, so the same state object comes back.
  if (!hasResponse(state)) return state;
  // With three stored edges, focus 1 moves to 2, and focus 2 would give 3, which is past the end
  // and becomes -1.
  const next = state.focusItemIndex + 1;
  return { ...state, focusItemIndex: next < storedEdges(state).length ? next : -1 };
};

interface CardTap {
  slotPosition?: unknown;
}

/**
 * A tap clears the focus unless it carries a slot position and short video mode is on. Slot 0
 * counts as a position, because only null, undefined and the empty string are excluded.
 */
const onCardTap = (tap: CardTap | null | undefined, state: S): S => {
  const slot = tap?.slotPosition;
  const hasSlot = slot !== null && slot !== undefined && slot !== '';
  // shortVideoMode is not part of ContentSectionState, hence the cast. A state without it takes
  // the branch that clears the focus.
  const shortVideo = (state as { shortVideoMode?: { enable?: boolean } | null }).shortVideoMode;
  return hasSlot && shortVideo?.enable === true ? state : { ...state, focusItemIndex: -1 };
};

const toPlayers = (actionName: string) =>
  forwardToHOCR({ actionName, compName: 'autoplayPlayerHOC', component: autoplayPlayerHOC });

const appearR = toPlayers('viewDidAppear');
const disappearR = toPlayers('viewDidDisappear');

export const reducers = {
  response: onResponse,
  loadMoreResponse: onLoadMoreResponse,
  loadMore: (_value: unknown, state: S): S => ({ ...state, loadingMore: true }),
  lcMount: (params: SegmentParams, state: S): S => ({ ...state, segmentParams: params }),
  // A null report is treated as an empty one, which drops the focus to -1.
  updateFocusItemIndex: (entries: readonly VisibleEntry[] | null, state: S): S => {
    const focus = focusAfterReport(entries ?? [], state.focusItemIndex);
    // Returning the same object when the focus is unchanged avoids a new state for every
    // visibility report.
    return focus === state.focusItemIndex ? state : { ...state, focusItemIndex: focus };
  },
  toggleExpandableViewMore: (value: boolean, state: S): S => ({
    ...state,
    isExpandableViewMoreEnabled: value,
  }),
  selectedContentCard: onCardTap,
  // The flag is set before forwarding, so the players' reducer receives a state that already has
  // the new visibility.
  viewDidAppear: (value: unknown, state: S): S =>
    appearR(value, { ...state, isScreenVisible: true }),
  viewDidDisappear: (value: unknown, state: S): S =>
    disappearR(value, { ...state, isScreenVisible: false }),
};

/**
 * Only an explicit true mutes; a null value or a missing mute field sets initialMute to false.
 */
export const findMuteUnmuteR = findActionR<S, { mute?: boolean } | null>(
  VideoControlsEvents.MUTE_UNMUTE,
  (value, state) => ({ ...state, initialMute: value?.mute === true }),
);

/**
 * Of the player events only END changes the section, by moving the focus on; the others return the
 * state as it is.
 */
export const findAutoPlayPlayerEventsR = findActionR<S, { type?: string } | null>(
  VideoPlayerEvents.PLAYER_EVENTS,
  (value, state) => (value?.type === PLAYER_END ? focusAfterEnd(state) : state),
);

export const update = concatR<Action, S>(
  matchR<S>(reducers),
  findMuteUnmuteR,
  findAutoPlayPlayerEventsR,
);
