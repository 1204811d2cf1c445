// The viewability store: which items of which list are on screen, asked by the items themselves.
import { useCallback } from 'react';
import { useGlobalState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import type { ItemViewability, ViewAbilityState } from './initialState';
import type { ViewableItemsInfo } from './reducers';
import { key } from './stateKey';

export const viewAbilityStore = createGlobalState(key, actionSlice);

/** The list's viewable-items handler; the same function for the part's life, and no redraws. */
export function useViewAbilityTrigger(parentKey: string): (info: ViewableItemsInfo) => void {
  const { onViewableItemsChanged } = useGlobalState(viewAbilityStore, noneSelector)[2];
  return useCallback(
    (info: ViewableItemsInfo) => onViewableItemsChanged({ parentKey, info }),
    [onViewableItemsChanged, parentKey],
  );
}

/** The item's entry in the record of the nearest of the key and its ancestors that has one. */
export function viewabilityOf(
  state: ViewAbilityState,
  componentKey: string,
  itemKey: string,
): ItemViewability | undefined {
  return keyHandler.findClosestParentValue(state, componentKey)?.[itemKey];
}

function useItemFlag(componentKey: string, itemKey: string, flag: keyof ItemViewability): boolean {
  const select = useCallback(
    (state: ViewAbilityState) => viewabilityOf(state, componentKey, itemKey)?.[flag] === true,
    [componentKey, itemKey, flag],
  );
  return useGlobalState(viewAbilityStore, select)[1];
}

/** Whether the item is viewable now; false for a list or item never reported. */
export function useIsViewVisible(componentKey: string, itemKey: string): boolean {
  return useItemFlag(componentKey, itemKey, 'isViewable');
}

/** Whether the item has been reported at least once. */
export function useIsViewShown(componentKey: string, itemKey: string): boolean {
  return useItemFlag(componentKey, itemKey, 'visible');
}
