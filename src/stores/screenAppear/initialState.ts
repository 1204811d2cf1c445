// The screen-appear store's state: one visibility flag per native screen beside three fields.
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export interface ScreenAppearFields {
  /** The screens that were visible when the app went to the background. */
  idsWhenAppWentBG: readonly string[];
  visibleComponentId: string | null;
  visibleComponentName: string | null;
}

/** The fields, and per component id whether that screen is visible; a missing id counts as visible. */
export type ScreenAppearState = ScreenAppearFields & { readonly [componentId: string]: unknown };

export const FIELDS: readonly string[] = [
  'idsWhenAppWentBG',
  'visibleComponentId',
  'visibleComponentName',
];

// The home tab is the launch screen: it appears before this store listens, so it starts with its
// flag set, and a trip to the background before anything covers it hides and restores it too.
export const initialState: ScreenAppearState = createInitialState(key, {
  idsWhenAppWentBG: [],
  visibleComponentId: null,
  visibleComponentName: null,
  [VXFlowState.HOME]: true,
});
