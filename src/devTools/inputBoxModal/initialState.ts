/*
 * Names the input box's slice and starts its text as "", so a submit without typing yields a
 * string.
 */
import { createInitialState } from '#/runtime/slice/initialState';

export const INPUT_BOX_MODAL_NAME = 'input-box-modal';

export interface InputBoxModalState {
  inputText: string;
}

export const initialState = createInitialState<InputBoxModalState>(INPUT_BOX_MODAL_NAME, {
  inputText: '',
});
