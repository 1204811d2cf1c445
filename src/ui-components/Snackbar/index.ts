export { snackbar } from './snackbar';
export { SNACKBAR_TEST_ID, SnackbarView } from './view';
export { DEFAULT_PROMPT_TIMEOUT } from './command';
export type { SnackbarState } from './init';
