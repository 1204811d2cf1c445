import { createInitialState } from '#/runtime/slice/initialState';

export const SELECTION_MODAL_NAME = 'selection-modal';

export interface SelectionOption {
  /** Shown to the user. */
  name: string;
  /** Unique within the list. */
  value: string;
}

export interface SelectionModalState {
  /** The value of the marked option; absent until one is set. */
  selectedOption?: string;
}

export const initialState = createInitialState<SelectionModalState>(SELECTION_MODAL_NAME, {});
