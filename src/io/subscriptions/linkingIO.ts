// URL opening, phone calls and the launch URL ("@@linkingIO"), and the hub's LINKING kind.
import { type FutureInstance, encaseP, map, mapRej, resolve } from '#/platform/future';
import { type LinkingService, linking } from '#/platform/linking';
import { type PhoneCallRequest, type PhoneCallService, phoneCall } from '#/platform/phoneCall';
import { Action, action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from './subscriptionTypes';

export const LinkingSubscriptionType = { UNIVERSAL_LINK: 0 } as const;
export const LinkingRequestType = { INITIAL_LINK: 0, OPEN_LINK: 1, OPEN_PB: 2 } as const;

export interface LinkingRequest {
  requestType: (typeof LinkingRequestType)[keyof typeof LinkingRequestType];
  returnType?: string;
  url?: string;
  number?: string;
  prompt?: boolean;
  skipCanOpen?: boolean;
}

/**
 * Its type property is also the key of the handler table below, so message and handler cannot
 * drift apart.
 */
export const LinkingIOMessage = action<'@@linkingIO', LinkingRequest>('@@linkingIO');

// A failing system call rejects with nil: the screen hears nothing, the interpreter reports it.
const settle = <T>(start: () => Promise<T>): FutureInstance<unknown, T> =>
  mapRej(() => Action.nil())(encaseP(start)(undefined));

/**
 * Builds the handler and the two direct helpers over the same pair of services. The handler calls
 * those helpers, so a link opened by message and one opened by a direct call behave alike.
 */
export function createLinkingIO(
  urls: Pick<LinkingService, 'getInitialURL' | 'openURL'> = linking,
  calls: PhoneCallService = phoneCall,
) {
  // The result of openURL is discarded for nil: opening a link has no answer for the screen, on
  // success or on failure.
  const openLink = (url: string) => map(() => Action.nil())(settle(() => urls.openURL(url)));
  const openPB = (request: PhoneCallRequest) =>
    map(() => Action.nil())(settle(() => calls.call(request)));
  const handler = (request: LinkingRequest): AnswerFuture => {
    switch (request.requestType) {
      case LinkingRequestType.INITIAL_LINK:
        // The launch URL may be null, and is then still answered as { url: null }, so the receiver
        // has to handle it. Without a returnType there is no action to build and the answer is
        // nil, though the URL is read all the same.
        return map((url: string | null) =>
          request.returnType ? action(request.returnType, { url }) : Action.nil(),
        )(settle(() => urls.getInitialURL()));
      case LinkingRequestType.OPEN_LINK:
        return openLink(request.url ?? '');
      case LinkingRequestType.OPEN_PB:
        return openPB({
          number: request.number ?? '',
          prompt: request.prompt,
          skipCanOpen: request.skipCanOpen,
        });
      default:
        return resolve(Action.nil());
    }
  };
  return { LinkingIO: { [LinkingIOMessage.type]: handler }, openLink, openPB };
}

/**
 * Called once and then taken apart, so the three exports share one set of services.
 */
const linkingIO = createLinkingIO();
export const LinkingIO = linkingIO.LinkingIO;
export const openLink = linkingIO.openLink;
export const openPB = linkingIO.openPB;

/**
 * Holds a single slot for the whole instance, unlike the kinds that keep a list: the last
 * SUBSCRIBE wins, whichever emitter or path it came from.
 */
export class LinkingSubscriptionIO implements SubscriptionService {
  /** The one subscription: its emitter, returnType and the URL listener it added. */
  subscription: { emitter: Emitter; returnType?: string; listener: { remove(): void } } | null =
    null;

  constructor(private readonly urls: Pick<LinkingService, 'addEventListener'> = linking) {}

  execute(_path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    const data = request.data as { serviceType?: number; returnType?: string } | undefined;
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      // Clearing the slot first keeps at most one URL listener alive; otherwise the old one would
      // go on emitting with its handle lost. It runs before the serviceType check, so a SUBSCRIBE
      // turned down below has also ended the former subscription.
      this.remove();
      if (data?.serviceType !== LinkingSubscriptionType.UNIVERSAL_LINK) return;
      const returnType = data.returnType;
      // Links go to the deep-link intake's root unwrapped.
      const listener = this.urls.addEventListener('url', (event) => {
        // Without a returnType the listener is still added and fills the slot, but its events go
        // nowhere.
        if (returnType) emitter.emit(action(returnType, event));
      });
      this.subscription = { emitter, returnType, listener };
    } else if (data?.serviceType === LinkingSubscriptionType.UNIVERSAL_LINK) {
      // Neither the emitter nor the path is compared, so whoever asks ends the subscription.
      this.remove();
    }
  }

  private remove(): void {
    // Optional chaining makes this harmless on an empty slot, which is the case on the first
    // SUBSCRIBE and on a repeated UNSUBSCRIBE.
    this.subscription?.listener.remove();
    this.subscription = null;
  }
}

export const linkingSubscriptionIO = new LinkingSubscriptionIO();
