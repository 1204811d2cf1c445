// The variables of the page's media and rails queries.
import type { VideoDetailPageProps } from './init';

export interface MediaFilter {
  collectionId?: number | null;
  segmentId?: number | null;
  matchId?: number | null;
  contentDataType: 'DEFAULT';
}

const blank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** An id for the schema's `Int`: whole numbers, or digits sent as text; null stays null. */
export function filterId(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : undefined;
}

/** An id for an `Int!`: what does not read as a whole number is 0. */
export const idVariable = (value: unknown): number => (blank(value) ? 0 : (filterId(value) ?? 0));

/** The opener's filter; a field the opener left out, or that is no id, stays out. */
export function filterOf(collectionId: unknown, segmentId: unknown, matchId: unknown): MediaFilter {
  const filter: MediaFilter = { contentDataType: 'DEFAULT' };
  const fields = { collectionId, segmentId, matchId };
  for (const [name, value] of Object.entries(fields)) {
    const id = filterId(value);
    if (id !== undefined) filter[name as 'collectionId' | 'segmentId' | 'matchId'] = id;
  }
  return filter;
}

export const mountVariables = (props: VideoDetailPageProps | undefined) => ({
  id: idVariable(props?.id),
  matchId: idVariable(props?.matchId),
  includeMatchData: false,
  filter: filterOf(props?.collectionId, props?.sectionId, props?.matchId),
});

export const selectVariables = (id: unknown, matchId: unknown) => ({
  id: idVariable(id),
  matchId: idVariable(matchId),
  includeMatchData: false,
});

export const railsVariables = (props: VideoDetailPageProps | undefined) => ({
  id: idVariable(props?.id),
  filter: filterOf(props?.collectionId, props?.sectionId, props?.matchId),
  includeUpNext: true,
});
