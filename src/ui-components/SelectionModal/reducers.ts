/*
 * Changes the one value that says which option is marked: set at mount when preselected, replaced
 * on each choice.
 */
import { createReducerSlice } from '#/runtime/slice/slices';
import { type SelectionModalState, initialState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {
  /** A preselected value is marked from the start. */
  mount(state: SelectionModalState, props: { selectedOption?: string | null }) {
    // Loose comparison covers both null and undefined.
    if (props?.selectedOption != null) state.selectedOption = props.selectedOption;
  },
  updateSelectedOption(state: SelectionModalState, value: string) {
    state.selectedOption = value;
  },
});
