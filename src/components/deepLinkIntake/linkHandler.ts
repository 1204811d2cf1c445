// The deep-link intake's decision for one reported link: drop what is not a link on the product's
// own hosts, then hand it to a leading-edge throttle shared by every link source.
import type { CallerState } from '#/io/deepLink/component/types';
import { getLocation, normaliseUrl } from '#/io/deepLink/location';
import { isProductHost, productHosts, productWebOrigin } from '#/io/deepLink/productHost';
import { DeepLinkRouterQuery, loadedComponentRouter } from '#/io/deepLink/routerOnDemand';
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

/** The answer that routes a link taken in before the app's router had loaded. */
export const ROUTE_DEEP_LINK = 'routeDeepLink';

interface HeldLink {
  link: LinkParams;
  state: CallerState;
}

export interface LinkHandlerDependencies {
  /** Without one, the app's own router, loaded with the first link. */
  router?: LinkRouter;
  hosts?: () => readonly string[];
  /** The product's web origin, which a link of a path alone is read against. */
  origin?: () => string;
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

/**
 * True for a link whose host is one of the product's: a path alone is on the product's origin, a
 * link without a scheme is read as http.
 */
export function isOwnLink(
  link: LinkRecord,
  hosts: readonly string[],
  origin: string = productWebOrigin(),
): boolean {
  const url = link.url;
  if (typeof url !== 'string' || url === '') return false;
  const location = getLocation(normaliseUrl({ url }, origin).url);
  return Boolean(location) && isProductHost(location ? location.hostname : '', hosts);
}

export function createLinkHandler({
  router,
  hosts = productHosts,
  origin = productWebOrigin,
  now,
}: LinkHandlerDependencies) {
  const route = (link: LinkParams, state: CallerState, given: LinkRouter): Command => {
    const navigation = given.routeNavigation(link, state);
    const isValidDeeplink = !Action.isNil(navigation);
    const isRoutableDeeplink =
      isValidDeeplink && !sameCommand(navigation, given.homePage(link, state));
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
      given.handleDeepLinkParams(link, state),
      navigation,
    );
  };
  // The throttle and the host check run as the link comes; only routing waits for the router.
  const handle = (link: LinkParams, state: CallerState): Command => {
    const ready = router ?? loadedComponentRouter();
    if (ready) return route(link, state, ready);
    const held: HeldLink = { link, state };
    return DeepLinkRouterQuery({ value: held, returnType: ROUTE_DEEP_LINK });
  };
  const throttled = throttleOr(handle, DEEP_LINK_THROTTLE_MS, Action.nil, now);

  const intake = (value: LinkRecord | null | undefined, state: object): Command => {
    if (typeof value !== 'object' || value === null) return Action.nil();
    const link = transformURL(value);
    if (!isOwnLink(link, hosts(), origin())) return Action.nil();
    return throttled(link as LinkParams, state as CallerState);
  };
  /** Routes a held link with the state it came with, once the router is in. */
  const replay = (held: HeldLink): Command => {
    const ready = router ?? loadedComponentRouter();
    return ready ? route(held.link, held.state, ready) : Action.nil();
  };
  return { intake, replay };
}

export type LinkHandler = ReturnType<typeof createLinkHandler>;
