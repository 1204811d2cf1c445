/*
 * Build the bar's next state as a copy with one field replaced, so the old state object stays
 * unchanged.
 */
import type { SnackbarState } from './init';

export const onLayout = ({ height }: { height: number }, state: SnackbarState): SnackbarState => ({
  ...state,
  height,
});

export const onVisibilityChanged = (
  { isVisible }: { isVisible: boolean },
  state: SnackbarState,
): SnackbarState => ({ ...state, isVisible });

export const hide = (_value: unknown, state: SnackbarState): SnackbarState => ({
  ...state,
  shouldHide: true,
});
