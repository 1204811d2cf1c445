/*
 * Computes the highlights state after each action: which clip is selected, the two video counts,
 * whether the list is mounted, and the autoplay and footer settings. Selection by index goes
 * through moveTo, which reads the clip from the list answer held in gallerySection, so slot and
 * clip change together. The list is walked towards index 0 for "next" and away from it for
 * "previous". Mounting the list and subscription totals work as a pair: while the list is mounted
 * the rendered count follows the total, otherwise it lags behind.
 */
import type { Action } from '#/runtime/component/action';
import { matchR } from '#/runtime/component/match';
import type { HighlightParams } from './params';
import {
  type Clip,
  type RealtimeHighlightsState,
  RealtimeHighlightsListFooterType as Footer,
  clipsOf,
} from './state';

type S = RealtimeHighlightsState;

export interface CardChoice {
  id?: Clip['id'] | null;
  slotPosition?: unknown;
  source?: string | null;
  fromRTHBanner?: boolean;
  params?: HighlightParams;
}

/**
 * Slot -1 and a null clip together mean nothing is selected; the counts, list and autoplay setting
 * stay as they are.
 */
const cleared = (state: S): S => ({
  ...state,
  selectedHighlight: null,
  selectedSlotPosition: -1,
  source: null,
  wasSelectedHighlightAutoplayed: false,
});

/**
 * Null for an index outside the list, -1 included, so stepping off either end gives no clip
 * instead of undefined.
 */
const at = (state: S, position: number): Clip | null => clipsOf(state)[position] ?? null;

/**
 * Keeps source, so a clip reached by stepping still carries the source of the original choice.
 */
const moveTo = (state: S, position: number, autoplayed: boolean): S => ({
  ...state,
  selectedSlotPosition: position,
  selectedHighlight: at(state, position),
  wasSelectedHighlightAutoplayed: autoplayed,
});

/**
 * Acts only while the gallery restricts navigation; otherwise the same state object comes back.
 * Ids are compared as numbers, so '42' finds the clip with id 42. An id absent from the list
 * leaves selectedHighlight null although the slot is still set.
 */
function selectCard(choice: CardChoice | null | undefined, state: S): S {
  if (state.gallerySection?.restrictNavigation !== true || !choice) return state;
  const id = Number(choice.id);
  return {
    ...state,
    selectedHighlight: clipsOf(state).find((clip) => Number(clip.id) === id) ?? null,
    selectedSlotPosition: Number(choice.slotPosition),
    source: choice.source ?? null,
    wasSelectedHighlightAutoplayed: false,
  };
}

/**
 * A missing total, a string, NaN or Infinity all count as 0.
 */
const positive = (total: unknown): number =>
  typeof total === 'number' && Number.isFinite(total) && total !== 0 ? total : 0;

/**
 * With 10 rendered and a new total of 12, an unmounted list stays at 10, two behind; a mounted one
 * moves to 12 at once. A total of 0 resets only the total and leaves the rendered count.
 */
function onSubscription(
  data: { realTimeHighlights?: { total?: unknown } | null } | null | undefined,
  state: S,
): S {
  const total = positive(data?.realTimeHighlights?.total);
  if (total === 0) return { ...state, totalVideosCount: 0 };
  return {
    ...state,
    totalVideosCount: total,
    rthVideosRendered: state.isListViewMounted ? total : state.rthVideosRendered,
  };
}

/**
 * The keys are the action types, and the family's accepted actions are typed from them, so
 * renaming one changes what callers may send.
 */
export const reducers = {
  selectedContentCard: selectCard,
  // Takes the clip from the caller without looking it up in the list. The fallback uses ?? so that
  // slot 0 is kept and only a missing slot becomes -1.
  updateSelectedHighlight: (
    value: { selectedHighlight?: Clip | null; slotPosition?: number; source?: string | null },
    state: S,
  ): S => ({
    ...state,
    selectedHighlight: value?.selectedHighlight ?? null,
    selectedSlotPosition: value?.slotPosition ?? -1,
    source: value?.source ?? null,
  }),
  // From slot 0 this lands on -1 with a null clip, which ends the selection.
  nextClick: (_v: unknown, state: S) => moveTo(state, state.selectedSlotPosition - 1, false),
  previousClick: (_v: unknown, state: S) => moveTo(state, state.selectedSlotPosition + 1, false),
  // Unlike nextClick it stops at the front: slot 2 moves to 1, but slot 0 returns the state
  // untouched and the clip stays selected.
  autoPlayNext: (_v: unknown, state: S) =>
    state.selectedSlotPosition - 1 >= 0
      ? moveTo(state, state.selectedSlotPosition - 1, true)
      : state,
  resetSelectedHighlight: (_v: unknown, state: S) => cleared(state),
  // Every state other than NOT_STARTED, a missing one included, drops the selection.
  pipStateChanged: (value: { newState?: string } | null | undefined, state: S) =>
    value?.newState === 'NOT_STARTED' ? state : cleared(state),
  // Opening the list marks all known videos as rendered by levelling the two counts.
  listViewMount: (p: HighlightParams | null | undefined, state: S): S => ({
    ...state,
    isListViewMounted: true,
    matchId: p?.matchId ?? null,
    rthVideosRendered: state.totalVideosCount,
  }),
  listViewUnmount: (_v: unknown, state: S): S => ({ ...state, isListViewMounted: false }),
  realtimeHighlightsUpdate: onSubscription,
  // Only a literal true switches autoplay on; a missing value switches it off.
  setAutoPlay: (value: { value?: unknown } | null | undefined, state: S): S => ({
    ...state,
    autoplayEnabled: value?.value === true,
  }),
  // The footer holds what the next tap offers, so showing more leaves "show less" behind, and the
  // reverse below.
  onShowMoreHighlightsClick: (_v: unknown, state: S): S => ({
    ...state,
    listFooterType: Footer.SHOW_LESS_HIGHLIGHTS,
  }),
  onShowLessHighlightsClick: (_v: unknown, state: S): S => ({
    ...state,
    listFooterType: Footer.SHOW_MORE_HIGHLIGHTS,
  }),
};

export const update = matchR<S>(reducers) as (action: Action, state: S) => S;
