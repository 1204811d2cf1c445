// The match's editorial card: a title and a plain text.
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Action } from '#/runtime/component/action';
import { reducers } from '#/components/football';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { SegmentFilter } from '#/components/segmentModel/types';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { type FootballEditorialState, init } from './init';
import { view } from './view';
import { FOOTBALL_EDITORIAL_QUERY } from '#/domain/documents';

export interface FootballEditorialProps {
  filter?: SegmentFilter;
}

/**
 * The reducers come from the shared football table; this segment adds none of its own.
 */
export const update = matchR<FootballEditorialState>(reducers);

export const command = matchC<FootballEditorialState>({
  mount: (p: FootballEditorialProps | null) => {
    // A null payload passes undefined on to filterVariable. When no filter comes back, no request
    // is sent and the card keeps whatever texts the state already gives it; otherwise the filter
    // is the query's one variable.
    const filter = filterVariable(p?.filter);
    return filter ? defaultGQLRequest(FOOTBALL_EDITORIAL_QUERY, { filter }) : Action.nil();
  },
});

export const footballEditorial: ComponentFamily<FootballEditorialState, FootballEditorialProps> = {
  init,
  update,
  command,
  view,
};
