// The ids the page opens on, and the variables of its media and rails queries.
import { parseMatchId, parseVideoId, type MatchId, type VideoId } from '#/domain/ids';
import type { VideoDetailPageProps } from './init';

export interface MediaFilter {
  collectionId?: number | null;
  segmentId?: number | null;
  matchId?: number | null;
  contentDataType: 'DEFAULT';
}

/** The video and match the opener handed over; a video id that does not read is null. */
export interface OpeningIds {
  id: VideoId | null;
  matchId: MatchId | null;
}

export const openingIds = (props: VideoDetailPageProps | undefined): OpeningIds => ({
  id: parseVideoId(props?.id),
  matchId: parseMatchId(props?.matchId),
});

// The media query's `matchId: Int!` is 0 for a video opened without a match.
const NO_MATCH = 0;

/** A filter id for the schema's `Int`: whole numbers, or digits sent as text; null stays null. */
function filterId(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : undefined;
}

/** The opener's filter; a field the opener left out, or that is no id, stays out. */
export function filterOf(props: VideoDetailPageProps | undefined): MediaFilter {
  const filter: MediaFilter = { contentDataType: 'DEFAULT' };
  const fields = {
    collectionId: props?.collectionId,
    segmentId: props?.sectionId,
    matchId: props?.matchId,
  };
  for (const [name, value] of Object.entries(fields)) {
    const id = filterId(value);
    if (id !== undefined) filter[name as keyof typeof fields] = id;
  }
  return filter;
}

export const mountVariables = (
  { id, matchId }: { id: VideoId; matchId: MatchId | null },
  props: VideoDetailPageProps | undefined,
) => ({
  id,
  matchId: matchId ?? NO_MATCH,
  includeMatchData: false,
  filter: filterOf(props),
});

export const selectVariables = (id: VideoId, matchId: MatchId | null) => ({
  id,
  matchId: matchId ?? NO_MATCH,
  includeMatchData: false,
});

export const railsVariables = (id: VideoId, props: VideoDetailPageProps | undefined) => ({
  id,
  filter: filterOf(props),
  includeUpNext: true,
});
