// The masthead's state changes. The GraphQL step gives {data: the answer body, headers}, or a
// bare {errors} for a transport failure: the cards sit at the body's `data.teloCards.edges`, the
// errors at the body's `errors`, and a bare failure only ends the loading.
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type MastheadCard, type MastheadSegmentState } from './initialState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function startLoading(state: MastheadSegmentState) {
  state.isLoading = true;
  delete state.errors;
}

export const reducerSlice = createReducerSlice(initialState, {
  sendQuery: startLoading,

  onRefresh: startLoading,

  response: (state: MastheadSegmentState, answer: unknown) => {
    const body = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
    // Data without cards keeps the cards there are.
    const teloCards = isRecord(body?.data) ? body.data.teloCards : undefined;
    const edges = isRecord(teloCards) ? teloCards.edges : undefined;
    if (Array.isArray(edges)) state.mastheadCards = edges as MastheadCard[];
    const errors = body?.errors;
    if (Array.isArray(errors) && errors.length > 0) state.errors = errors;
    state.unanswered = body === null;
    state.isLoading = false;
  },
});
