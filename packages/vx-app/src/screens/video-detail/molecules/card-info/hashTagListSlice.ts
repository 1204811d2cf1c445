// The hashtag list's slice: expanded or not, its events, and the listing of a tapped tag.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { humanizeText } from '#/io/timer/formatting';
import { FlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

/**
 * Joined to the parent's key by the component, so each list on screen opens and folds by itself.
 */
export const HASH_TAG_LIST = 'hash-tag-list';

export interface HashTagListState {
  isMoreEnabled: boolean;
}

export const initialState = createInitialState<HashTagListState>(HASH_TAG_LIST, {
  isMoreEnabled: false,
});

/**
 * The two clicks set the flag outright instead of flipping it, so a repeated tap does no harm.
 * Mounting leaves it alone.
 */
const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,
  onShowMoreClick: (state: HashTagListState) => {
    state.isMoreEnabled = true;
  },
  onShowLessClick: (state: HashTagListState) => {
    state.isMoreEnabled = false;
  },
});

export const hashTagListSlice = createActionSlice(reducerSlice, {
  trackEvent: trackEventHandler,
  // Changes no state; it returns one step that pushes the listing. The component id is read from
  // the slice key, so the push lands on the stack of the screen holding this list. Only the title
  // is made readable: "CoastalCup" becomes "Coastal Cup", while the filter needs the tag
  // unchanged.
  hashTagClick: (_state: HashTagListState, _actions: unknown, tag: string, key: string) =>
    [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          componentId: keyHandler.getComponentId(key),
          newScreen: FlowState.VIDEO_LISTING,
          title: humanizeText(tag),
          props: { filter: { tag } },
        }),
      },
    ] satisfies IoActionStep[],
});
