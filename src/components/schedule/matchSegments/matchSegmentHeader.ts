// A tournament's section header: a tap opens the tournament through its link.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC } from '#/runtime/component/match';
import type { HeaderValue } from './rules';

type S = Record<string, never>;

/**
 * Keeps no state: what a tap needs comes in the action's value. The mount action that the header
 * also emits has no handler here, because the day list intercepts it and makes the request itself.
 */
export const matchSegmentHeader: ComponentFamily<S, unknown> = {
  init: () => ({}),
  update: (_action, state) => state,
  command: matchC<S>({
    // A missing or empty link results in no action, so tapping the title of a tournament without a
    // page does nothing beyond the tracking event that is sent separately.
    titleClicked: (value: HeaderValue, state: S) =>
      typeof value?.deeplinkUrl === 'string' && value.deeplinkUrl !== ''
        ? handleNavigationWithoutUTM(
            { url: value.deeplinkUrl, source: value.source },
            state as unknown as CallerState,
          )
        : Action.nil(),
    trackEvent: (value: TrackEventData) =>
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  }),
  // Drawn by the day list's header renderer.
  view: () => null,
};
