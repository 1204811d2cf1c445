// The match's facts as rows of key and value cells; football asks its own operation.
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Action } from '#/runtime/component/action';
import { reducers } from '#/components/football';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { SegmentFilter } from '#/components/segmentModel/types';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { SportsSlug } from '#/ui-components/utils';
import { type OverviewMatchDetailState, init } from './init';
import { view } from './view';
import { FOOTBALL_MATCH_DETAIL_QUERY, OVERVIEW_MATCH_DETAIL_QUERY } from '#/domain/documents';

/**
 * The filter becomes the query's variable; the slug only chooses the operation.
 */
export interface OverviewMatchDetailProps {
  filter?: SegmentFilter;
  slug?: string;
}

/**
 * The shared football reducers store answers, failed ones included.
 */
export const update = matchR<OverviewMatchDetailState>(reducers);

/**
 * Only a mount is handled, so refresh and reload ask nothing, while each new mount asks again.
 */
export const command = matchC<OverviewMatchDetailState>({
  mount: (p: OverviewMatchDetailProps | null) => {
    // Null props and a filter that yields nothing both end in no request, which leaves the
    // placeholder showing.
    const filter = filterVariable(p?.filter);
    // The slug 'football' sends the football text; 'cricket' or a missing slug sends the general
    // one.
    return filter
      ? defaultGQLRequest(
          p?.slug === SportsSlug.football
            ? FOOTBALL_MATCH_DETAIL_QUERY
            : OVERVIEW_MATCH_DETAIL_QUERY,
          { filter },
        )
      : Action.nil();
  },
});

export const overviewMatchDetail: ComponentFamily<
  OverviewMatchDetailState,
  OverviewMatchDetailProps
> = { init, update, command, view };
