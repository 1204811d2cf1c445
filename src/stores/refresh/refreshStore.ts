// The refresh store: a pull-to-refresh spreads from the list that owns the control to every
// part beneath it.
import { useCallback, useEffect, useRef } from 'react';
import { useGlobalState } from '#/runtime/slice/hooks';
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import type { RefreshState } from './initialState';
import { findClosestRefreshingParent, refreshHoldersRef } from './refreshHolders';
import { key as storeKey } from './stateKey';

export const refreshStore = createGlobalState(storeKey, actionSlice);

const flagOf = (state: RefreshState, holder: string | null): boolean =>
  holder !== null && state[holder] === true;

/** For the part that owns a refresh control: [refreshing, startRefresh, endRefresh]. */
export function useRefreshTrigger(key: string): readonly [boolean, () => void, () => void] {
  const drawn = useRef<string | null>(null);
  if (drawn.current !== key) {
    // Registered while drawing, so the parts drawn beneath in this pass already find it.
    refreshHoldersRef[key] = true;
    drawn.current = key;
  }
  const selectFlag = useCallback((state: RefreshState) => flagOf(state, key), [key]);
  const [, refreshing, actions] = useGlobalState(refreshStore, selectFlag);
  const { onRefresh } = actions;
  const startRefresh = useCallback(() => onRefresh({ key, refreshing: true }), [onRefresh, key]);
  const endRefresh = useCallback(() => onRefresh({ key, refreshing: false }), [onRefresh, key]);
  useEffect(() => {
    refreshHoldersRef[key] = true;
    return () => {
      refreshHoldersRef[key] = false;
      onRefresh({ key, refreshing: false });
    };
  }, [key, onRefresh]);
  return [refreshing, startRefresh, endRefresh] as const;
}

/** For a part beneath a holder: its holder's flag; `callback` hears it first and on each change. */
export function useOnRefresh(
  componentKey: string,
  callback: (refreshing: boolean) => void,
): readonly [boolean] {
  const holder = findClosestRefreshingParent(refreshHoldersRef, componentKey);
  const selectFlag = useCallback((state: RefreshState) => flagOf(state, holder), [holder]);
  const refreshing = useGlobalState(refreshStore, selectFlag)[1];
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  // After the draw, never during it: callbacks dispatch, and dispatching while drawing would
  // update other views in the middle of a render.
  useEffect(() => {
    latest.current(refreshing);
  }, [refreshing]);
  return [refreshing] as const;
}
