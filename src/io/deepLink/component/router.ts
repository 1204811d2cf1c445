// The component architecture's link router: a link becomes a navigation command, a request to
// open it outside the app, or nil. Routes are matched against the whole path.
import { fetchQueryParams } from '#/config/queryParams';
import { getHostOS, type HostOS } from '#/platform/host';
import { Action, List, type Command } from '#/runtime/component/action';
import { Navigate } from '../../navigator/navigate';
import { NavigatorType } from '../../navigator/navigatorType';
import { LinkingIOMessage, LinkingRequestType } from '../../subscriptions/linkingIO';
import { extractUtmParamsFromLink } from '../../utm/extractUtm';
import { setUtmParamsAction } from '../../utm/utmParamsIO';
import { getLocation, normaliseUrl } from '../location';

export { normaliseUrl } from '../location';
import { compilePathPattern, type PathMatcher } from '../pathPattern';
import { isProductHost, productHosts, productWebOrigin } from '../productHost';
import { throttleOr, type Now } from '../../timer/throttle';
import { VideoPlayerType, createComponentOpeners, notifyOnVideoEnabledPageOpened } from './openers';
import { ComponentRouteGroups, FlatRoutes } from './routes';
import type { CallerState, ComponentOpener, ComponentOpeners } from './types';
import type { LinkParams } from '#/domain/deepLinks';

/** The period of every throttle of this router. */
export const throttleTime = 2000;

/**
 * openers, throttleTime and now are put to use while the router is built, whereas os, hosts and
 * origin are functions that routing calls for the link in hand, so their answers may change during
 * the router's life.
 */
export interface ComponentRouterDependencies {
  openers: ComponentOpeners;
  throttleTime: number;
  now: Now;
  os: () => HostOS;
  hosts: () => readonly string[];
  /** The product's web origin, which a link of a path alone is read against. */
  origin: () => string;
}

const nil = (): Command => Action.nil();

/**
 * Tests for undefined alone, so an empty text counts as present, while a bare query key such as
 * "?a", which reads as undefined, does not.
 */
const present = (value: unknown) => value !== undefined;

/** The record without its undefined fields, so a branch hands on only what the link gave. */
const defined = (record: LinkParams): LinkParams =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Each call builds its own set of throttles, so two routers never hold back each other's links.
 * The wrappers are made once here and then reused; wrapping an opener anew for each link would
 * lose the memory of the last call.
 */
export function createComponentRouter(given: Partial<ComponentRouterDependencies> = {}) {
  const deps: ComponentRouterDependencies = {
    openers: createComponentOpeners(),
    throttleTime,
    now: Date.now,
    os: getHostOS,
    hosts: productHosts,
    origin: productWebOrigin,
    ...given,
  };
  const { openers } = deps;
  // Keeps one throttle per call of this helper, not per opener: liveBlogDetail is wrapped here for
  // the query keys and again for its path group, and those two are timed apart.
  const throttled = (opener: ComponentOpener): ComponentOpener =>
    throttleOr(opener, deps.throttleTime, nil, deps.now);

  // The query-key router: the first test that holds wins; each branch has its own throttle.
  const branches = {
    article: throttled(openers.articleDetailPage),
    news: throttled(openers.newsDetailPage),
    liveBlog: throttled(openers.liveBlogDetail),
    match: throttled(openers.matchDetailPage),
    video: throttled(openers.videoPage),
    media: throttled((props, state) =>
      List(
        notifyOnVideoEnabledPageOpened({ source: 'deeplink' }),
        openers.mediaPlayer(
          defined({
            __videoId: props._sq_media_id_,
            provider:
              props._sq_media_provider_ === 'vorlix'
                ? VideoPlayerType.VORLIX
                : props._sq_media_provider_,
            source: props.source,
            matchId: props._sq_match_id_,
            contentDataType: props.contentDataType,
          }),
          state,
        ),
      ),
    ),
    webView: throttled(openers.showWebView),
    home: throttled(openers.homePage),
  };

  // The order of the tests matters because keys overlap. With _sq_match_id_=7 and _sq_media_id_=9
  // but no tour or sport name, the match test fails and the media branch runs with matchId "7";
  // adding both names would open the match instead.
  function navigate(props: LinkParams, state: CallerState): Command {
    if (present(props._sq_article_id_))
      return branches.article(
        defined({ __articleId: props._sq_article_id_, title: props._sq_title_ }),
        state,
      );
    if (present(props._sq_news_id_)) return branches.news({ __newsId: props._sq_news_id_ }, state);
    // Needs all three keys; a link with just some of them falls through to the tests below.
    if (present(props._segment_) && present(props._segment_id_) && present(props._collection_id_))
      return branches.liveBlog(
        defined({
          title: props._segment_,
          collectionId: props._collection_id_,
          segmentId: props._segment_id_,
          source: props.source,
        }),
        state,
      );
    if (
      present(props._sq_match_id_) &&
      present(props._sq_tour_name_) &&
      present(props._sq_sport_name_)
    )
      return branches.match(
        {
          __matchId: props._sq_match_id_,
          tourName: props._sq_tour_name_,
          sportsName: props._sq_sport_name_,
        },
        state,
      );
    if (present(props._sq_video_id_))
      return branches.video({ __videoId: props._sq_video_id_ }, state);
    if (present(props._sq_media_id_)) return branches.media(props, state);
    // Compares with the text "true" because query values arrive as text. Such a link gets here
    // when no earlier key test held.
    if (props.isExternal === 'true') return branches.webView(props, state);
    // Where a link ends up when no key test held, including unknown paths, since the last route
    // takes them all.
    return branches.home(props, state);
  }

  // The caller's state is replaced by null, so the story opener cannot depend on it.
  const navigateStorly = (value: LinkParams): Command => openers.navigateStorly(value, null);
  // Made once and used both for the /story route and in the returned object, so the two share a
  // single throttle period.
  const throttleStorylyPage = throttled((value) => navigateStorly(value));

  // Keeps the order of ComponentRouteGroups, because routeNavigation looks an opener up by the
  // route's group index. Paths of one group therefore share one throttle, and reordering this
  // array alone would send links to the wrong screens.
  const groupOpeners: ComponentOpener[] = ComponentRouteGroups.map((group) => {
    if (group.opener === 'queryRouter') return navigate;
    // The story route's opener is the throttled story request itself.
    if (group.opener === 'navigateStorly') return throttleStorylyPage;
    const choose = group.opener;
    const run: ComponentOpener = (props, state) => {
      // extra runs before the opener is chosen, so a choosing function sees the added fields too.
      // For /content/x?showLoader=true it picks navigateToMarketingPageWithLoader; both marketing
      // openers still share the group's throttle.
      const full = group.extra ? group.extra(props) : props;
      const name = typeof choose === 'function' ? choose(full) : choose;
      return openers[name](full, state);
    };
    return group.unthrottled ? run : throttled(run);
  });

  // Patterns are compiled once, when the router is built, and keep the table's order, which
  // decides between paths that overlap.
  const matchers: Array<{ match: PathMatcher; group: number; disabled?: readonly HostOS[] }> =
    FlatRoutes.map((route) => ({
      match: compilePathPattern(route.path, 'whole'),
      group: route.group,
      disabled: route.disabledPlatforms,
    }));

  // Completes the link, splits it into parts, turns away other hosts, then runs the opener of the
  // first route that matches. A missing value or unreadable link gives nil.
  function routeNavigation(value: LinkParams, state: CallerState): Command {
    // normaliseUrl returns a copy, so the caller's record stays untouched while later steps use
    // the completed url.
    const copy = normaliseUrl(value ?? {}, deps.origin());
    const location = getLocation(copy.url);
    if (!location) return nil();
    const pathname = location.pathname === '' ? '/' : location.pathname;
    // Must come before the matching, or /match/7 on another host would open the app's own match
    // page. A link with isExternal=true goes on to the routes, where the query-key router can show
    // it in a web view.
    if (!isProductHost(location.hostname, deps.hosts()) && location.search.isExternal !== 'true')
      return LinkingIOMessage({ requestType: LinkingRequestType.OPEN_LINK, url: copy.url });
    for (const route of matchers) {
      const params = route.match(pathname);
      if (!params) continue;
      // Stops instead of trying further routes; otherwise the last route would take the disabled
      // path and open the home page.
      if (route.disabled?.includes(deps.os())) return nil();
      // Later spreads win: query values replace path parameters of the same name, and the caller's
      // own fields, url among them, replace both.
      const props: LinkParams = { ...params, ...location.search, ...copy };
      return groupOpeners[route.group]?.(props, state) ?? nil();
    }
    return nil();
  }

  /** The command for the link's campaign parameters; nil when it carries none. */
  function handleDeepLinkParams(value: LinkParams, _state?: CallerState): Command {
    // Reads the link as given, before normaliseUrl; a url that is not text counts as empty and so
    // yields no campaign parameters.
    const url = typeof value?.url === 'string' ? value.url : '';
    const utm = extractUtmParamsFromLink(fetchQueryParams(url));
    return Object.keys(utm).length === 0 ? nil() : setUtmParamsAction(utm);
  }

  // Hands on the url alone, so other fields of the record, such as an ad's targetApp, do not reach
  // the opener's props.
  function handleUrlInsideTheApp(value: LinkParams, state: CallerState): Command {
    return routeNavigation({ url: value?.url }, state);
  }

  return {
    routeNavigation,
    handleNavigationWithoutUTM: routeNavigation,
    handleDeepLinkParams,
    // Campaign parameters are read independently of routing, so they are set even when the route
    // is throttled or gives nil.
    handleNavigation: (value: LinkParams, state: CallerState): Command =>
      List(handleDeepLinkParams(value, state), routeNavigation(value, state)),
    handleUrlInsideTheApp,
    /** An ad's click: inside the app when it targets the product, else opened by the system. */
    handleAdUrl: (value: LinkParams, state: CallerState): Command =>
      value?.targetApp === 'Vorlix'
        ? handleUrlInsideTheApp(value, state)
        : Navigate({ navigatorType: NavigatorType.OPEN_URL, props: { url: value?.url } }),
    navigateStorly,
    throttleStorylyPage,
    navigate,
    homePage: openers.homePage,
  };
}
