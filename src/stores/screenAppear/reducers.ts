// The screen-appear store's state changes, one per navigation or app-state event.
import { VXFlowState } from '#/navigation/screenIds';
import { createReducerSlice } from '#/runtime/slice/slices';
import { FIELDS, initialState, type ScreenAppearState } from './initialState';

/** Overlays whose appearing changes nothing. */
export const IGNORED_ON_APPEAR: readonly string[] = [
  VXFlowState.VX_ICON,
  VXFlowState.ALERT,
  VXFlowState.PROMPT,
];

interface ScreenEvent {
  componentId?: unknown;
  componentName?: unknown;
}

type Draft = Record<string, unknown> & ScreenAppearState;

const idOf = (event: unknown): string | undefined => {
  const id = (event as ScreenEvent | null | undefined)?.componentId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** The ids of the per-screen flags; the three fields are not screens. */
const screenIds = (state: ScreenAppearState): string[] =>
  Object.keys(state).filter((id) => !FIELDS.includes(id) && typeof state[id] === 'boolean');

export const reducerSlice = createReducerSlice(initialState, {
  screenWillAppear: (state: Draft, event: unknown) => {
    const id = idOf(event);
    // The home tab counts as visible already when it is about to appear.
    if (id === VXFlowState.HOME) state[id] = true;
  },

  screenDidAppear: (state: Draft, event: unknown) => {
    const id = idOf(event);
    const name = (event as ScreenEvent | null | undefined)?.componentName;
    if (id === undefined || (typeof name === 'string' && IGNORED_ON_APPEAR.includes(name))) return;
    state[id] = true;
    state.visibleComponentId = id;
    state.visibleComponentName = typeof name === 'string' ? name : null;
  },

  screenDidDisAppear: (state: Draft, event: unknown) => {
    const id = idOf(event);
    if (id !== undefined) state[id] = false;
  },

  appOnForeGround: (state: Draft) => {
    for (const id of state.idsWhenAppWentBG) state[id] = true;
    state.idsWhenAppWentBG = [];
  },

  // Only the per-screen flags turn false: the last visible screen's id and name are kept.
  appOnBackground: (state: Draft) => {
    const visible = screenIds(state).filter((id) => state[id] === true);
    state.idsWhenAppWentBG = [...state.idsWhenAppWentBG, ...visible];
    for (const id of screenIds(state)) state[id] = false;
  },
});
