// The two teams' figures of the current season, with the way to the standings tab.
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Action } from '#/runtime/component/action';
import { reducers } from '#/components/football';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { SportsSlug } from '#/ui-components/utils';
import { trackEvent } from '../loaders';
import { type SeasonStatsState, init } from './init';
import { type SeasonStatsProps, view } from './view';
import { FOOTBALL_SEASON_STATS_QUERY, SEASON_STATS_QUERY } from '#/domain/documents';

export const update = matchR<SeasonStatsState>(reducers);

export const command = matchC<SeasonStatsState>({
  // Football has its own query document; a missing slug or any other slug falls to the general
  // one, and both take the same { filter } variables.
  mount: (p: SeasonStatsProps | null) => {
    // The filter is settled before a query is chosen: when filterVariable gives nothing truthy, as
    // may happen for a null payload, the mount ends in Action.nil() and no request goes out.
    const filter = filterVariable(p?.filter);
    return filter
      ? defaultGQLRequest(
          p?.slug === SportsSlug.football ? FOOTBALL_SEASON_STATS_QUERY : SEASON_STATS_QUERY,
          { filter },
        )
      : Action.nil();
  },
  trackEvent,
});

export const seasonStats: ComponentFamily<SeasonStatsState, SeasonStatsProps> = {
  init,
  update,
  command,
  view,
};
