/*
 * Turns what the card wants done outside its state into IO steps: opening a link and sending an
 * analytics event. Both handlers leave the state untouched and return a single step without a
 * return action, so no result comes back to the card. The slice is built on the reducer slice, so
 * the card gets setHasGamError and setAdLoaded from the same actions object.
 */
import { NestedAnalyticsAction } from '#/io/analytics/slice/nestedAnalyticsAction';
import {
  AnalyticsMedium,
  AnalyticsType,
  type SliceEventData,
} from '#/io/analytics/slice/sliceAnalyticsTypes';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createActionSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import type { ContentCardState } from './initialState';
import { reducerSlice } from './reducers';

export interface LinkPayload {
  url: string;
  /**
   * ContentCard passes only the url, so its taps send this as undefined.
   */
  sportName?: string | null;
}

/**
 * The theme is read from the global state when the link opens, so callers need not pass it.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  navigateWithLink: (
    _state: ContentCardState,
    _actions: unknown,
    { url, sportName }: LinkPayload,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: { url, sportName, themMode: getThemeValueFromGlobalStore(globalState) },
      }),
    },
  ],

  // The impression medium also hears the card's events: it requests the address of an ACTIVE one.
  trackEvent: (
    _state: ContentCardState,
    _actions: unknown,
    data: SliceEventData,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: NestedAnalyticsAction(
        key,
        {
          type: AnalyticsType.TRACK_EVENT,
          data,
          mediums: [AnalyticsMedium.IMPRESSION_ANALYTICS],
        },
        globalState,
      ),
    },
  ],
});
