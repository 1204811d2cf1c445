// The deep-link intake's decision for one reported link: drop what is not a link on the product's
// own hosts, then hand it to a leading-edge throttle shared by every link source.
import { normaliseUrl } from '#/io/deepLink/component/router';
import type { CallerState } from '#/io/deepLink/component/types';
import { getLocation } from '#/io/deepLink/location';
import { isProductHost, productHosts } from '#/io/deepLink/productHost';
import { throttleOr, type Now } from '#/io/timer/throttle';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { type Command, Action, List, isAction } from '#/runtime/component/action';
import { type LinkRecord, transformURL } from './transformURL';
import type { LinkParams } from '#/domain/deepLinks';

/** Links reaching the handler within this time of the last handled one are not handled. */
export const DEEP_LINK_THROTTLE_MS = 1500;

export interface LinkRouter {
  routeNavigation(link: LinkParams, state: CallerState): Command;
  homePage(link: LinkParams, state: CallerState): Command;
  handleDeepLinkParams(link: LinkParams, state: CallerState): Command;
}

export interface LinkHandlerDependencies {
  router: LinkRouter;
  hosts?: () => readonly string[];
  now?: Now;
}

/** Structural equality of two commands: same kinds, types and values throughout. */
export function sameCommand(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAction(a) || isAction(b))
    return isAction(a) && isAction(b) && a.type === b.type && sameCommand(a.value, b.value);
  if (Array.isArray(a) || Array.isArray(b))
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameCommand(item, b[index]))
    );
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.hasOwn(b, key) &&
        sameCommand((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** True for a link whose host is one of the product's (a scheme-less link is read as http). */
export function isOwnLink(link: LinkRecord, hosts: readonly string[]): boolean {
  const url = link.url;
  if (typeof url !== 'string' || url === '') return false;
  const location = getLocation(normaliseUrl({ url }).url);
  return Boolean(location) && isProductHost(location ? location.hostname : '', hosts);
}

export function createLinkHandler({ router, hosts = productHosts, now }: LinkHandlerDependencies) {
  const handle = (link: LinkParams, state: CallerState): Command => {
    const route = router.routeNavigation(link, state);
    const isValidDeeplink = !Action.isNil(route);
    const isRoutableDeeplink = isValidDeeplink && !sameCommand(route, router.homePage(link, state));
    return List(
      EventBusSubscription({
        type: SubscriptionType.EVENT_BUS,
        actionType: SubscriptionActionType.TRIGGER,
        data: {
          key: EventBusKey.DEEPLINK_HANDLED,
          value: { ...link, isValidDeeplink, isRoutableDeeplink },
          returnType: '',
        },
      }),
      router.handleDeepLinkParams(link, state),
      route,
    );
  };
  const throttled = throttleOr(handle, DEEP_LINK_THROTTLE_MS, Action.nil, now);

  return (value: LinkRecord | null | undefined, state: object): Command => {
    if (typeof value !== 'object' || value === null) return Action.nil();
    const link = transformURL(value);
    if (!isOwnLink(link, hosts())) return Action.nil();
    return throttled(link as LinkParams, state as CallerState);
  };
}
