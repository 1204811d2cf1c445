export { SELECTION_SHEET_ID, SelectionModal } from './SelectionModal';
export type { SelectionModalProps } from './SelectionModal';
export { SELECTION_MODAL_NAME, initialState } from './initialState';
export type { SelectionModalState, SelectionOption } from './initialState';
export { actionSlice } from './handlers';
export { reducerSlice } from './reducers';
