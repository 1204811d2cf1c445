// The list's two GraphQL operations and their variables.
import { FETCH_SCHEDULE_DATA, FETCH_SCHEDULE_FILTERS } from '#/domain/documents';
import type { ActiveFilter, Direction } from './types';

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
