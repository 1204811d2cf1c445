// The modal's slice: an empty state under the modal's root key, which callers get as `modalKey`.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { MODAL_WITH_CTA_NAME } from './types';

export const initialState: Record<string, never> = createInitialState(MODAL_WITH_CTA_NAME, {});

export const actionSlice = createActionSlice(
  createReducerSlice(initialState, { mount: (state) => state }),
  { mount: () => [], trackEvent: trackEventHandler },
);
