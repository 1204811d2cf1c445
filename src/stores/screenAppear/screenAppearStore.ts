// The screen-appear store: which native screens are visible now.
import { useGlobalState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import type { ScreenAppearState } from './initialState';
import { key } from './stateKey';

export const screenAppearStore = createGlobalState(key, actionSlice);

/** Whether the screen of that component id is visible: true until it has been seen to disappear. */
export function isComponentVisible(
  state: ScreenAppearState,
  componentId: string | undefined,
): boolean {
  if (componentId === undefined) return false;
  return !Object.hasOwn(state, componentId) || state[componentId] !== false;
}

/** Whether the screen of a component id is visible; false without an id. */
export function useComponentVisible(componentId: string | undefined): boolean {
  return useGlobalState(screenAppearStore, (state: ScreenAppearState) =>
    isComponentVisible(state, componentId),
  )[1];
}

/** Whether the screen of a slice key is visible; false for a key without a screen root. */
export function useScreenAppear(componentKey: string): boolean {
  return useComponentVisible(keyHandler.getComponentId(componentKey));
}
