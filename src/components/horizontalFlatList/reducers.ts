import type { HorizontalFlatListState } from './init';

type S = HorizontalFlatListState;

// The buttons step without bounds: the view disables them at the ends.
export const reducers = {
  onSnap: (value: { selected: number }, state: S): S => ({ ...state, selected: value.selected }),
  backButtonTap: (_value: unknown, state: S): S => ({ ...state, selected: state.selected - 1 }),
  nextButtonTap: (_value: unknown, state: S): S => ({ ...state, selected: state.selected + 1 }),
};
