// The list's two GraphQL operations and their variables.
import { FETCH_SCHEDULE_DATA, FETCH_SCHEDULE_FILTERS } from '#/domain/documents';
import type { GivenVariables, VariablesOf } from '#/domain/documents/operation';
import type { ActiveFilter, Direction } from './types';

/** What the server is sent of a filter; the first request of a list has only slug and range. */
export type SentFilter = Pick<ActiveFilter, 'slug' | 'dateRange'> &
  Partial<Pick<ActiveFilter, 'collectionId' | 'streamingFilter' | 'isLive' | 'tours'>>;

type ScheduleFilter = GivenVariables<VariablesOf<typeof FETCH_SCHEDULE_DATA>['filter']>;

export interface QueryParams<Document extends string> {
  query: Document;
  variables: GivenVariables<VariablesOf<Document>>;
}

const sixFields = (
  filter: SentFilter,
): { -readonly [Field in keyof ScheduleFilter]: ScheduleFilter[Field] } => {
  const sent: { -readonly [Field in keyof ScheduleFilter]: ScheduleFilter[Field] } = {
    slug: filter.slug,
    dateRange: filter.dateRange,
  };
  if (filter.collectionId !== undefined) sent.collectionId = filter.collectionId;
  if (filter.streamingFilter !== undefined) sent.streamingFilter = filter.streamingFilter;
  if (filter.isLive !== undefined) sent.isLive = filter.isLive;
  if (filter.tours !== undefined) sent.tours = filter.tours;
  return sent;
};

/** The schedule query of a filter, with the paging direction when one is given. */
export function getParams(
  filter: SentFilter,
  direction?: Direction,
): QueryParams<typeof FETCH_SCHEDULE_DATA> {
  const sent = sixFields(filter);
  if (direction) sent.direction = direction;
  return { query: FETCH_SCHEDULE_DATA, variables: { filter: sent } };
}

/** The tour options of a filter; never a direction. */
export function getParamsForScheduleFilterGQL(
  filter: SentFilter,
): QueryParams<typeof FETCH_SCHEDULE_FILTERS> {
  return { query: FETCH_SCHEDULE_FILTERS, variables: { filter: sixFields(filter) } };
}
