/*
 * Turns the prompt's actions into requests: tracking goes to analytics, while closing the prompt
 * and opening the store page go to the navigator.
 */
import { Analytics, AnalyticsType, type EventProps } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { matchC } from '#/runtime/component/match';
import type { AppUpdateState } from './init';

export const APP_UPDATE_EVENT = 'AppUpdate';

/**
 * No handler uses the component's state; what a request needs comes with the action.
 */
export const command = matchC<AppUpdateState>({
  // An event without `props` is sent with an empty record instead of undefined.
  trackEvent: ({ eventName, props }: { eventName: string; props?: EventProps }) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props: props ?? {} } }),
  dismiss: () => Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
  // Opens the store page outside the app; the prompt stays.
  updateNow: ({ url }: { url?: unknown }) =>
    Navigate({ navigatorType: NavigatorType.OPEN_URL, props: { url } }),
});
