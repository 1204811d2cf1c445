// One match kept current: the countdown to its start, its live score while it is live, the title
// of its preview button, and its notification bell as the child "notificationBell".
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { notificationBell } from '../notificationBell/notificationBell';
import { commands } from './commands';
import { init, type MatchCardState } from './init';
import { MatchCard } from './MatchCard';
import { reducers } from './reducers';
import type { MatchCardProps } from './types';

export const matchCard: ComponentFamily<MatchCardState, MatchCardProps> = forward({
  notificationBell,
})<ComponentFamily<MatchCardState, MatchCardProps>>({
  init,
  update: matchR(reducers),
  command: matchC(commands),
  // A match of another id is a new card: the old one unmounts, the new one mounts.
  view: ({ e, m, p }) => <MatchCard key={String(p.matchData?.id)} e={e} m={m} p={p} />,
});

export const matchCardHOC = ListHOC(matchCard);
