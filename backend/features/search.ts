// Search: a case-insensitive word-prefix search over the catalogue's matches and tours and a
// fixture index of articles, news and videos, each titled as the record it opens. The full search answers the first items of each
// result type with tabs; the discrete search pages one type, five items a page. Every answer
// carries a fresh query id.
import { randomUUID } from 'node:crypto';
import fixture from '../fixtures/search.json';
import { catalogueMatches, tours, type CatalogueMatchRecord, type TourRecord } from '../catalogue';
import { createContentCatalogue, type ContentCatalogue } from '../catalogue/content';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import type { Feature } from './types';

export const RESULT_TYPES = ['MATCH', 'ARTICLE', 'VIDEO', 'NEWS', 'TOUR'] as const;
export type ResultType = (typeof RESULT_TYPES)[number];

/** Items of each section in a full answer, and of each discrete page. */
export const SECTION_ITEMS = 3;
export const PAGE_SIZE = 5;

export interface SearchItemRecord {
  __typename: string;
  contentId: string;
  [field: string]: unknown;
}

const TYPE_OF: Record<string, ResultType> = {
  MatchSearchItem: 'MATCH',
  ArticleSearchItem: 'ARTICLE',
  VideoSearchItem: 'VIDEO',
  NewsSearchItem: 'NEWS',
  TourSearchItem: 'TOUR',
};

const TITLES: Record<ResultType | 'ALL' | 'PLAYER', string> = {
  ALL: 'All',
  MATCH: 'Matches',
  ARTICLE: 'Articles',
  VIDEO: 'Videos',
  NEWS: 'News',
  TOUR: 'Tours',
  PLAYER: 'Players',
};

const textOf = (item: SearchItemRecord): string =>
  [item.name, item.title, item.tourName].filter((part) => typeof part === 'string').join(' ');

/** True when every word of the query begins some word of the item's text. */
export function matchesQuery(item: SearchItemRecord, query: string): boolean {
  const words = textOf(item)
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  const wanted = query
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  return wanted.length > 0 && wanted.every((part) => words.some((word) => word.startsWith(part)));
}

const typeOf = (item: SearchItemRecord): ResultType | undefined => TYPE_OF[item.__typename];

interface SearchArgs {
  input: { text: string; resultTypes?: readonly string[] | null };
  excludeTabs?: boolean | null;
}

interface DiscreteArgs {
  input: { text: string; resultType: string };
  page?: number | null;
}

export function createSearchIndex(items: readonly SearchItemRecord[]) {
  const found = (text: string, type: string) =>
    items.filter((item) => typeOf(item) === type && matchesQuery(item, text));

  const segmentOf = (type: ResultType, hits: readonly SearchItemRecord[], shown: number) => ({
    segmentId: `search-${type.toLowerCase()}`,
    title: TITLES[type],
    type,
    tabType: type,
    count: hits.length,
    edges: hits.slice(0, shown),
  });

  function search({ input, excludeTabs }: SearchArgs) {
    const types = RESULT_TYPES.filter(
      (type) => !input.resultTypes || input.resultTypes.includes(type),
    );
    const segments = types
      .map((type) => ({ type, hits: found(input.text, type) }))
      .filter(({ hits }) => hits.length > 0)
      .map(({ type, hits }) => segmentOf(type, hits, SECTION_ITEMS));
    const count = segments.reduce((sum, segment) => sum + segment.count, 0);
    // The provider always offers a players tab, which the app does not show.
    const tabTypes = segments.length > 0 ? ['ALL', ...segments.map((s) => s.type), 'PLAYER'] : [];
    const tabs = tabTypes.map((type, index) => ({
      title: TITLES[type as ResultType | 'ALL' | 'PLAYER'],
      type,
      selected: index === 0,
    }));
    return {
      queryId: randomUUID().replaceAll('-', ''),
      count,
      tabs: excludeTabs ? null : tabs,
      segments,
    };
  }

  function discreteSearch({ input, page }: DiscreteArgs) {
    const type = (RESULT_TYPES as readonly string[]).includes(input.resultType)
      ? (input.resultType as ResultType)
      : 'MATCH';
    const hits = (RESULT_TYPES as readonly string[]).includes(input.resultType)
      ? found(input.text, type)
      : [];
    const number = Math.max(1, Math.trunc(page ?? 1));
    const start = (number - 1) * PAGE_SIZE;
    return {
      ...segmentOf(type, hits.slice(start, start + PAGE_SIZE), PAGE_SIZE),
      count: hits.length,
      queryId: randomUUID().replaceAll('-', ''),
      pageInfo: { next: start + PAGE_SIZE < hits.length ? number + 1 : null },
    };
  }

  return { search, discreteSearch };
}

const TAGS: Partial<Record<string, { text: string; bgColor?: string; textColor?: string }>> = {
  LIVE: { text: 'LIVE', bgColor: '#E0243A', textColor: '#FFFFFF' },
  NOT_STARTED: { text: 'UPCOMING' },
  COMPLETED: { text: 'RESULT' },
};

/** A catalogue match as a search item, as it stands now. */
function matchItem(match: CatalogueMatchRecord, origin: string): SearchItemRecord {
  return {
    __typename: 'MatchSearchItem',
    contentId: String(match.id),
    objectId: `match_${match.id}`,
    name: match.name,
    tourName: match.tour?.name ?? null,
    startTime: match.startTime,
    sport: { name: match.sport?.name ?? null, artwork: match.squads[0]?.flag ?? null },
    tag: TAGS[match.status] ?? null,
    deeplinkUrl: `${origin}/match/${match.id}`,
  };
}

/** A catalogue tour as a search item, linking to its page. */
function tourItem(tour: TourRecord, origin: string): SearchItemRecord {
  const formats = catalogueMatches.filter((match) => match.tourId === tour.id);
  return {
    __typename: 'TourSearchItem',
    contentId: `tour-${tour.id}`,
    objectId: `tour_${tour.id}`,
    name: tour.name,
    tourSport: { name: tour.sport },
    formatTypes: [...new Set(formats.map((match) => match.format).filter(Boolean))],
    duration: null,
    artwork: tour.logo ? { src: tour.logo.replaceAll('{origin}', origin) } : null,
    deeplinkUrl: `${origin}/tour/${tour.collectionId}`,
  };
}

const FROM_CATALOGUE = new Set(['MatchSearchItem', 'TourSearchItem']);

/**
 * A content item as the record it opens names it: the index finds an article, a story or a
 * video by the title its page shows.
 */
export function withCatalogueTitle(
  item: SearchItemRecord,
  catalogue: ContentCatalogue,
): SearchItemRecord {
  const type = typeOf(item);
  const record =
    type === 'ARTICLE'
      ? catalogue.articles.get(Number(item.contentId))
      : type === 'VIDEO'
        ? catalogue.videos.get(Number(item.contentId))
        : type === 'NEWS'
          ? catalogue.news.get(item.contentId)
          : undefined;
  return typeof record?.title === 'string' ? { ...item, title: record.title } : item;
}

export const search: Feature = {
  name: 'search',
  create(context) {
    const { origin } = context;
    const { items } = instantiateFixture(fixture as { items: SearchItemRecord[] }, origin);
    const catalogue = createContentCatalogue(origin);
    const content = items
      .filter((item) => !FROM_CATALOGUE.has(item.__typename))
      .map((item) => withCatalogueTitle(item, catalogue));
    const tourItems = tours.map((tour) => tourItem(tour, origin));
    const shared = liveMatchStateOf(context);
    // Matches and tours come from the catalogue, read at answer time so a match's tag follows
    // its state; the rest of the index is the fixture's.
    const index = () =>
      createSearchIndex([
        ...[...shared.values()]
          .filter((match): match is CatalogueMatchRecord => 'tabs' in match)
          .map((match) => matchItem(match, origin)),
        ...content,
        ...tourItems,
      ]);
    return {
      // Items carry their "__typename", which the default type resolver reads.
      resolvers: {
        Query: {
          search: (_source: unknown, args: SearchArgs) => index().search(args),
          discreteSearch: (_source: unknown, args: DiscreteArgs) => index().discreteSearch(args),
        },
      },
    };
  },
};
