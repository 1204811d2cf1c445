// The video page's rails query: what its section lists for the video now shown.
import { VIDEO_RAILS_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import { filterOf, idVariable, type MediaFilter } from './mediaQuery';

export const VIDEO_RAILS_OPERATION = 'VideoRails';

export interface RailsProps {
  videoId?: unknown;
  collectionId?: unknown;
  sectionId?: unknown;
  matchId?: unknown;
}

export interface RailsQueryVariables {
  id: number;
  filter: MediaFilter;
  includeUpNext: boolean;
}

export function railsVariables(props: RailsProps, includeUpNext: boolean): RailsQueryVariables {
  return {
    id: idVariable(props.videoId),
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
