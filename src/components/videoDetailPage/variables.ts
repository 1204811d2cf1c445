// The ids the page opens on, and the variables of its media and rails queries.
import type { ContentId } from '#/components/contentCards/contentItem';
import type { MatchId, VideoId } from '#/domain/ids';
import type { VideoDetailPageProps } from './init';

export interface MediaFilter {
  collectionId?: number | null;
  segmentId?: number | null;
  matchId?: number | null;
  contentDataType: 'DEFAULT';
}

// The media query's `matchId: Int!` is 0 for a video opened without a match.
const NO_MATCH = 0;

/** A filter id for the schema's `Int`: whole numbers, or digits sent as text; null stays null. */
function filterId(value: string | number | null | undefined): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : undefined;
}

/** The opener's filter; a field the opener left out, or that is no id, stays out. */
function filterOf(props: VideoDetailPageProps | undefined): MediaFilter {
  const filter: MediaFilter = { contentDataType: 'DEFAULT' };
  const fields = {
    collectionId: filterId(props?.collectionId),
    segmentId: filterId(props?.sectionId),
    matchId: props?.matchId,
  };
  for (const [name, id] of Object.entries(fields))
    if (id !== undefined) filter[name as keyof typeof fields] = id;
  return filter;
}

/**
 * What the opener handed over, as the host parsed it: a video id that does not read is null; the
 * collection and section stay as the opener gave them (analytics report them so); the queries'
 * filter is read from the same params.
 */
export interface Opening {
  id: VideoId | null;
  matchId: MatchId | null;
  collectionId: ContentId | null | undefined;
  sectionId: ContentId | null | undefined;
  filter: MediaFilter;
}

export const openingOf = (props: VideoDetailPageProps | undefined): Opening => ({
  id: props?.id ?? null,
  matchId: props?.matchId ?? null,
  collectionId: props?.collectionId,
  sectionId: props?.sectionId,
  filter: filterOf(props),
});

export const mountVariables = (id: VideoId, opening: Opening) => ({
  id,
  matchId: opening.matchId ?? NO_MATCH,
  includeMatchData: false,
  filter: opening.filter,
});

export const selectVariables = (id: VideoId, matchId: MatchId | null) => ({
  id,
  matchId: matchId ?? NO_MATCH,
  includeMatchData: false,
});

export const railsVariables = (id: VideoId, opening: Opening) => ({
  id,
  filter: opening.filter,
  includeUpNext: true,
});
