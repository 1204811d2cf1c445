/*
 * Turns the carousel's messages into side effects: opening a link, sending analytics, and asking
 * the device for an advertiser id. Handlers return a command and never change the state; the
 * device's answer is stored by the handler of the same name in update.ts.
 */
import { Analytics, AnalyticsMedium, AnalyticsType } from '#/io/analytics/analyticsTypes';
import type { TrackEventData } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { MastheadCarouselState } from './init';

type S = MastheadCarouselState;

export const commands = {
  // An empty link yields the nil action, so tapping an item without a target does nothing.
  navigateWithLink: ({ link, sportName }: { link: string; sportName?: string }, state: S) =>
    link
      ? handleNavigationWithoutUTM({ url: link, sportName }, state as unknown as CallerState)
      : Action.nil(),
  trackEvent: ({ eventName, props }: TrackEventData): Command =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
  // Unlike trackEvent, this names a medium, and it passes the value on whole.
  trackImpressionEvent: (value: TrackEventData): Command =>
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: value,
      mediums: [AnalyticsMedium.IMPRESSION_ANALYTICS],
    }),
  // Asks only if the banner wants the id and the state holds none, so once an id is stored, later
  // mounts send no query.
  bannerMount: ({ shouldApplyAdvertiserId }: { shouldApplyAdvertiserId?: unknown }, state: S) =>
    shouldApplyAdvertiserId && !state.advertiserId
      ? DeviceQuery({ requestType: DeviceRequestType.ADVERTISER_ID, returnType: 'advertiserId' })
      : Action.nil(),
};

export const command = matchC<S>(commands);
