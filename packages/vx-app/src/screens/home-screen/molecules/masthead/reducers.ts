// The masthead's state changes. The GraphQL step gives {data: the answer body, headers}, or a
// bare {errors} for a transport failure, which only ends the loading.
import { createReducerSlice } from '#/runtime/slice/slices';
import { getFilterViewKeys, type MastheadAnswer } from './filters';
import { initialState, type MastheadSegmentState } from './initialState';
import { cardsOfAnswer } from './mastheadQuery';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function startLoading(state: MastheadSegmentState) {
  state.isLoading = true;
}

export const reducerSlice = createReducerSlice(initialState, {
  sendQuery: startLoading,
  onRefresh: startLoading,
  response: (state: MastheadSegmentState, answer: unknown) => {
    // Two layers are unwrapped: the answer's data is the response body, and the body's data holds
    // the query result. Any other shape becomes null, and the steps below then find nothing to
    // store.
    const body = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
    const segment = isRecord(body?.data) ? body.data.mastheadSegment : undefined;
    // Cards, links and filters change together, and only when a segment came back. A failed
    // refresh therefore leaves the earlier ones on show.
    if (isRecord(segment)) {
      const masthead = segment as MastheadAnswer;
      const cards = Array.isArray(masthead.edges) ? cardsOfAnswer(masthead.edges) : [];
      state.mastheadCards = cards;
      state.mastheadActionLinks = Array.isArray(masthead.actionLinks) ? masthead.actionLinks : [];
      // The filters are built from the converted cards, not the raw edges, so they match what is
      // stored.
      state.mastheadFilters = getFilterViewKeys({ ...masthead, edges: cards });
    }
    const errors = body?.errors;
    if (Array.isArray(errors) && errors.length > 0) state.errors = errors;
    // Outside every condition, so loading ends for a failure as well as for a result.
    state.isLoading = false;
  },
});
