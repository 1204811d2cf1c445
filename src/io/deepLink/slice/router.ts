// The slice architecture's link router: a link's props become navigation requests. Own links are
// routed by path; every route is tried against the whole path first and then as a prefix ending
// at a "/", so a longer route that fits exactly wins over a shorter one that only starts it.
import { getHostOS, type HostOS } from '#/platform/host';
import type { NavigateIOAction } from '../../sliceNavigation/navigationIO';
import { normaliseUrl } from '../component/router';
import { getLocation } from '../location';
import { compilePathPattern, type PathMatcher, type PathParams } from '../pathPattern';
import { isProductHost, productHosts, productWebOrigin } from '../productHost';
import { throttleOr, type Now } from '../../timer/throttle';
import { createSliceOpeners, navigateOutsideApp } from './openers';
import { FlatRoutes, SliceRouteGroups } from './routes';
import type { SliceOpener, SliceOpenerResult, SliceOpeners } from './types';
import type { LinkParams } from '#/domain/deepLinks';

/**
 * Default for throttleTime, in milliseconds; a caller's own throttleTime replaces it.
 */
export const SLICE_THROTTLE_MS = 2000;

export interface SliceRouterDependencies {
  openers: SliceOpeners;
  throttleTime: number;
  now: Now;
  os: () => HostOS;
  hosts: () => readonly string[];
  /** The product's web origin, which a link of a path alone is read against. */
  origin: () => string;
}

/**
 * One path pattern compiled both ways. The group number indexes SliceRouteGroups and groupOpeners
 * alike, so those two must keep the same order.
 */
interface CompiledRoute {
  whole: PathMatcher;
  prefix: PathMatcher;
  group: number;
  catchAll: boolean;
  disabled?: readonly HostOS[];
}

/**
 * Brings the result shapes of an opener down to one list: null or undefined gives [], a single
 * request gives a list of one, and a list is copied so that changes to it don't reach the opener's
 * own array.
 */
const asList = (result: SliceOpenerResult): NavigateIOAction[] => {
  if (!result) return [];
  return Array.isArray(result)
    ? [...(result as readonly NavigateIOAction[])]
    : [result as NavigateIOAction];
};

export function createSliceRouter(given: Partial<SliceRouterDependencies> = {}) {
  const deps: SliceRouterDependencies = {
    openers: createSliceOpeners(),
    throttleTime: SLICE_THROTTLE_MS,
    now: Date.now,
    os: getHostOS,
    hosts: productHosts,
    origin: productWebOrigin,
    ...given,
  };

  // One opener per group, wrapped once when the router is built, so the paths of a group share a
  // throttle and a second router has its own. A held call gives null, which asList turns into an
  // empty list.
  const groupOpeners: SliceOpener[] = SliceRouteGroups.map((group) => {
    const opener = deps.openers[group.opener];
    return group.unthrottled ? opener : throttleOr(opener, deps.throttleTime, () => null, deps.now);
  });

  const routes: CompiledRoute[] = FlatRoutes.map((route) => ({
    whole: compilePathPattern(route.path, 'whole'),
    prefix: compilePathPattern(route.path, 'prefix'),
    group: route.group,
    catchAll: SliceRouteGroups[route.group]?.unthrottled === true,
    disabled: route.disabledPlatforms,
  }));

  // Tries the whole patterns first, then the prefixes; within each pass the first fitting route in
  // table order wins.
  function findRoute(path: string): { route: CompiledRoute; params: PathParams } | null {
    for (const route of routes) {
      // The catch-all would fit here before the second pass had its turn, and longer paths would
      // then never reach their prefix route.
      if (route.catchAll) continue;
      const params = route.whole(path);
      if (params) return { route, params };
    }
    for (const route of routes) {
      const params = route.prefix(path);
      if (params) return { route, params };
    }
    return null;
  }

  function link2Navigation(props: LinkParams): NavigateIOAction[] {
    const copy = normaliseUrl(props ?? {}, deps.origin());
    const location = getLocation(copy.url);
    if (!location) return [];
    const path = location.pathname === '' ? '/' : location.pathname;
    // A foreign host leaves the app through a request built here, outside the throttled openers,
    // unless the query says isExternal=true; then the path is routed like an own link.
    if (!isProductHost(location.hostname, deps.hosts()) && location.search.isExternal !== 'true')
      return [navigateOutsideApp({ url: copy.url })];
    const found = findRoute(path);
    if (!found) return [];
    // The search ends here: a route disabled on this system gives no request, and neither a later
    // route nor the fallback is tried.
    if (found.route.disabled?.includes(deps.os())) return [];
    // Later spreads win: a query value replaces a path parameter of the same name, and the
    // normalised props replace both.
    const params: LinkParams = { ...found.params, ...location.search, ...copy };
    return asList(groupOpeners[found.route.group]?.(params));
  }

  return { link2Navigation };
}
