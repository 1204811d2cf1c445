// A walk over the content catalogue as the app makes it: the app's own list documents (home
// feeds, page collections, the news and videos tabs, the side menu, segments, search, stories),
// then, for every video, story, article and collection id they hand out, the detail document the
// app sends for it. An unknown id, a GraphQL error or a null where the page draws a value fails.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_QUERY, VIDEO_DETAIL_MEDIA_QUERY, VIDEO_RAILS_QUERY } from '#/domain/documents';
import {
  ARTICLE_QUERY,
  COLLECTIONS_QUERY as fetchCollectionsGQL,
  COLLECTION_DETAIL_QUERY,
  GALLERY_SEGMENT_QUERY as GALLERY_QUERY,
  HASHTAGS_FOR_SEGMENT_QUERY,
  HOME_COLLECTIONS_QUERY,
  HOME_QUERY,
  HYBRID_QUERY,
  HYBRID_SEGMENT_QUERY,
  LIVE_BLOG_QUERY,
  MASTHEAD_CARDS_QUERY,
  MASTHEAD_SEGMENT_QUERY,
  NEWS_QUERY as NEWS_PAGE_QUERY,
  NEWS_SEGMENT_QUERY,
  PREDICTIONS_QUERY,
  SEARCH_QUERY,
  SIDE_MENU_SPORTS_QUERY as SPORTS_QUERY,
  TRENDING_CONTENT_QUERY,
  VIDEO_COLLECTIONS_QUERY,
} from '#/domain/documents';
import { HOME_QUERY_VARIABLES } from '#/components/home/homeQuery';
import { newsQuery } from '#/components/news-detail/queries';
import { NEWS_COLLECTIONS_VARIABLES } from '#/components/newsCollection/collectionsQuery';
import { parseNewsId, parseVideoId } from '#/domain/ids';
import { segmentFilter } from '#/components/segmentGroup/buildSections';
import { ACCEPTED_SEGMENT_TYPES } from '#/components/segmentGroup/segmentSections';
import { getAllSegments, getAllSegmentsFromViewElement } from '#/components/segmentModel';
import {
  type Collection,
  type SegmentParams,
  type ViewElement,
} from '#/components/segmentModel/types';
import { MATCH_SEGMENT_QUERY } from '#/components/segments/matchSegment/query';
import { mountVariables, openingOf, railsVariables } from '#/components/videoDetailPage/variables';
import { ComponentRouteGroups, FlatRoutes } from '#/io/deepLink/component';
import { compilePathPattern } from '#/io/deepLink/pathPattern';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

type Rec = Record<string, unknown>;

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/** Where each id or link came from, so a failure names the list that handed it out. */
type Seen = Map<string, string>;

/**
 * The maps serve as work queue and provenance at once: walkLists fills them, walkDetails opens
 * their entries, and the pages opened add more. Problems are collected in `faults` and not thrown,
 * so one run reports them together.
 */
class Walk {
  readonly collections: Seen = new Map();
  readonly videos: Seen = new Map();
  readonly news: Seen = new Map();
  readonly articles: Seen = new Map();
  readonly liveBlogs: Seen = new Map();
  readonly links: Seen = new Map();
  /**
   * Segment type to the place where it was first met; walkSegment does not overwrite an entry.
   */
  readonly segmentTypes = new Map<string, string>();
  readonly itemTypes = new Set<string>();
  readonly faults: string[] = [];
  requests = 0;

  /**
   * A bad status or a GraphQL error becomes a fault and a null answer, and partial data that came
   * with errors is dropped. Callers read the null through optional chaining, so one failed request
   * can also add a second fault such as "shows nothing".
   */
  async ask(query: string, variables: unknown, from: string): Promise<Rec | null> {
    this.requests += 1;
    const { status, body } = await postGraphql(backend.url, { query, variables });
    if (status !== 200 || body.errors?.length) {
      const errors = body.errors?.map((error) => error.message).join('; ') ?? '';
      this.faults.push(`${from}: HTTP ${status} ${errors}`);
      return null;
    }
    return body.data ?? null;
  }

  fault(text: string) {
    this.faults.push(text);
  }
}

/**
 * Ids are compared as strings, so 12 and "12" are one entry, and the first source is the one kept.
 * A missing id is not dropped: it is stored under "undefined" or "null" and is tried like the
 * others when its kind is opened.
 */
const add = (seen: Seen, id: unknown, from: string) => {
  const key = String(id);
  if (!seen.has(key)) seen.set(key, from);
};
/**
 * Anything but an array reads as an empty list. Where emptiness matters, the caller has to check
 * the length itself.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);
/**
 * Zero and false count as given; only null, undefined and the empty string are gaps.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The values at the paths that are missing, for a page that draws them. */
function missing(record: Rec | null | undefined, paths: readonly string[]): string[] {
  // A path may be dotted, and a null on the way ends in undefined: for `a.b` on a record whose `a`
  // is null, `a.b` is returned as missing.
  return paths.filter((path) => {
    let value: unknown = record;
    for (const key of path.split('.')) value = (value as Rec | null | undefined)?.[key];
    return !given(value);
  });
}

/** The opener and its parameters for a link, by the app's own route table. */
const routes = FlatRoutes.map((route) => ({
  match: compilePathPattern(route.path, 'whole'),
  opener: ComponentRouteGroups[route.group]?.opener,
}));
function routeOf(link: string): { opener: unknown; params: Record<string, string> } | null {
  // Only the path takes part in matching, so followLink has to look at the query separately. The
  // routes are tried in table order and the first match wins, which makes the order of
  // `FlatRoutes` significant.
  const path = new URL(link, backend.url).pathname;
  for (const route of routes) {
    const params = route.match(path);
    if (params) return { opener: route.opener, params };
  }
  return null;
}

/** A link handed out by a list: the detail it opens joins the walk. */
function followLink(walk: Walk, link: unknown, from: string) {
  // Absent links and links to other origins are left alone, since only the app's own pages can be
  // opened here.
  if (typeof link !== 'string' || !link.startsWith(backend.url)) return;
  add(walk.links, link, from);
  const route = routeOf(link);
  // The catch-all reads its page from the link's query; a link with none of it goes home.
  const query = [...new URL(link).searchParams.keys()];
  // With no route but the catch-all, `?_collection_id=7` passes because its key names a page,
  // while `?utm=7` is a fault. The walk goes on after a fault.
  if (
    (!route || route.opener === 'queryRouter') &&
    !query.some((key) => /^_(sq|segment|collection)_/.test(key) || key === 'isExternal')
  )
    walk.fault(`${from}: ${link} opens no page of the app (the app goes home)`);
  // Without a route the parameters are empty and none of the opener checks below applies. Each
  // opener has its own parameter name, and its id goes into the map that the matching function in
  // `OPENERS` later works through.
  const params = route?.params ?? {};
  if (route?.opener === 'videoNavigation') add(walk.videos, params.__videoId, from);
  if (route?.opener === 'newsDetailPage') add(walk.news, params.__newsId, from);
  if (route?.opener === 'articleDetailPage') add(walk.articles, params.__articleId, from);
  if (route?.opener === 'liveBlogDetail')
    add(walk.liveBlogs, `${params.collectionId}/${params.segmentId}`, from);
}

const hybridItems = (data: Rec | null) =>
  list((data?.hybridSegment as Rec | null | undefined)?.edges);
const segmentItems = (data: Rec | null) =>
  list((data?.contentSegment as Rec | null | undefined)?.edges);

/** A hybrid card opens the news page with its `id`, a video without a YouTube id its `itemId`. */
function hybridCards(walk: Walk, items: Rec[], from: string, allVideos: boolean) {
  for (const item of items) {
    // With `allVideos` set, a story card is treated as a video too. The second branch takes
    // whatever is not handled as news, so a card of another node type is also queued as a video
    // unless it carries a YouTube id.
    const youtube = (item.mediaSource as Rec | null | undefined)?.youtube;
    if (item.nodeType === 'News' && !allVideos) add(walk.news, item.id, from);
    else if (!given(youtube)) add(walk.videos, item.itemId, from);
  }
}

/** One segment of a page, through the document the segment group sends for its type. */
async function walkSegment(walk: Walk, record: SegmentParams, filter: Rec, from: string) {
  // The type picks both the document to send and the way its items open. Ids found here are mostly
  // queued rather than opened, so that a page reached from several lists is loaded once.
  const type = record.segmentType;
  const at = `${from} segment ${String(record.segmentId)} (${type})`;
  if (!walk.segmentTypes.has(type)) walk.segmentTypes.set(type, at);
  for (const itemType of record.itemTypes ?? []) walk.itemTypes.add(itemType);
  // An unaccepted type is reported, but the switch below still runs for it.
  if (!ACCEPTED_SEGMENT_TYPES.includes(type)) walk.fault(`${at}: a type the page does not draw`);
  // Only the first page of a segment is asked for; items on later pages do not join the walk from
  // here.
  const page = { filter, page: 1 };
  switch (type) {
    case 'GALLERY': {
      const items = segmentItems(await walk.ask(GALLERY_QUERY, page, at));
      if (items.length === 0) walk.fault(`${at}: shows nothing`);
      for (const item of items) {
        // A video card is queued by its id and by its link. When both name the same video, `add`
        // keeps a single entry.
        if (item.type === 'VIDEO') add(walk.videos, item.id, at);
        followLink(walk, item.navigationLink, at);
      }
      return;
    }
    case 'NEWS': {
      const items = segmentItems(await walk.ask(NEWS_SEGMENT_QUERY, page, at));
      if (items.length === 0) walk.fault(`${at}: lists no stories`);
      for (const item of items) add(walk.news, item.id, at);
      return;
    }
    case 'PREDICTIONS': {
      // A link takes precedence, and an item without one opens as an article by its id. Unlike the
      // gallery and news cases, an empty list is no fault here.
      for (const item of segmentItems(await walk.ask(PREDICTIONS_QUERY, page, at))) {
        if (given(item.navigationLink)) followLink(walk, item.navigationLink, at);
        else add(walk.articles, item.id, at);
      }
      return;
    }
    case 'HYBRID': {
      hybridCards(walk, hybridItems(await walk.ask(HYBRID_QUERY, page, at)), at, false);
      return;
    }
    case 'TRENDING': {
      // This document calls its page variable `pageNo`, so the shared `page` object cannot be
      // passed.
      const data = await walk.ask(TRENDING_CONTENT_QUERY, { filter, pageNo: 1 }, at);
      const items = list((data?.PaginatedTrendingContent as Rec | null | undefined)?.edges);
      if (items.length === 0) walk.fault(`${at}: trends nothing`);
      for (const item of items) followLink(walk, item.navigationLink, at);
      return;
    }
    case 'LIVE_BLOG': {
      // Nothing is requested yet. A blog needs both its collection and its segment to load, so the
      // two are joined into one key, which openLiveBlog splits again.
      add(walk.liveBlogs, `${String(filter.collectionId)}/${String(record.segmentId)}`, at);
      return;
    }
    case 'MASTHEAD': {
      const data = await walk.ask(
        MASTHEAD_SEGMENT_QUERY,
        { segmentFilter: filter, isLoggedIn: false },
        at,
      );
      const edges = list((data?.mastheadSegment as Rec | null | undefined)?.edges);
      if (edges.length === 0) walk.fault(`${at}: no masthead cards`);
      for (const edge of edges) followLink(walk, edge.link, at);
      return;
    }
    case 'MATCHES': {
      // Matches have no queue of their own: each card's match is asked for on the spot, and a
      // match listed by several segments is asked for again each time.
      const data = await walk.ask(MATCH_SEGMENT_QUERY, { ...page, isLoggedIn: false }, at);
      const edges = list((data?.matchSegment as Rec | null | undefined)?.edges);
      if (edges.length === 0) walk.fault(`${at}: no match cards`);
      for (const edge of edges) {
        // A match card opens the match page, whose tab strip waits on the match's tabs; a
        // content card opens its link.
        if (edge.__typename !== 'Match') followLink(walk, edge.link, at);
        else await openMatchTabs(walk, edge.id, at);
      }
      return;
    }
    case 'CATEGORIES': {
      const data = await walk.ask(HASHTAGS_FOR_SEGMENT_QUERY, { filter }, at);
      for (const tag of list(data?.hashtagsForSegment)) {
        // A hashtag opens the video listing of its gallery.
        const listing = `${at} #${String(tag.hashTag)}`;
        // The filter holds the tag alone, so the listing is not limited to the segment or
        // collection that showed the hashtag.
        const videos = segmentItems(
          await walk.ask(GALLERY_QUERY, { filter: { tag: tag.hashTag }, page: 1 }, listing),
        );
        if (videos.length === 0) walk.fault(`${listing}: lists no videos`);
        for (const video of videos) add(walk.videos, video.id, listing);
      }
      return;
    }
    // Types without a request of their own end here. They still count as met, because
    // `segmentTypes` was filled above; STORYLY, which a later case looks for, arrives this way.
    default:
      return;
  }
}

/** Every segment of a collection answer, with the filter the page gives it. */
async function walkCollection(
  walk: Walk,
  collection: Collection,
  records: SegmentParams[],
  from: string,
) {
  // The filter comes from the app's own `segmentFilter`, so the walk asks what the page would ask.
  // The cast is needed because only the collection filter is supplied in place of the full
  // properties.
  const segmentProps = { collectionFilter: { collectionId: collection.id } };
  for (const record of records)
    await walkSegment(walk, record, segmentFilter(segmentProps as never, record) as Rec, from);
}

/**
 * Gathers the starting ids and must finish before walkDetails, which has nothing to open until the
 * maps are filled. Links and ids are queued in passing, while segments are requested straight away
 * because their items are what hands out further ids.
 */
async function walkLists(walk: Walk) {
  // The home feed: its collections and their hybrid rails and sliders.
  const homeFeed = await walk.ask(
    HOME_COLLECTIONS_QUERY,
    { removeDuplicates: true, homeRequired: true },
    'home feed',
  );
  for (const collection of list(homeFeed?.collections)) {
    for (const segment of list(collection.segments)) {
      const at = `home feed ${String(collection.id)} segment ${String(segment.id)} (${String(segment.type)})`;
      if (segment.type === 'TELO_CARDS') {
        // The masthead's banners and content cards open their links; match cards are the
        // match pages' own.
        const segmentFilter = {
          collectionId: collection.id,
          segmentId: segment.id,
          slug: collection.slug,
        };
        const data = await walk.ask(MASTHEAD_CARDS_QUERY, { segmentFilter }, at);
        const cards = list((data?.teloCards as Rec | null | undefined)?.edges);
        if (cards.length === 0) walk.fault(`${at}: no cards`);
        for (const card of cards) if (card.__typename === 'Banner') followLink(walk, card.link, at);
      }
      // Masthead segments, already handled above, leave the loop here together with the types that
      // list no hybrid cards.
      if (segment.type !== 'HYBRID' && segment.type !== 'HYBRID_SLIDER') continue;
      const variables = { filter: { collectionId: collection.id, segmentId: segment.id }, page: 1 };
      const items = hybridItems(await walk.ask(HYBRID_SEGMENT_QUERY, variables, at));
      if (items.length === 0) walk.fault(`${at}: lists nothing`);
      // In a slider each card opens as a video, whatever its node type; in a plain hybrid rail,
      // stories open as news.
      hybridCards(walk, items, at, segment.type === 'HYBRID_SLIDER');
    }
  }

  // The component home, the side menu's sports and the news and videos tabs.
  const home = await walk.ask(HOME_QUERY, HOME_QUERY_VARIABLES, 'home');
  // A failed request and an answer without a collection both end up here as a missing value, so
  // the home is reported in either case.
  const homeCollection = home?.collection as Collection | null | undefined;
  if (!homeCollection) walk.fault('home: no collection');
  else await walkCollection(walk, homeCollection, getAllSegments(homeCollection), 'home');
  const sports = await walk.ask(SPORTS_QUERY, { shouldLoadHome: false }, 'side menu');
  // Only the ids are kept; openCollection loads each sport's page and walks its segments later.
  for (const sport of list(sports?.collections)) add(walk.collections, sport.id, 'side menu');
  const news = await walk.ask(fetchCollectionsGQL, NEWS_COLLECTIONS_VARIABLES, 'news tab');
  for (const collection of list(news?.collections) as unknown as Collection[]) {
    await walkCollection(walk, collection, getAllSegments(collection), 'news tab');
  }
  const videos = await walk.ask(
    VIDEO_COLLECTIONS_QUERY,
    { filter: { segmentTypes: ['GALLERY', 'CATEGORIES'] }, removeDuplicates: true },
    'videos tab',
  );
  for (const collection of list(videos?.collections) as unknown as Collection[]) {
    // This tab's segments sit inside view elements, some of them within groups, so they are
    // collected by a different helper from the one used for the home and news collections.
    const elements = (collection as { elements?: ViewElement[] }).elements ?? [];
    await walkCollection(
      walk,
      collection,
      getAllSegmentsFromViewElement(collection, elements),
      'videos tab',
    );
    // A grouping's title opens its collection's page; a grouping is a collection of its own.
    add(walk.collections, collection.id, 'videos tab grouping');
    // Single segments are skipped: only a group has a page under its own id.
    for (const element of elements)
      if (element.__typename === 'ViewElementGroup')
        add(walk.collections, (element as { id: unknown }).id, 'videos tab grouping');
  }

  // Search's content results, by the links they carry.
  for (const text of ['Hawks', 'Kiran', 'final', 'Strikers', 'Kings', 'Qualifier']) {
    // Match and tour results are left out, and the rest are followed by link. A text that finds
    // nothing adds no fault.
    const data = await walk.ask(SEARCH_QUERY, { input: { text } }, `search "${text}"`);
    for (const segment of list((data?.search as Rec | null | undefined)?.segments)) {
      for (const edge of list(segment.edges))
        if (edge.__typename !== 'MatchSearchItem' && edge.__typename !== 'TourSearchItem')
          followLink(walk, edge.deeplinkUrl, `search "${text}"`);
    }
  }

  // The story viewer's buttons.
  const answer = await fetch(`${backend.url}/stories/vx-local-android`);
  // The stories come from a plain HTTP route, so this call bypasses `ask`: it is not counted in
  // `requests`, and a body that is not JSON throws and stops the walk instead of becoming a fault.
  const { storyGroups } = (await answer.json()) as { storyGroups: Rec[] };
  for (const group of storyGroups)
    for (const story of list(group.stories))
      followLink(walk, (story.media as Rec | null | undefined)?.actionUrl, 'stories');
}

/**
 * The keys must equal the names of the maps in Walk, since walkDetails uses one key to read the
 * map and to pick the function. `links` has no entry because followLink has already turned each
 * link into an id of one of these kinds.
 */
const OPENERS = {
  collections: (walk: Walk, id: string, from: string) => openCollection(walk, id, from),
  videos: (walk: Walk, id: string, from: string) => openVideo(walk, id, from),
  news: (walk: Walk, id: string, from: string) => openNews(walk, id, from),
  articles: (walk: Walk, id: string, from: string) => openArticle(walk, id, from),
  liveBlogs: (walk: Walk, id: string, from: string) => openLiveBlog(walk, id, from),
} as const;

/** Opens every id the lists handed out; what the pages hand out in turn joins, until none is new. */
async function walkDetails(walk: Walk) {
  // The kind is part of the key, so video 12 and story 12 are opened separately.
  const opened = new Set<string>();
  for (let round = 0; round < 10; round += 1) {
    // Each round works on a copy of the entries not yet opened, so ids added while it runs wait
    // for the next one. If video 7 is opened in round 0 and its rails name video 9, round 1 opens
    // 9.
    const work = (Object.keys(OPENERS) as (keyof typeof OPENERS)[]).flatMap((kind) =>
      [...walk[kind]]
        .filter(([id]) => !opened.has(`${kind}:${id}`))
        .map(([id, from]) => ({ kind, id, from })),
    );
    // An empty round is the only regular way out. If all ten rounds find work, the loop ends and
    // the fault below is recorded, which also keeps an endless supply of new ids from hanging the
    // test.
    if (work.length === 0) return;
    for (const { kind, id, from } of work) {
      opened.add(`${kind}:${id}`);
      await OPENERS[kind](walk, id, from);
    }
  }
  walk.fault('the walk did not settle in ten rounds');
}

async function openCollection(walk: Walk, id: string, from: string) {
  const at = `collection ${id} (from ${from})`;
  const data = await walk.ask(
    COLLECTION_DETAIL_QUERY,
    { filter: { collectionId: Number(id) }, removeDuplicates: true },
    at,
  );
  const collection = data?.collection as Collection | null | undefined;
  // Without a collection there are no segments to read, so the fault ends this page; the walk
  // moves on to the next id.
  if (!collection) return walk.fault(`${at}: unknown collection`);
  const records = getAllSegments(collection);
  if (records.length === 0) walk.fault(`${at}: a page without segments`);
  // The label passed on leaves out where this collection came from, so labels do not grow with
  // each page followed.
  await walkCollection(walk, collection, records, `collection ${id}`);
}

async function openVideo(walk: Walk, id: string, from: string) {
  const at = `video ${id} (from ${from})`;
  const videoId = parseVideoId(id);
  if (videoId === null) return walk.fault(`${at}: no video id`);
  // The variables are built by the video page's own helpers, so a change in what the page sends
  // reaches this walk as well.
  const opening = openingOf({ id: videoId });
  const data = await walk.ask(VIDEO_DETAIL_MEDIA_QUERY, mountVariables(videoId, opening), at);
  const media = data?.media as Rec | null | undefined;
  if (!media) return walk.fault(`${at}: unknown video`);
  const gaps = missing(media, ['id', 'title']);
  const source = media.videoSource as Rec | null | undefined;
  // Either stream will do: the video source's address or the native media source. A video lacking
  // both and a title is reported as "no title, a stream".
  if (!given(source?.url) && !given((media.mediaSource as Rec | null)?.native))
    gaps.push('a stream');
  if (gaps.length) walk.fault(`${at}: no ${gaps.join(', ')}`);
  // The rails are a second request, sent only once the video itself is known. A failure leaves
  // both lists empty, so nothing is queued and the fault from `ask` stands alone.
  const rails = await walk.ask(VIDEO_RAILS_QUERY, railsVariables(videoId, opening), `${at} rails`);
  const railed = rails?.media as Rec | null | undefined;
  for (const item of [...list(railed?.upNext), ...list(railed?.recommended)])
    add(walk.videos, item.id, `${at} rails`);
}

async function openMatchTabs(walk: Walk, id: unknown, from: string) {
  const at = `match ${String(id)} (from ${from})`;
  const data = await walk.ask(MATCH_QUERY, { id: Number(id) }, at);
  const match = data?.match as Rec | null | undefined;
  if (!match) return walk.fault(`${at}: unknown match`);
  // Tabs that are null and tabs that are an empty list are reported alike.
  if (list(match.tabs).length === 0) walk.fault(`${at}: no tabs`);
}

async function openNews(walk: Walk, id: string, from: string) {
  const at = `story ${id} (from ${from})`;
  const newsId = parseNewsId(id);
  if (newsId === null) return walk.fault(`${at}: no story id`);
  // The variables come from the news page's own query builder, given the parsed id and the route's
  // raw one.
  const { variables } = newsQuery(newsId, { id }).value;
  const data = await walk.ask(NEWS_PAGE_QUERY, variables, at);
  const story = data?.news as Rec | null | undefined;
  if (!story) return walk.fault(`${at}: unknown story`);
  // The story must have its text and time as well as a title; articles below are not checked for a
  // date.
  const gaps = missing(story, ['id', 'title', 'content', 'publishedTime']);
  if (gaps.length) walk.fault(`${at}: no ${gaps.join(', ')}`);
  for (const related of list(story.relatedNews)) add(walk.news, related.id, at);
  for (const video of list(story.relatedVideos)) add(walk.videos, video.id, at);
}

async function openArticle(walk: Walk, id: string, from: string) {
  const at = `article ${id} (from ${from})`;
  const data = await walk.ask(ARTICLE_QUERY, { id: Number(id) }, at);
  const article = data?.article as Rec | null | undefined;
  if (!article) return walk.fault(`${at}: unknown article`);
  const gaps = missing(article, ['id', 'title', 'content']);
  if (gaps.length) walk.fault(`${at}: no ${gaps.join(', ')}`);
  // Recommended articles join the queue, and `opened` keeps two articles that recommend each other
  // from looping.
  for (const other of list(article.recommended)) add(walk.articles, other.id, at);
}

async function openLiveBlog(walk: Walk, key: string, from: string) {
  // The key "12/34" becomes the filter with collectionId 12 as a number and segmentId "34" as a
  // string.
  const [collectionId, segmentId] = key.split('/');
  const at = `live blog ${key} (from ${from})`;
  const filter = { collectionId: Number(collectionId), segmentId };
  const data = await walk.ask(LIVE_BLOG_QUERY, { filter, page: 1 }, at);
  const blog = data?.liveBlogSegment as Rec | null | undefined;
  // There is no early return: with no blog, the loop below runs over an empty list.
  if (!blog || list(blog.edges).length === 0) walk.fault(`${at}: no posts`);
  for (const post of list(blog?.edges)) followLink(walk, post.link, at);
}

describe('the content catalogue, walked as the app walks it', () => {
  // One walk serves the whole group. It is created before the backend has started, which works
  // because the constructor sends nothing; requests begin in the hook below, after the file's
  // first hook has set `backend`.
  const walk = new Walk();
  beforeAll(async () => {
    await walkLists(walk);
    await walkDetails(walk);
    console.info(
      `content walk: ${walk.requests} requests; followed ${walk.collections.size} collections, ` +
        `${walk.videos.size} videos, ${walk.news.size} stories, ${walk.articles.size} articles, ` +
        `${walk.liveBlogs.size} live blogs and ${walk.links.size} links`,
    );
  }, 60_000);

  it('opens every id and link that a list hands out, without errors or missing values', () => {
    // Comparing with an empty list makes a failure print the collected faults, each with the place
    // it came from.
    expect(walk.faults).toEqual([]);
  });

  it('reaches the stories, the matches and the story cards from a page', () => {
    // Filtering for the absent types lets a failure name the one that was not met.
    expect(['STORYLY', 'MATCHES'].filter((type) => !walk.segmentTypes.has(type))).toEqual([]);
    expect(walk.itemTypes).toContain('STORY_VIEW');
  });

  it('meets the masthead, which draws the home bar, on no page but the home', () => {
    const at = walk.segmentTypes.get('MASTHEAD');
    expect([at].filter((where) => where !== undefined && !where.startsWith('home '))).toEqual([]);
  });

  it('reaches each kind of content', () => {
    // Guards the first case against passing on nothing: a kind whose map stayed empty would open
    // no pages and so raise no faults.
    expect(
      Object.entries({
        collections: walk.collections,
        videos: walk.videos,
        stories: walk.news,
        articles: walk.articles,
        liveBlogs: walk.liveBlogs,
      })
        .filter(([, seen]) => seen.size === 0)
        .map(([kind]) => kind),
    ).toEqual([]);
  });
});
