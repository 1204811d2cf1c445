// The sports pills store's one handler: each pill press goes to analytics. It runs after the
// reducer of the same name, so it sees the selection this press made.
import type { PillPress } from '@vx/ui-components/ScrollablePills/ScrollablePills';
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import { join } from '#/domain/join';
import type { StateMap } from '#/runtime/slice/types';
import type { SportsPillsState } from './initialState';
import { reducerSlice } from './reducers';

export const SPORTS_FILTER_CLICKED = 'sportsFilterClicked';

const titleAt = (state: SportsPillsState, index: number): string | undefined =>
  state.items?.[index]?.title;

export const actionSlice = createActionSlice(reducerSlice, {
  updateActiveIndex: (
    state: SportsPillsState,
    _actions: unknown,
    press: PillPress,
    componentKey: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    const { selectedIndex, source } = press;
    const selection = titleAt(state, selectedIndex);
    const props = {
      selection,
      previousSelection: titleAt(state, state.previousSelectedIndex),
      slotPosition: selectedIndex,
      // No "/undefined" when the press came before the items.
      screenName: selectedIndex > 0 ? join('/', [source, selection]) : source,
    };
    return [trackEventStep(componentKey, SPORTS_FILTER_CLICKED, props, globalState)];
  },
});
