// The video page's rails query: what its section lists for the video now shown.
import { VIDEO_RAILS_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { MatchId, VideoId } from '#/domain/ids';
import { filterOf, type FilterId, type MediaFilter } from './mediaQuery';

/** The video shown, read from the media answer, and the opener's filter. */
export interface RailsProps {
  videoId: VideoId;
  collectionId?: FilterId;
  sectionId?: FilterId;
  matchId?: MatchId | null;
}

export interface RailsQueryVariables {
  id: VideoId;
  filter: MediaFilter;
  includeUpNext: boolean;
}

export function railsVariables(props: RailsProps, includeUpNext: boolean): RailsQueryVariables {
  return {
    id: props.videoId,
    filter: filterOf(props.collectionId, props.sectionId, props.matchId),
    includeUpNext,
  };
}

/** Persisted and cacheable. */
export const railsRequest = (globalState: StateMap, variables: RailsQueryVariables) =>
  getGqlIOWithHeaders(globalState, {
    query: VIDEO_RAILS_QUERY,
    variables: { ...variables },
    enableAPQ: true,
  });
