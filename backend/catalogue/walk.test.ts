// Walks the catalogue as the app does: the app's own list, collection, segment, schedule, search
// and watch-live documents give ids and links; every detail document the app sends for each must
// answer without an error, find the id, and hold every value its screen draws.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ALL_TOURS_QUERY,
  ARTICLE_QUERY,
  COLLECTIONS_QUERY as fetchCollectionsGQL,
  COLLECTION_DETAIL_QUERY,
  CRICKET_OVERVIEW_MATCH_DETAIL_QUERY as OVERVIEW_MATCH_DETAIL_QUERY,
  CRICKET_OVERVIEW_PLAYING11_QUERY as OVERVIEW_PLAYING11_QUERY,
  CRICKET_OVERVIEW_TEAMS_QUERY as OVERVIEW_TEAMS_QUERY,
  CRICKET_OVERVIEW_TOUR_QUERY as OVERVIEW_TOUR_QUERY,
  CRICKET_SCORECARD_QUERY,
  FANTASY_LANDING_PAGE_QUERY as FANTASY_LANDING_QUERY,
  FOOTBALL_SQUADS_QUERY,
  HOME_COLLECTIONS_QUERY,
  HOME_COLLECTION_QUERY,
  HOME_MASTHEAD_QUERY as FIRST_HOME_MASTHEAD_QUERY,
  HYBRID_SEGMENT_QUERY,
  KABADDI_SQUADS_QUERY,
  LIVE_BLOG_QUERY,
  LIVE_STREAM_QUERY,
  MASTHEAD_CARDS_QUERY,
  MATCH_EXPERTS_QUERY,
  MATCH_LIST_PAGE_QUERY,
  MATCH_QUERY,
  MATCH_SCHEDULE_QUERY,
  MATCH_SCORE_QUERY,
  NEWS_QUERY,
  PAYMENT_PRODUCT_DETAILS_QUERY,
  PLAYER_BIO_QUERY,
  PLAYER_CAREER_QUERY,
  PLAYER_FANTASY_TAB_QUERY,
  PLAYER_LISTING_QUERY,
  PLAYER_PROFILE_SCREEN_QUERY,
  POPULAR_TOURS_QUERY,
  SCHEDULE_DAY_MATCHES_QUERY,
  SCHEDULE_SPORTS_QUERY,
  SEARCH_QUERY,
  SQUAD_QUERY,
  TEAM_DETAILS_QUERY,
  TEAM_HEAD_TO_HEAD_QUERY,
  TODAYS_MATCHES_QUERY,
  TOUR_QUERY,
  UPCOMING_MATCHES_QUERY,
  UPCOMING_TOURS_QUERY,
  VENUE_DETAILS_QUERY,
  VIDEO_COLLECTIONS_QUERY,
  VIDEO_DETAIL_MEDIA_QUERY,
  WATCHLIST_QUERY,
  WATCH_LIVE_BANNER_QUERY,
  WATCH_LIVE_COLLECTION_QUERY,
  WATCH_LIVE_ONGOING_TOURS_QUERY,
} from '#/domain/documents';
import { COMPARISON_SEGMENTS } from '#/components/headToHeadScreen/query';
import { VENUE_SEGMENTS } from '#/components/venueDetailScreen/query';
import { fetchDateRange } from '#/components/schedule/dateRanges';
import {
  futureDateRange,
  getMountFilter,
  pastDateRange,
  todayDateRange,
} from '#/components/schedule/matchSchedule/listRules';
import { collectionsVariables } from '#/components/schedule/matchSegments/queries';
import { MATCH_SEGMENT_QUERY } from '#/components/segments/matchSegment/query';
import { collectionVariables } from '#/components/watchLiveRecord/query';
import { sectionKeyOf, type SectionKey } from '#/components/watchLiveRecord/segments';
import { VIDEO_COLLECTIONS_VARIABLES } from '#/components/videoCollectionScreen/query';
import { compilePathPattern, type PathParams } from '#/io/deepLink/pathPattern';
import { ComponentRouteGroups, FlatRoutes } from '#/io/deepLink/component/routes';
import { isYoutubeHosted } from '../../packages/vx-app/src/screens/home-screen-v2/molecules/hybrid/navigation';
import {
  HYBRID_NODE_TYPE,
  type HybridItem,
} from '../../packages/vx-app/src/screens/home-screen-v2/molecules/hybrid/types';
import { HOME_COLLECTION_ID } from '../../packages/vx-app/src/screens/home-screen/collectionQuery';
import { getParams } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/queries';
import { todayRange } from '../../packages/vx-app/src/screens/schedule/full-schedule-list/today';
import { getFilteredTabs } from '../../packages/vx-app/src/screens/match-detail/state/tabFilter';
import { startBackend, type RunningBackend } from '../server';
import { catalogueMatchById, sports as catalogueSports, squadOf, teams } from '.';
import { postGraphql } from '../testing';

/**
 * A kind names a detail page. detailsOf has a case for each one, so a new kind needs a case there,
 * and an entry in TEXT_IDS if its ids are not digits.
 */
type Kind =
  | 'match'
  | 'tour'
  | 'team'
  | 'player'
  | 'video'
  | 'news'
  | 'article'
  | 'liveBlog'
  | 'collection'
  | 'product';

/**
 * Recursive, so that valuesAt and collect can walk an answer of unknown shape and must narrow each
 * value before reading a field from it.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Data = Record<string, Json>;

/**
 * Set in beforeAll and read by send, so nothing may send a document while the module loads.
 */
let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why requests take the address from
  // backend.url instead of a fixed one.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/** One detail document the app sends for an id, and the values its screen draws. */
interface Detail {
  name: string;
  query: string;
  variables: Record<string, unknown>;
  /** Paths (dot-separated, "[]" for each item of a list) that must hold a value. */
  drawn: readonly string[];
}

/** Every value at `path`; a missing or null step yields one null for that branch. */
function valuesAt(data: Json, path: readonly string[]): Json[] {
  // The end of the path gives the value itself. For example, tabs.[].slug over two tabs, the first
  // with slug "squad" and the second with none, gives "squad" and null.
  if (path.length === 0) return [data];
  const [step, ...rest] = path;
  if (data === null || typeof data !== 'object') return [null];
  // An empty list gives an empty result, not a null, so a drawn path below an empty list passes. A
  // caller that needs at least one item must check the length itself.
  if (step === '[]')
    return Array.isArray(data) ? data.flatMap((item) => valuesAt(item, rest)) : [null];
  // A named step on a list is a mismatch between path and answer. It gives null, so a path that
  // lacks its "[]" shows up as a problem.
  if (Array.isArray(data)) return [null];
  const next = data[step ?? ''];
  // An absent field and a null field both become one null, so callers need only compare with null.
  return next === undefined || next === null ? [null] : valuesAt(next, rest);
}

/** Whether a value is an object of fields (not a list, not null). */
const isData = (value: Json | undefined): value is Data =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** True when a match's stream is open to everyone. */
const isFreeStream = (match: Data): boolean => {
  // A missing gate, or a gate without a type, counts as free. The walk also calls this on the
  // roots of tours, players and other pages, where having no such field must not mark the page as
  // gated.
  const gate = match.streamAuthorization;
  return !isData(gate) || (gate.authorizationType ?? 'NONE') === 'NONE';
};

/** The tab of a page answer with this slug, if it has one. */
const tabOf = (page: Data, slug: string): Data | undefined =>
  valuesAt(page, ['tabs', '[]']).find((tab): tab is Data => isData(tab) && tab.slug === slug);

/**
 * The list steps make these paths apply to each tab and each segment, so one tab without a slug is
 * enough to fail a match.
 */
const MATCH_DRAWN = [
  'match.name',
  'match.matchDesc',
  'match.startTime',
  'match.sport.slug',
  'match.tour.name',
  'match.tabs.[].slug',
  'match.tabs.[].segments.[].type',
];

/**
 * Turns one found id into the requests its page sends, in sending order. Only the match case reads
 * the context, whose live flag decides whether a stream address is required.
 */
function detailsOf(kind: Kind, id: string, context: Data | undefined): Detail[] {
  // This is NaN for a live blog id such as "12/34" and for text ids. The liveBlog, news and
  // product cases therefore work from the id text and leave this number alone.
  const number = Number(id);
  switch (kind) {
    // MatchDetail comes first because its answer supplies the tabs that the walk opens afterwards.
    // For a match not known to be live, the stream document must only return the match id, since a
    // missing stream address is then no error.
    case 'match': {
      const score = { id: number, fetchVideoStreamData: true };
      return [
        { name: 'MatchDetail', query: MATCH_QUERY, variables: { id: number }, drawn: MATCH_DRAWN },
        {
          name: 'MatchDetailScore',
          query: MATCH_SCORE_QUERY,
          variables: score,
          drawn: ['match.status', 'match.squads.[].name', 'match.notificationStatus'],
        },
        {
          name: 'MatchDetailLiveStream',
          query: LIVE_STREAM_QUERY,
          variables: score,
          drawn: context?.live === true ? ['match.videoStreamUrl.url'] : ['match.id'],
        },
      ];
    }
    // The variable is called collectionId, but the value is the tour's id, the same number a tour
    // link carries in its collectionId parameter.
    case 'tour':
      return [
        {
          name: 'Tour',
          query: TOUR_QUERY,
          variables: { collectionId: number },
          drawn: ['tour.name', 'tour.sport.slug', 'tour.tabs.[].slug'],
        },
      ];
    case 'team':
      return [
        {
          name: 'TeamDetails',
          query: TEAM_DETAILS_QUERY,
          variables: { collectionId: number },
          drawn: ['teamDetails.teamname', 'teamDetails.tabs.[].slug'],
        },
      ];
    // Three documents share one player id. The last career path passes through four lists, so a
    // single empty cell in one metric of one format is reported.
    case 'player':
      return [
        {
          name: 'PlayerProfileScreen',
          query: PLAYER_PROFILE_SCREEN_QUERY,
          variables: { playerId: number, isLoggedIn: false },
          drawn: ['playerProfile.playerBio.name', 'playerProfile.tabs.[].slug'],
        },
        {
          name: 'PlayerBioDetails',
          query: PLAYER_BIO_QUERY,
          variables: { playerId: number },
          drawn: ['playerBioDetails.teams', 'playerBioDetails.profile.profileData'],
        },
        {
          name: 'PlayerCareerDetails',
          query: PLAYER_CAREER_QUERY,
          variables: { playerId: number },
          drawn: [
            'playerCareerDetails.details.[].format',
            'playerCareerDetails.details.[].data.performanceMetrics.metrics.[].value.[].value',
          ],
        },
      ];
    case 'video':
      return [
        {
          name: 'VideoDetailMedia',
          query: VIDEO_DETAIL_MEDIA_QUERY,
          variables: { id: number, matchId: 0, includeMatchData: false },
          drawn: ['media.title', 'media.videoSource.url'],
        },
      ];
    // The id goes out as text here, while the article case below sends a number. TEXT_IDS lists
    // news for the same reason, so the digit check lets such ids through.
    case 'news':
      return [
        {
          name: 'NewsDetail',
          query: NEWS_QUERY,
          variables: { id },
          drawn: ['news.title', 'news.content'],
        },
      ];
    case 'article':
      return [
        {
          name: 'ArticleDetail',
          query: ARTICLE_QUERY,
          variables: { id: number },
          drawn: ['article.title', 'article.content'],
        },
      ];
    case 'liveBlog': {
      // Undoes the join made in pageOfLink: "12/34" becomes collection 12, sent as a number, and
      // segment "34", sent as text.
      const [collectionId, segmentId] = id.split('/');
      return [
        {
          name: 'LiveBlogSegment',
          query: LIVE_BLOG_QUERY,
          variables: { filter: { collectionId: Number(collectionId), segmentId }, page: 1 },
          drawn: ['liveBlogSegment'],
        },
      ];
    }
    case 'collection':
      return [
        {
          name: 'CollectionDetail',
          query: COLLECTION_DETAIL_QUERY,
          variables: { filter: { collectionId: number }, removeDuplicates: false },
          drawn: ['collection.title.name'],
        },
      ];
    case 'product':
      return [
        {
          name: 'paymentProductDetails',
          query: PAYMENT_PRODUCT_DETAILS_QUERY,
          variables: { input: { productId: id } },
          drawn: ['paymentProductDetails'],
        },
      ];
  }
}

// The link routes of the app, with the kind of page each opener shows and the parameter its id is in.
const OPENED: Partial<Record<string, { kind: Kind; param: string | readonly string[] }>> = {
  matchDetailPage: { kind: 'match', param: '__matchId' },
  playerProfilePage: { kind: 'player', param: '__playerId' },
  articleDetailPage: { kind: 'article', param: '__articleId' },
  newsDetailPage: { kind: 'news', param: '__newsId' },
  teamPage: { kind: 'team', param: 'collectionId' },
  tourPage: { kind: 'tour', param: 'collectionId' },
  videoNavigation: { kind: 'video', param: '__videoId' },
  liveBlogDetail: { kind: 'liveBlog', param: ['collectionId', 'segmentId'] },
};

/**
 * Patterns are compiled once and kept in the order of FlatRoutes. That order matters, because
 * pageOfLink stops at the first pattern that matches.
 */
const routes = FlatRoutes.map((route) => ({
  match: compilePathPattern(route.path, 'whole'),
  opener: ComponentRouteGroups[route.group]?.opener,
}));

/** The page a link opens, as the app's router reads its path; null when it opens no detail. */
function pageOfLink(link: string): { kind: Kind; id: string } | null {
  // Only the path of the link is used, so its host and query play no part in choosing a page. A
  // relative or malformed link makes the URL constructor throw and counts as opening no detail.
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return null;
  }
  for (const route of routes) {
    const params: PathParams | null = route.match(path);
    if (!params) continue;
    const opened = typeof route.opener === 'string' ? OPENED[route.opener] : undefined;
    // The first matching route settles the answer. If its opener is not in OPENED the link opens
    // no detail, and later routes are not tried, even if one of them would match too.
    if (!opened) return null;
    const names = typeof opened.param === 'string' ? [opened.param] : opened.param;
    const values = names.map((name) => params[name]);
    // A page needs all its parameters, so one absent value means no page. Otherwise the values are
    // joined in the order OPENED names them: collection 12 and segment 34 become "12/34".
    if (values.some((value) => value === undefined)) return null;
    return { kind: opened.kind, id: values.join('/') };
  }
  return null;
}

/**
 * Field names are compared exactly, including case, which is why deeplinkUrl and deepLinkUrl are
 * both listed. A link under a field not named here is neither followed nor checked for its host.
 */
const LINK_FIELDS = new Set([
  'deeplinkUrl',
  'deepLinkUrl',
  'deferredDeepLink',
  'navigationLink',
  'firebaseLink',
  'viewMoreLink',
  'link',
]);

// Record types by __typename, for answers that name them.
const TYPED: Partial<Record<string, Kind>> = {
  Match: 'match',
  MatchSearchItem: 'match',
  Tour: 'tour',
  Player: 'player',
  News: 'news',
  Article: 'article',
  Video: 'video',
  Media: 'video',
  // The videos tab pushes a grouping's own collection page.
  ViewElementGroup: 'collection',
};

/** Kinds whose detail document takes its id as text. */
const TEXT_IDS = new Set<Kind>(['news', 'product']);

/**
 * An entry of the walk's queue. Kind and id together identify a page, so when two answers hand out
 * the same page, the first entry is followed and the record of the second is dropped.
 */
interface Found {
  kind: Kind;
  id: string;
  /** The record the id was found on, for the details that depend on its state. */
  record?: Data;
  /**
   * Carried into the problem report, so a failing id can be traced to the answer that handed it
   * out.
   */
  from: string;
}

/** The ids and links an answer hands out. */
function collect(answer: Json, from: string): { found: Found[]; links: string[] } {
  const found: Found[] = [];
  const links: string[] = [];
  // Walks the answer depth first, with key holding the name of the field a node sits under. The
  // rules further down that depend on the field name rely on this.
  const visit = (node: Json, key: string): void => {
    if (Array.isArray(node)) {
      // Items inherit the name of the list's field. Without that, an entry of a list could not be
      // recognised as a player or a tour by the field it came from.
      for (const item of node) visit(item, key);
      return;
    }
    if (node === null || typeof node !== 'object') {
      // A link serves two ends: it is kept for the host check at the end of the test, and, if it
      // opens a known page, that page joins the queue as well.
      if (typeof node === 'string' && LINK_FIELDS.has(key) && /^https?:\/\//.test(node)) {
        links.push(node);
        const page = pageOfLink(node);
        if (page) found.push({ ...page, from: `${from} link ${node}` });
      }
      return;
    }
    const typename = typeof node.__typename === 'string' ? node.__typename : null;
    const typed = typename ? TYPED[typename] : undefined;
    const id = node.id ?? null;
    // This chain adds at most one entry, from the most specific sign to the least. A search item
    // keeps its match id in contentId; other named records use their type; a nameless object with
    // a squads list and a numeric id is taken for a match. The separate tests below may add more
    // entries for the same node, and duplicates are dropped later.
    if (typename === 'MatchSearchItem' && typeof node.contentId === 'string')
      found.push({ kind: 'match', id: node.contentId, from });
    else if (typed && (typeof id === 'number' || typeof id === 'string'))
      found.push({ kind: typed, id: String(id), record: node, from });
    else if (!typename && Array.isArray(node.squads) && typeof id === 'number')
      found.push({ kind: 'match', id: String(id), record: node, from });
    // A hybrid card opens the news page by its id, a video page by its item id (a video hosted
    // on YouTube opens no video page).
    if (
      node.nodeType === HYBRID_NODE_TYPE.NEWS &&
      (typeof id === 'string' || typeof id === 'number')
    )
      found.push({ kind: 'news', id: String(id), from });
    if (
      node.nodeType === HYBRID_NODE_TYPE.GALLERY_CONTENT &&
      node.itemId !== undefined &&
      node.itemId !== null &&
      !isYoutubeHosted(node as HybridItem)
    )
      found.push({ kind: 'video', id: String(node.itemId), from });
    // An object that only refers to a match hands it out too. No record is kept, because the
    // object is not the match itself and its status could mislead the live check.
    if (typeof node.matchId === 'number')
      found.push({ kind: 'match', id: String(node.matchId), from });
    // The cricket squads tab opens a player's profile from each row.
    if (
      from.startsWith('MatchSquads') &&
      /players$/i.test(key) &&
      (typeof id === 'number' || typeof id === 'string')
    )
      found.push({ kind: 'player', id: String(id), from });
    // The field name decides, because a numeric collectionId alone does not tell a tour from
    // another collection. The comparison ignores case, so "tours" and "popularTours" both qualify.
    if (key.toLowerCase().endsWith('tours') && typeof node.collectionId === 'number')
      found.push({ kind: 'tour', id: String(node.collectionId), from });
    if (typeof node.productId === 'string')
      found.push({ kind: 'product', id: node.productId, from });
    // The walk goes on below a node that was already recognised, so the teams, tours and links
    // nested inside a match are found as well.
    for (const [field, value] of Object.entries(node)) visit(value, field);
  };
  // The root has no field name, and the empty key satisfies none of the name rules.
  visit(answer, '');
  return { found, links };
}

/**
 * Problems are gathered instead of thrown, so one run lists them all. The id is empty when a list
 * answer itself failed, and the document is "-" when the fault lies in an id or link and not in an
 * answer.
 */
interface Problem {
  document: string;
  id: string;
  problem: string;
  from: string;
}

/**
 * Returns the body with its errors still in it. GraphQL may send data and errors together, so
 * callers look at both.
 */
async function send(query: string, variables: Record<string, unknown>) {
  const { body } = await postGraphql(backend.url, { query, variables });
  return body;
}

/**
 * Errors are reduced to their messages, and an empty list means the answer came without one.
 */
type Answer = { name: string; data: Json; errors: string[] };

/**
 * A match list as a schedule tab or a tour's matches tab loads it: its results, today and
 * upcoming parts, then every later page of each part as the list scrolls.
 */
async function scheduleListAnswers(
  name: string,
  filter: { collectionId: Json; segmentId: Json },
): Promise<Answer[]> {
  const answers: Answer[] = [];
  // Records the answer before handing back its data, so a page that failed still reaches the
  // caller with its messages. Data that is missing becomes null, which valuesAt accepts.
  const keep = (label: string, body: Awaited<ReturnType<typeof send>>) => {
    const data = (body.data ?? null) as Json;
    answers.push({ name: label, data, errors: (body.errors ?? []).map((error) => error.message) });
    return data;
  };
  // The keys past, today and future are also the field names read from the answer below. Renaming
  // one would make its page token read as null, and the later pages of that part would silently go
  // unvisited.
  const ranges = { past: pastDateRange(), today: todayDateRange(), future: futureDateRange() };
  const first = keep(
    name,
    await send(MATCH_SCHEDULE_QUERY, {
      isLoggedIn: false,
      filter,
      pastDateRange: ranges.past,
      todayDateRange: ranges.today,
      futureDateRange: ranges.future,
      matchFilter: null,
    }),
  );
  for (const [part, dateRange] of Object.entries(ranges)) {
    // The first answer holds the opening page of all three parts, so each part continues from its
    // own token. A null token means the part has no further page and the loop does not start.
    let next = valuesAt(first, [part, 'pageInfo', 'next'])[0];
    // A list of a few hundred matches at most; the cap stops a token that never ends.
    for (let pages = 0; typeof next === 'string' && pages < 100; pages += 1) {
      // The token is sent back as the page number, with the same filter and date range as the
      // first request, so that paging stays within one part.
      const page = keep(
        `${name} ${part} page ${next}`,
        await send(MATCH_LIST_PAGE_QUERY, { filter, dateRange, pageNo: next, isLoggedIn: false }),
      );
      // A later page keeps its token under matchListSegment, not under the part's name. A failed
      // page has none, which ends this part while the others go on.
      next = valuesAt(page, ['matchListSegment', 'pageInfo', 'next'])[0];
    }
  }
  return answers;
}

/** The app's list documents, as its screens send them; each answer is walked. */
async function listAnswers(): Promise<Answer[]> {
  const answers: Answer[] = [];
  // Requests run one after another because later ones need ids from earlier answers. The data is
  // returned for that purpose, and the whole answer is kept for the walk.
  const ask = async (name: string, query: string, variables: Record<string, unknown>) => {
    const body = await send(query, variables);
    const data = (body.data ?? null) as Json;
    answers.push({ name, data, errors: (body.errors ?? []).map((error) => error.message) });
    return data;
  };

  // The home: its collections and the segments each draws.
  const home = await ask('HomeCollections', HOME_COLLECTIONS_QUERY, {
    removeDuplicates: true,
    homeRequired: true,
  });
  // If the home fails, valuesAt gives a single null, which the next check skips. The failure
  // itself is already recorded by ask.
  for (const collection of valuesAt(home, ['collections', '[]'])) {
    if (!collection || typeof collection !== 'object' || Array.isArray(collection)) continue;
    const collectionId = collection.id;
    const slug = collection.slug;
    for (const segment of valuesAt(collection, ['segments', '[]'])) {
      if (!segment || typeof segment !== 'object' || Array.isArray(segment)) continue;
      const segmentId = segment.id;
      const name = `${String(segment.type)} ${String(segmentId)}`;
      // The segment's type chooses its document and the shape of its variables. Types without a
      // case are passed over, so a new home segment is walked only once it has a case here.
      switch (segment.type) {
        case 'TELO_CARDS':
          await ask(name, MASTHEAD_CARDS_QUERY, {
            segmentFilter: { collectionId, segmentId, slug },
          });
          break;
        case 'HYBRID':
        case 'HYBRID_SLIDER':
          await ask(name, HYBRID_SEGMENT_QUERY, { filter: { collectionId, segmentId }, page: 1 });
          break;
        case 'WATCHLIST':
          await ask(name, WATCHLIST_QUERY, { filter: { collectionId, slug } });
          break;
        // Two documents take the same input, one for the row on the home and one for the full
        // list. Both are asked because the tours they hand out may differ.
        case 'POPULAR_TOURS':
          await ask(name, POPULAR_TOURS_QUERY, { input: { collectionId, slug } });
          await ask(`${name} all`, ALL_TOURS_QUERY, { input: { collectionId, slug } });
          break;
        default:
          break;
      }
    }
  }

  // The first home, which a remote setting keeps: its masthead.
  const firstHome = await ask('HomePageCollection', HOME_COLLECTION_QUERY, {
    id: HOME_COLLECTION_ID,
    removeDuplicates: true,
    homeRequired: true,
  });
  for (const segment of valuesAt(firstHome, ['collection', 'segments', '[]'])) {
    if (!segment || typeof segment !== 'object' || Array.isArray(segment)) continue;
    // Only the masthead is requested from this home; segments of its other types are skipped.
    if (segment.type === 'MASTHEAD')
      await ask(`first home MASTHEAD ${String(segment.id)}`, FIRST_HOME_MASTHEAD_QUERY, {
        segmentFilter: { collectionId: HOME_COLLECTION_ID, segmentId: segment.id },
      });
  }

  // The videos tab.
  await ask('VideoCollections', VIDEO_COLLECTIONS_QUERY, VIDEO_COLLECTIONS_VARIABLES);

  // The schedule: each sport's days, by collection and by tournament segment.
  const sports = await ask('ScheduleSports', SCHEDULE_SPORTS_QUERY, {});
  for (const sport of valuesAt(sports, ['collection', '[]'])) {
    if (!sport || typeof sport !== 'object' || Array.isArray(sport)) continue;
    const collectionId = sport.id;
    // Day numbers 0, 1 and 2 fill the past, today and future ranges in that order. The loop below
    // uses the same numbers, so both requests cover the same days.
    await ask(`MatchSchedule ${String(sport.slug)}`, MATCH_SCHEDULE_QUERY, {
      isLoggedIn: false,
      filter: { collectionId },
      pastDateRange: fetchDateRange(0),
      todayDateRange: fetchDateRange(1),
      futureDateRange: fetchDateRange(2),
      matchFilter: null,
    });
    for (const day of [0, 1, 2]) {
      const dateRange = fetchDateRange(day);
      const days = await ask(
        `Collections ${String(sport.slug)} day ${day}`,
        fetchCollectionsGQL,
        collectionsVariables({ dateRange, collectionId: collectionId as number }),
      );
      // Tournaments sit as children inside the day's collections. The child's id and the segment's
      // id must stay paired, as the two requests below filter on both.
      for (const child of valuesAt(days, ['collections', '[]', 'children', '[]'])) {
        if (!child || typeof child !== 'object' || Array.isArray(child)) continue;
        for (const segment of valuesAt(child, ['segments', '[]'])) {
          if (!segment || typeof segment !== 'object' || Array.isArray(segment)) continue;
          // The same pair goes to two documents. This one is limited to the day's range, while the
          // next sends no range at all.
          await ask(`ScheduleDayMatches ${String(child.id)}`, SCHEDULE_DAY_MATCHES_QUERY, {
            filter: { collectionId: child.id, segmentId: segment.id },
            dateRanges: dateRange,
            page: 1,
            isLoggedIn: false,
          });
          await ask(`MatchSegment ${String(segment.id)}`, MATCH_SEGMENT_QUERY, {
            filter: { collectionId: child.id, segmentId: segment.id },
            page: 1,
            isLoggedIn: false,
          });
        }
      }
    }
  }

  // A sport's match schedule page: its collection's children as tabs, each listing its first
  // segment's matches.
  for (const slug of catalogueSports.map((sport) => sport.slug)) {
    const page = await ask(`MatchSchedulePage ${slug}`, COLLECTION_DETAIL_QUERY, {
      filter: getMountFilter({ slug }),
    });
    for (const child of valuesAt(page, ['collection', 'children', '[]'])) {
      if (!isData(child)) continue;
      // Only the first segment is listed. A child with an empty segment list leaves this
      // undefined, and the check below then skips the child.
      const [listed] = valuesAt(child, ['segments', '[]']);
      if (isData(listed))
        answers.push(
          ...(await scheduleListAnswers(`MatchSchedulePage ${slug} ${String(child.id)}`, {
            collectionId: child.id ?? null,
            segmentId: listed.id ?? null,
          })),
        );
    }
  }

  // The full schedule list: today for each sport, and a page on either side.
  for (const sport of catalogueSports.map(({ slug }) => slug)) {
    const filter = { slug: sport, dateRange: todayRange() };
    // The undefined direction asks for today. getParams returns the query along with its
    // variables, so the three steps need not share one document.
    for (const direction of [undefined, 'BACKWARD', 'FORWARD'] as const) {
      const { query, variables } = getParams(filter, direction);
      await ask(`FetchScheduleData ${sport} ${direction ?? 'today'}`, query, variables);
    }
  }

  // Search, for each team of the catalogue by name.
  for (const text of new Set(teams.map((team) => team.name))) {
    await ask(`Search ${text}`, SEARCH_QUERY, {
      input: { text, resultTypes: null },
      excludeTabs: false,
    });
  }

  // Watch live: its collection and the sections it lists.
  const watch = await ask(
    'watchLiveCollection',
    WATCH_LIVE_COLLECTION_QUERY,
    collectionVariables(),
  );
  // Typed as a full record of section keys, so a section added to SectionKey without a document
  // here fails the type check.
  const sectionDocuments: Record<SectionKey, string> = {
    watchLiveBanner: WATCH_LIVE_BANNER_QUERY,
    watchLiveTodaysMatches: TODAYS_MATCHES_QUERY,
    watchLiveUpcomingMatches: UPCOMING_MATCHES_QUERY,
    watchLiveOngoingTours: WATCH_LIVE_ONGOING_TOURS_QUERY,
    watchLiveUpcomingTours: UPCOMING_TOURS_QUERY,
  };
  // The path has no "[]" after collections because this answer holds one object there. With a list
  // in its place, valuesAt would give null and no section would be asked.
  for (const segment of valuesAt(watch, ['collections', 'segments', '[]'])) {
    if (!segment || typeof segment !== 'object' || Array.isArray(segment)) continue;
    const section = sectionKeyOf(segment.type);
    // A segment type that maps to no section has no document to send.
    if (!section) continue;
    // The sections ask for their first page as page 0.
    await ask(`${section} ${String(segment.id)}`, sectionDocuments[section], {
      filter: { segmentId: segment.id },
      page: 0,
    });
  }
  return answers;
}

// The overview segments' own documents, by segment type.
const OVERVIEW_DOCUMENTS: Partial<Record<string, string>> = {
  CRICKET_OVERVIEW_MATCH_DETAIL: OVERVIEW_MATCH_DETAIL_QUERY,
  CRICKET_OVERVIEW_PLAYING11: OVERVIEW_PLAYING11_QUERY,
  CRICKET_OVERVIEW_TEAMS: OVERVIEW_TEAMS_QUERY,
  CRICKET_OVERVIEW_TOUR: OVERVIEW_TOUR_QUERY,
};

/** The tab documents the match page sends for the tabs it shows. */
/** The fantasy tab: its landing page and every page its cards open, and each squad player's tab. */
function fantasyDetails(id: number): Detail[] {
  // The match comes from the catalogue, not from an answer, because the players are needed before
  // a request is made. For an id the catalogue lacks, the player list is empty and just the five
  // match documents remain.
  const match = catalogueMatchById.get(id);
  const squadPlayers = (match?.squads ?? []).flatMap((side) => squadOf(side.teamId));
  // The landing page takes the match id twice, as text inside its input and as a number beside it.
  // The other documents take it as a number.
  return [
    {
      name: 'FantasyLandingPage',
      query: FANTASY_LANDING_QUERY,
      variables: { input: { matchId: String(id) }, matchId: id, shouldFetchMatch: true },
      drawn: ['fantasyLandingPage.premiumSegments.segments.[].type', 'match.name'],
    },
    {
      name: 'PlayerListing',
      query: PLAYER_LISTING_QUERY,
      variables: { matchId: id, isLoggedIn: false },
      drawn: ['playerListing.players.[].basicInfo.shortName', 'playerListing.groups.[].title'],
    },
    {
      name: 'matchExperts',
      query: MATCH_EXPERTS_QUERY,
      variables: { matchId: id, isLoggedIn: false },
      drawn: ['matchExpert.contestTeams.[].edges.[].author.name'],
    },
    {
      name: 'TeamHeadToHead',
      query: TEAM_HEAD_TO_HEAD_QUERY,
      variables: { input: { matchId: id, segments: COMPARISON_SEGMENTS }, matchId: id },
      drawn: ['teamHeadToHead.segments.[].type'],
    },
    {
      name: 'VenueDetails',
      query: VENUE_DETAILS_QUERY,
      variables: { matchId: id, venueInput: { matchId: id, segments: VENUE_SEGMENTS } },
      drawn: ['venueDetails.basicInfo.name', 'venueDetails.segments.[].type'],
    },
    ...squadPlayers.map((player): Detail => ({
      name: `playerFantasyTab ${player.id}`,
      query: PLAYER_FANTASY_TAB_QUERY,
      variables: { playerId: player.id, matchId: id, isLoggedIn: true },
      drawn: [
        'fantasyData.selectionInfo.data.[].value',
        'fantasyData.snapshot.recentMatches.playerMatches.matches.[].fantasyPoints.[].value',
      ],
    })),
  ];
}

/**
 * Works from the answer of MatchDetail, so it can run only after that document has returned. The
 * tabs come through the app's own filter, and a tab the filter removes is not requested.
 */
function tabDetails(match: Data, id: number): Detail[] {
  const sport = valuesAt(match, ['sport', 'slug'])[0];
  // Without a sport slug the squad tab falls back to the general squads document, and the
  // scorecard is not requested.
  const slug = typeof sport === 'string' ? sport : undefined;
  const tabs = getFilteredTabs(slug, match.tabs as never) as { slug: string }[];
  const details: Detail[] = [];
  for (const tab of tabs) {
    if (tab.slug === 'overview')
      for (const segment of (tab as { segments?: { type?: string }[] }).segments ?? []) {
        // Segment types without an entry in OVERVIEW_DOCUMENTS are skipped.
        const overview = segment.type ? OVERVIEW_DOCUMENTS[segment.type] : undefined;
        if (overview)
          details.push({
            name: segment.type ?? '',
            query: overview,
            variables: { filter: { matchId: id } },
            drawn: [],
          });
      }
    // The name is more than a label. It starts the source text given to collect, whose player rule
    // applies only to sources beginning with "MatchSquads", so renaming that one would stop
    // players being followed from squad rows.
    if (tab.slug === 'squad') {
      const [name, query] =
        slug === 'football'
          ? ['FootballSquads', FOOTBALL_SQUADS_QUERY]
          : slug === 'kabaddi'
            ? ['KabaddiSquads', KABADDI_SQUADS_QUERY]
            : ['MatchSquads', SQUAD_QUERY];
      details.push({ name, query, variables: { matchId: id }, drawn: [] });
    }
    if (tab.slug === 'fantasy') details.push(...fantasyDetails(id));
    if (tab.slug === 'scorecard' && slug === 'cricket')
      details.push({
        name: 'CricketScorecard',
        query: CRICKET_SCORECARD_QUERY,
        variables: { matchId: id },
        drawn: [],
      });
  }
  return details;
}

describe('the catalogue, walked as the app walks it', () => {
  it('opens every id and link the lists hand out, with every value its page draws', async () => {
    const problems: Problem[] = [];
    const queue: Found[] = [];
    const links = new Set<string>();
    // The one way into the queue. It is called for list answers and for detail answers alike, so
    // the walk reaches pages that are linked only from other pages.
    const take = (answer: Json, from: string) => {
      const { found, links: handed } = collect(answer, from);
      for (const link of handed) links.add(link);
      queue.push(...found);
    };

    // An answer with errors is still walked, since partial data can hand out ids worth following.
    for (const { name, data, errors } of await listAnswers()) {
      for (const message of errors)
        problems.push({ document: name, id: '', problem: message, from: name });
      take(data, name);
    }

    // Holds keys such as "match:12". The kind is part of the key because a match and a tour may
    // have the same number.
    const followed = new Set<string>();
    const byKind = new Map<Kind, number>();
    // Entries are taken from the front while new ones join at the back. The loop ends because a
    // page is followed once, however often it is handed out.
    while (queue.length > 0) {
      const next = queue.shift();
      if (!next) break;
      const key = `${next.kind}:${next.id}`;
      if (followed.has(key)) continue;
      followed.add(key);
      byKind.set(next.kind, (byKind.get(next.kind) ?? 0) + 1);
      // Accepts "12" and the live blog form "12/34", and rejects "abc", "12/" and an empty id. A
      // rejected id is reported and not sent, as it would become NaN in the variables.
      if (!/^\d+(\/\d+)?$/.test(next.id) && !TEXT_IDS.has(next.kind)) {
        problems.push({
          document: '-',
          id: next.id,
          problem: `${next.kind} id is not a number`,
          from: next.from,
        });
        continue;
      }
      // A live match whose stream has started draws it.
      const live = next.record?.status === 'LIVE' && next.record.streamingStatus === 'STARTED';
      const details = detailsOf(next.kind, next.id, { live });
      let matchRecord: Data | null = null;
      // Stays set for the remaining documents of this id. The gate may arrive with the match or
      // score answer, before the stream document is checked.
      let gated = false;
      for (const detail of details) {
        const body = await send(detail.query, detail.variables);
        for (const error of body.errors ?? [])
          problems.push({
            document: detail.name,
            id: next.id,
            problem: error.message,
            from: next.from,
          });
        const data = (body.data ?? null) as Json;
        // The first top-level field is taken as the page's record. If it is null the id is
        // reported as unknown and the drawn paths are skipped, as they would only repeat the same
        // failure.
        const root = isData(data) ? Object.values(data)[0] : null;
        if (root === null || root === undefined) {
          problems.push({
            document: detail.name,
            id: next.id,
            problem: 'unknown id',
            from: next.from,
          });
          continue;
        }
        // A gated stream is drawn only to a session that may watch it; the walk is a guest's.
        if (isData(root) && !isFreeStream(root)) gated = true;
        // A path is reported once however many of its values are null: two tabs without a slug
        // among five give one problem.
        for (const path of detail.drawn)
          if (gated && path === 'match.videoStreamUrl.url') continue;
          else if (valuesAt(data, path.split('.')).some((value) => value === null))
            problems.push({
              document: detail.name,
              id: next.id,
              problem: `${path} is null`,
              from: next.from,
            });
        // Keeps the match for the tab documents sent after this loop.
        if (detail.name === 'MatchDetail' && isData(root)) {
          matchRecord = root;
          const overview = tabOf(root, 'overview');
          // Catches what the drawn paths cannot: an empty list gives no values and so no null. A
          // segments field that is absent gives one null instead, which MATCH_DRAWN reports.
          if (overview && valuesAt(overview, ['segments', '[]']).length === 0)
            problems.push({
              document: detail.name,
              id: next.id,
              problem: 'the overview tab lists no segments',
              from: next.from,
            });
        }
        // Covers a match that was not known to be live when it was found, for instance through a
        // link, which carries no record. Its stream document was then only asked for the match id,
        // so the address is checked here. When live was already set, the drawn path has done this.
        if (
          detail.name === 'MatchDetailScore' &&
          isData(root) &&
          root.status === 'LIVE' &&
          root.streamingStatus === 'STARTED' &&
          !live &&
          isFreeStream(root)
        ) {
          // A live match draws its stream: ask for it as the page does once it knows.
          const stream = await send(LIVE_STREAM_QUERY, detail.variables);
          if (
            valuesAt((stream.data ?? null) as Json, ['match', 'videoStreamUrl', 'url'])[0] === null
          )
            problems.push({
              document: 'MatchDetailLiveStream',
              id: next.id,
              problem: 'live match has no stream',
              from: next.from,
            });
        }
        // Collecting comes after the checks and does not depend on them, so a page with a null
        // value still hands on its ids.
        take(data, `${detail.name} ${next.id}`);
        // The tour page's matches tab lists the matches of its first segment.
        if (detail.name === 'Tour' && isData(root)) {
          // Without a matches tab, or with no segments in it, the segment is undefined and no list
          // is requested.
          const tab = tabOf(root, 'matches');
          const [segment] = tab ? valuesAt(tab, ['segments', '[]']) : [];
          if (isData(segment))
            for (const list of await scheduleListAnswers(`Tour matches ${next.id}`, {
              collectionId: Number(next.id),
              segmentId: segment.id ?? null,
            })) {
              for (const message of list.errors)
                problems.push({
                  document: list.name,
                  id: next.id,
                  problem: message,
                  from: next.from,
                });
              take(list.data, list.name);
            }
        }
      }
      // Tabs come last because they depend on the match answer; if MatchDetail returned no match,
      // there are none to open. Their answers are collected too, which is how squad players enter
      // the queue.
      if (matchRecord)
        for (const detail of tabDetails(matchRecord, Number(next.id))) {
          const body = await send(detail.query, detail.variables);
          for (const error of body.errors ?? [])
            problems.push({
              document: detail.name,
              id: next.id,
              problem: error.message,
              from: next.from,
            });
          take((body.data ?? null) as Json, `${detail.name} ${next.id}`);
        }
    }

    // A link to a match page must be on the app's own host, or the app hands it to the system.
    const own = new URL(backend.url).origin;
    // Links to other kinds of page may point elsewhere. An origin includes the scheme and port as
    // well as the host, so a match link with the wrong port is reported too.
    for (const link of links)
      if (pageOfLink(link)?.kind === 'match' && new URL(link).origin !== own)
        problems.push({ document: '-', id: link, problem: 'link leaves the app', from: '-' });

    const counts = [...byKind].map(([kind, count]) => `${kind} ${count}`).join(', ');
    console.info(
      `Catalogue walk: followed ${followed.size} ids (${counts}) and ${links.size} links`,
    );
    // Comparing with an empty list, not a count, makes a failure print the problems themselves.
    expect(problems).toEqual([]);
    // With no ids handed out there would be no problems either, so this keeps an empty walk from
    // passing.
    expect(byKind.get('match') ?? 0).toBeGreaterThan(0);
  }, 120_000);
});
