// The filter bar's two requests: an action link's deep link and its analytics events.
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';

/**
 * Names the slice's state and is also the suffix the bar adds to the masthead's key to reach it.
 */
export const MASTHEAD_FILTER_NAME = 'masthead-filter';

export interface DeepLinkPayload {
  url: string;
  themeMode: string;
}

/**
 * Holds no data: the slice exists for its handlers, and the reducer slice built on it has no
 * reducers.
 */
const initialState = createInitialState<Record<string, never>>(MASTHEAD_FILTER_NAME, {});

export const reducerSlice = createReducerSlice(initialState, {});

/**
 * The deep-link step names no return action, so its outcome does not come back to this slice.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // The deep-link request spells its key themMode.
  deepLink: (
    _state: unknown,
    _actions: unknown,
    { url, themeMode }: DeepLinkPayload,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: { url, themMode: themeMode },
      }),
    },
  ],
  trackEvent: trackEventHandler,
});
