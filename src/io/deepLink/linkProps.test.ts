/*
 * Checks that a link opens the right screen with its ids in the right name and type, through both
 * the component router and the slice router. One table of links drives both suites, so the two
 * routers must agree on each row. Two helpers hide how the routers differ: each builds a fresh
 * router, sends one link and returns the pushed screen and props. Further cases cover links that
 * carry ids in query keys, and the number reading that underlies most of the ids.
 */
import { describe, expect, it } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import type { NavigateRequest } from '../navigator/navigate';
import type { NavigationRequest } from '../sliceNavigation/navigationIO';
import { createComponentRouter } from './component/router';
import { wholeId } from './linkProps';
import { createSliceRouter } from './slice/router';

/**
 * Both routers get this as their sole product host, so links built on it are routed inside the app
 * instead of being handed out as external.
 */
const W = 'www.vx.example';
const link = (path: string) => `https://${W}${path}`;

/** The screen and props the component router pushes for a link, from a fresh router. */
function componentPush(path: string) {
  // The clock stands still at 0, so a second link through the same throttle would fall within its
  // period; a new router for each push keeps the cases independent. The fixed platform keeps
  // routes disabled elsewhere open.
  const router = createComponentRouter({ now: () => 0, os: () => 'android', hosts: () => [W] });
  const command = router.routeNavigation({ url: link(path) }, {});
  const request = command.value as NavigateRequest;
  return { screen: request.newScreen, props: request.props ?? {} };
}

/** The same through the slice router, whose openers give the requests of its runner. */
function slicePush(path: string) {
  const router = createSliceRouter({ now: () => 0, os: () => 'android', hosts: () => [W] });
  // The slice router answers with a list of requests; the first one carries the navigation.
  const [request] = router.link2Navigation({ url: link(path) });
  const data = (request as unknown as { data: NavigationRequest }).data;
  return { screen: data.newScreen, props: (data.props ?? {}) as Record<string, unknown> };
}

// Each link, the screen it opens and the ids that screen reads, in the types its queries send.
// `null` marks an id the link does not give as the screen's type: the prop stays unset.
const LINKS: ReadonlyArray<[string, string, Record<string, unknown>]> = [
  ['/match/7', FlowState.MATCH_DETAILS, { id: 7 }],
  ['/match/7/scorecard', FlowState.MATCH_DETAILS, { id: 7 }],
  ['/cricket/matches/cpl-2026/hh-vs-ds/14th-match/7', FlowState.MATCH_DETAILS_CRICKET, { id: 7 }],
  ['/match/seven', FlowState.MATCH_DETAILS, { id: null }],
  ['/match/7/expert-analysis', FlowState.MATCH_EXPERTS_SCREEN, { matchId: 7 }],
  ['/match/7/venue', FlowState.FANTASY_VENUE, { matchId: 7 }],
  ['/match/7/article/55', FlowState.MATCH_EXPERTS_DETAIL, { matchId: 7, articleId: 55 }],
  ['/player-profile/301', FlowState.PLAYER_PROFILE_SCREEN, { playerId: 301 }],
  ['/article/5103', FlowState.ARTICLE_DETAIL, { id: 5103 }],
  ['/news/n-302', FlowState.NEWS_DETAIL, { id: 'n-302' }],
  ['/news/hawks-name-eleven/302', FlowState.NEWS_DETAIL, { id: '302' }],
  ['/video/7001', FlowState.VIDEO_DETAIL, { id: 7001 }],
  ['/video/v9', FlowState.VIDEO_DETAIL, { id: 'v9' }],
  ['/tour/12', FlowState.TOUR, { collectionId: 12 }],
  ['/tour/12/tour-stats-detail', FlowState.TOUR_STATS_DETAIL, { collectionId: 12 }],
];

const expectIds = (props: Record<string, unknown>, ids: Record<string, unknown>) => {
  // A null id demands that the property be absent, not merely empty. Other ids are compared
  // strictly, so the text "7" fails where the number 7 is expected; the name passed to expect
  // tells which id was wrong.
  for (const [name, id] of Object.entries(ids))
    if (id === null) expect(props).not.toHaveProperty(name);
    else expect(props[name], name).toStrictEqual(id);
};

describe('ids a link hands to the screen it opens', () => {
  it.each(LINKS)('component router: %s opens %s with %j', (path, screen, ids) => {
    const pushed = componentPush(path);
    expect(pushed.screen).toBe(screen);
    expectIds(pushed.props, ids);
  });

  it.each(LINKS)('slice router: %s opens %s with %j', (path, screen, ids) => {
    const pushed = slicePush(path);
    expect(pushed.screen).toBe(screen);
    expectIds(pushed.props, ids);
  });

  // These links all have the path "/", so the last route hands them to the query-key tests.
  // _sq_match_id_=7 becomes __matchId "7" and reaches the screen as the number 7, while the news
  // id stays text.
  it.each([
    ['/?_sq_match_id_=7&_sq_tour_name_=cpl&_sq_sport_name_=cricket', FlowState.MATCH_DETAILS, 7],
    ['/?_sq_article_id_=5103&_sq_title_=Hawks', FlowState.ARTICLE_DETAIL, 5103],
    ['/?_sq_news_id_=n-302', FlowState.NEWS_DETAIL, 'n-302'],
    ['/?_sq_video_id_=7001', FlowState.VIDEO_DETAIL, 7001],
  ])('component query keys: %s opens %s with id %j', (path, screen, id) => {
    const pushed = componentPush(path);
    expect(pushed.screen).toBe(screen);
    expect(pushed.props.id).toStrictEqual(id);
  });

  // The raw __matchId stays the text "7" beside the number id 7; matchInfo comes from the path and
  // source from the query.
  it('keeps the link’s own parameters beside the ids it adds', () => {
    const { props } = componentPush('/match/7/scorecard?source=search');
    expect(props).toMatchObject({
      __matchId: '7',
      matchInfo: 'scorecard',
      source: 'search',
      id: 7,
    });
  });

  // Stricter than Number(), which would read " 7" as 7, "0x1A" as 26 and "1e3" as 1000. Leading
  // zeros and a minus sign are accepted, but fractions are refused both as text and as numbers.
  it.each([
    ['7', 7],
    [7, 7],
    ['007', 7],
    ['-3', -3],
    ['7.5', undefined],
    ['', undefined],
    [' 7', undefined],
    ['0x1A', undefined],
    ['1e3', undefined],
    [null, undefined],
    [undefined, undefined],
    [7.5, undefined],
  ])('wholeId(%j) is %j', (value, id) => {
    expect(wholeId(value)).toBe(id);
  });
});
