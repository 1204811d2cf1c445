/*
 * Computes the group's next state for its own actions, each reducer taking the action's value and
 * the current state. Mounting settles the section count, which later "loadMore" actions raise, and
 * a missing count means that every section shows. Spinner and gallery changes go through the
 * child's own update and are merged back; when the child returns the same object, so does the
 * group.
 */
import { action, innermostAction, typeOf } from '#/runtime/component';
import { refreshControl } from '#/ui-components/RefreshControl';
import { instanceKeys, segmentGroupChildren } from './children';
import { LOAD_COUNT_STEP, type SegmentGroupState, segmentGroupState } from './init';
import type { SegmentGroupProps } from './props';

/**
 * An empty list gives 0, which stays distinct from undefined, the answer for a value that has no
 * entries to count.
 */
const entriesOf = (segments: unknown): number | undefined => {
  if (Array.isArray(segments)) return segments.length;
  if (typeof segments === 'object' && segments !== null) return Object.keys(segments).length;
  return undefined;
};

export function mount(
  props: Partial<SegmentGroupProps> | undefined,
  state: SegmentGroupState,
): SegmentGroupState {
  let next = state;
  // An absent flag counts as pagination off. With it on, the count already in state is kept, not
  // set back to 3.
  if (props?.enablePagination !== true) {
    const count = entriesOf(props?.groupConfig?.segments);
    // Takes the key out altogether, so that "loadCount" is absent and not merely undefined.
    const { loadCount: _dropped, ...withoutCount } = state;
    next = count === undefined ? withoutCount : { ...state, loadCount: count };
  }
  return { ...next, source: props?.source };
}

export const reset = (): SegmentGroupState => segmentGroupState;

export function stopRefreshControl(_value: unknown, state: SegmentGroupState): SegmentGroupState {
  const stopped = refreshControl.update(action('stopRefresh', null), state.refreshControl);
  return stopped === state.refreshControl ? state : { ...state, refreshControl: stopped };
}

/** An answer to a segment's own query also ends the pull to refresh. */
export function stopRefreshOnResponse(value: unknown, state: SegmentGroupState): SegmentGroupState {
  return typeOf(innermostAction(value)) === 'response' ? stopRefreshControl(null, state) : state;
}

export function loadMore(_value: unknown, state: SegmentGroupState): SegmentGroupState {
  // Without a count every section already shows, and adding to undefined would give NaN.
  if (state.loadCount === undefined) return state;
  return { ...state, loadCount: state.loadCount + LOAD_COUNT_STEP };
}

export const updateScrollToTop = (value: unknown, state: SegmentGroupState): SegmentGroupState => ({
  ...state,
  scrollToTop: value === true,
});

export interface BottomTabSelection {
  selectedTabIndex?: number;
  unselectedTabIndex?: number;
  componentId?: string;
}

/** The user tapped the tab that was already selected. */
export function isReselection(value: BottomTabSelection | undefined): boolean {
  const selected = value?.selectedTabIndex;
  const unselected = value?.unselectedTabIndex;
  // The type checks let tab 0 count as an index, while a first delivery without an unselected
  // index is no reselection.
  return typeof selected === 'number' && typeof unselected === 'number' && selected === unselected;
}

export const bottomTabSelected = (
  value: BottomTabSelection | undefined,
  state: SegmentGroupState,
): SegmentGroupState => ({ ...state, scrollToTop: isReselection(value) });

/** Every gallery instance gets the action in its update. */
function toGalleries(type: string) {
  return (value: unknown, state: SegmentGroupState): SegmentGroupState => {
    const { gallerySectionHOC } = segmentGroupChildren;
    // Threads one map through the instances, so each update builds on the one before it.
    const list = instanceKeys(state.gallerySectionHOC).reduce(
      (held, key) => gallerySectionHOC.update(action(key, action(type, value)), held),
      state.gallerySectionHOC,
    );
    return list === state.gallerySectionHOC ? state : { ...state, gallerySectionHOC: list };
  };
}

export const viewDidAppear = toGalleries('viewDidAppear');
export const viewDidDisappear = toGalleries('viewDidDisappear');
