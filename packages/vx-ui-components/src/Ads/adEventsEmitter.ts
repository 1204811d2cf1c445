// The tracking events of ad views: one event per ad payload, sent through the host's emitter.
import type { AdCallbacks, AdPayload } from './types';

export interface TrackingEvent {
  eventName: string;
  props: Record<string, unknown>;
}

export interface TrackingEmitter {
  emit(event: TrackingEvent): void;
}

/**
 * Keys are the callback names of AdCallbacks, values the event names sent to the emitter.
 */
export const AD_EVENTS = {
  onBannerAttempt: 'BannerAttempt',
  onLoad: 'BannerImpression',
  onError: 'BannerFailed',
  onClick: 'BannerClicked',
} as const;

function propsOf(payload: AdPayload): Record<string, unknown> {
  // The nested records and the error text are taken out first, so the rest, spread below, holds
  // just the flat ad fields.
  const { bannerProperties, adProperties, errormessage, ...ad } = payload;
  // Missing ad or banner details become "", but errormessage is left out as a key when undefined,
  // so other events do not carry it.
  return {
    ...ad,
    adIdentity: adProperties?.adIdentity ?? '',
    vendorName: payload.type,
    bannerId: bannerProperties?.id ?? '',
    bannerTitle: bannerProperties?.title ?? '',
    navigationLink: bannerProperties?.navigationLink ?? '',
    ...(errormessage === undefined ? {} : { errormessage }),
  };
}

export function adEventsEmitter(emitter: TrackingEmitter): Required<AdCallbacks> {
  // Binds the event name now and builds the props when the callback fires.
  const send = (eventName: string) => (payload: AdPayload) =>
    emitter.emit({ eventName, props: propsOf(payload) });
  return {
    onBannerAttempt: send(AD_EVENTS.onBannerAttempt),
    onLoad: send(AD_EVENTS.onLoad),
    onError: send(AD_EVENTS.onError),
    onClick: send(AD_EVENTS.onClick),
  };
}
