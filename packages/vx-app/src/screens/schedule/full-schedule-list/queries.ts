// The list's two GraphQL operations and their variables.
import type { ActiveFilter, Direction } from './types';

export const SCHEDULE_DATA_OPERATION = 'FetchScheduleData';

const SQUAD_FIELDS =
  'name shortName flag { src } isWinner cricketScore { runs wickets overs balls } footballScore { points } kabaddiScore { points } basketBallScore { points }';
const SCORECARD_FIELDS =
  'cricketScore { description newDescription } footballScore { description newDescription } basketballScore { description } kabaddiScore { description }';
const MATCH_FIELDS = `id name status isScorecardAvailable sport { name slug } tour { id name } startTime dayStartTime format teamType streamingStatus rthAvailable matchDesc squads { ${SQUAD_FIELDS} } scorecard { ${SCORECARD_FIELDS} }`;

export const FETCH_SCHEDULE_DATA = `query ${SCHEDULE_DATA_OPERATION}($filter: ScheduleFilterInput!) { fetchScheduleData(filter: $filter) { edges { date page { cur next prev } tours { tour { id name deeplinkUrl sport { slug } } matches { ${MATCH_FIELDS} } } } }}`;

export const FETCH_SCHEDULE_FILTERS =
  'query FetchScheduleFilters($filter: ScheduleFilterInput!) { fetchScheduleFilters(filter: $filter) { popularTours { name shortName id collectionId } allTours { name shortName id collectionId } }}';

/** What the server is sent of a filter; the first request of a list has only slug and range. */
export type SentFilter = Pick<ActiveFilter, 'slug' | 'dateRange'> &
  Partial<Pick<ActiveFilter, 'collectionId' | 'streamingFilter' | 'isLive' | 'tours'>>;

export interface QueryParams {
  query: string;
  variables: { filter: Record<string, unknown> };
}

const sixFields = (filter: SentFilter): Record<string, unknown> => {
  const sent: Record<string, unknown> = { slug: filter.slug, dateRange: filter.dateRange };
  for (const field of ['collectionId', 'streamingFilter', 'isLive', 'tours'] as const)
    if (filter[field] !== undefined) sent[field] = filter[field];
  return sent;
};

/** The schedule query of a filter, with the paging direction when one is given. */
export function getParams(filter: SentFilter, direction?: Direction): QueryParams {
  const sent = sixFields(filter);
  if (direction) sent.direction = direction;
  return { query: FETCH_SCHEDULE_DATA, variables: { filter: sent } };
}

/** The tour options of a filter; never a direction. */
export function getParamsForScheduleFilterGQL(filter: SentFilter): QueryParams {
  return { query: FETCH_SCHEDULE_FILTERS, variables: { filter: sixFields(filter) } };
}
