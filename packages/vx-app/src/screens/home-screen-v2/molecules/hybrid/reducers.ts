// The rail's state changes. Answers are applied in the order they arrive.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import { hybridSegmentOf } from './hybridSegmentQuery';
import { initialState } from './initialState';
import { slotLayout } from './layout';
import type { HybridItem, HybridPageInfo, HybridSegmentState, MountPayload } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const reducerSlice = createReducerSlice(initialState, {
  // The response reducer reads the segment and both limits stored here to lay out and cut the
  // items.
  mount: (state: HybridSegmentState, payload: MountPayload) => {
    state.segment = payload.segment;
    state.collectionId = payload.collectionId;
    state.initialItemToRender = payload.initialItemToRender;
    state.segmentLimit = payload.segmentLimit;
  },

  onRefresh: (state: HybridSegmentState) => {
    state.isRefreshing = true;
  },

  response: (state: HybridSegmentState, answer: unknown) => {
    state.hasError = isError(answer);
    if (!state.hasError) {
      const page = hybridSegmentOf(answer) ?? {};
      // Entries that are not plain records are dropped before slots are numbered, so slot numbers
      // have no gaps.
      const edges = Array.isArray(page.edges) ? page.edges.filter(isRecord) : [];
      const items: HybridItem[] = edges.map((edge, slot) => ({
        ...edge,
        layoutType: slotLayout(state.segment, slot),
        slotPosition: slot,
      }));
      // An answer without items keeps the items and flags of the last one that had some.
      if (items.length > 0) {
        // With 12 items, 5 to show and a limit of 10, the list gets 5 and both show-more flags are
        // set; with 5 items neither is. A new answer also folds an unfolded rail back to this
        // count.
        const shown = state.initialItemToRender ?? items.length;
        state.data = items;
        state.flatListData = items.slice(0, shown);
        state.headerShowMore = items.length > state.segmentLimit;
        state.footerShowMore = items.length > shown;
      }
      // Replaced even when the answer had no items, unlike the data above; a failed answer leaves
      // it as it was.
      state.pageInfo = isRecord(page.pageInfo) ? (page.pageInfo as HybridPageInfo) : null;
    }
    // Both flags are set after a failure too, so loaded means that an answer came, not that it
    // succeeded.
    state.isRefreshing = false;
    state.loaded = true;
  },

  onSeeMoreClicked: (state: HybridSegmentState) => {
    const count = state.data.length;
    // With 8 items and a limit of 10 the whole list unfolds and the footer goes; with 12 the list
    // and footer stay, and the handler opens the listing page.
    if (count <= state.segmentLimit) state.flatListData = state.data.slice(0, state.segmentLimit);
    state.footerShowMore = count > state.segmentLimit;
  },
});
