// The viewability store's one state change: a list's viewable-items report.
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type ItemViewability } from './initialState';

export interface ViewToken {
  key: string;
  isViewable: boolean;
  [field: string]: unknown;
}

export interface ViewableItemsInfo {
  viewableItems?: readonly ViewToken[] | null;
  changed?: readonly ViewToken[] | null;
}

export interface ViewableItemsPayload {
  parentKey: string;
  info: ViewableItemsInfo;
}

type Draft = Record<string, Record<string, ItemViewability>>;

export const reducerSlice = createReducerSlice(initialState, {
  onViewableItemsChanged: (state: Draft, payload: ViewableItemsPayload) => {
    // A missing payload becomes an empty object, so the key check ends the call instead of a throw
    // here.
    const { parentKey, info } = payload ?? {};
    if (typeof parentKey !== 'string') return;
    // Later reports add to the list's record, so an item they do not mention keeps its last flags.
    const record = (state[parentKey] ??= {});
    // The order matters for an item in both lists, since changed is applied second and wins: one
    // reported there with isViewable false ends as visible true, isViewable false.
    for (const entry of info?.viewableItems ?? [])
      record[entry.key] = { visible: entry.isViewable, isViewable: entry.isViewable };
    // An item that scrolled out keeps "visible" and loses "isViewable".
    for (const entry of info?.changed ?? [])
      record[entry.key] = { visible: true, isViewable: entry.isViewable };
  },
});
