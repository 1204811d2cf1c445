// The tour page and its tabs (teams, statistics, a statistic's ranking) and the team page.
import { operation } from './operation';

/**
 * The first argument repeats the operation name written in the text, as in the other documents
 * here, so a rename has to touch both.
 */
export const TOUR_QUERY = operation(
  'Tour',
  'query Tour($collectionId: Int!) { tour(collectionId: $collectionId) { id name sport { slug name } firebaseLink artwork { src } formatTypes tabs { slug title segments { id title type } } duration totalMatches }}',
);

/**
 * The `!` after the filter's type makes it mandatory: a GraphQL server refuses the request when
 * the variable is absent or null.
 */
export const TEAM_SEGMENT_FOR_COLLECTION_QUERY = operation(
  'TeamSegmentForCollection',
  'query TeamSegmentForCollection($filter: SegmentFilter!) { teamSegmentForCollection(filter: $filter) { id collectionId name shortName flag { src } }}',
);

/**
 * Categories sit on two levels, one on the edge and one on each of its stats, so a reader has to
 * say which it means.
 */
export const TOUR_STATS_QUERY = operation(
  'TourStats',
  'query TourStats($filter: TourStatsFilter!) { tourStats(filter: $filter) { multiFormatInfo { heading } lastUpdatedTime edges { category { type } stats { category { type } playerStatInfo { name primaryStat } } } }}',
);

/** One statistic type of a tour's collection, ranked. */
export const TOUR_STATS_DETAIL_QUERY = operation(
  'TourStatsDetail',
  `query TourStatsDetail($filter: TourStatsFilter!, $statsFilter: TourStatsTypeFilter) {
  tourStatsDetail(filter: $filter, statsFilter: $statsFilter) {
    format
    firebaseLink
    allStats { statsType statCategory }
    dataPointHeaders
    statsEdges { player { id name imageUrl { src } } dataPoints }
    lastUpdatedTime
    glossary { key value }
  }
}`,
);

/**
 * `Int!` takes a number only: GraphQL refuses the text `'7'` as a variable here.
 */
export const TEAM_DETAILS_QUERY = operation(
  'TeamDetails',
  'query TeamDetails($collectionId: Int!) { teamDetails(collectionId: $collectionId) { teamname tabs { title segments { id title type } slug } }}',
);

/**
 * `$tourId` has no `!`, so the squad can be asked for by collection alone.
 */
export const TEAM_DETAILS_SQUAD_QUERY = operation(
  'TeamDetailsSquad',
  'query TeamDetailsSquad($collectionId: Int!, $tourId: Int) { teamDetailsSquad(collectionId: $collectionId, tourId: $tourId) { heading squadCategories { type count edges { id name type imageUrl { src } attributes { isCaptain isWK } } } }}',
);
