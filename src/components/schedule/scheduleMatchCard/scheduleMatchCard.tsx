// A match in a schedule list: its countdown, its live score and its bell as "notificationBell".
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { notificationBell } from '#/components/matchCards/notificationBell/notificationBell';
import { commands } from './commands';
import { init, type ScheduleMatchCardState } from './init';
import { reducers } from './reducers';
import { ScheduleMatchCardView, type ScheduleMatchCardParams } from './ScheduleMatchCardView';

export const scheduleMatchCard: ComponentFamily<ScheduleMatchCardState, ScheduleMatchCardParams> =
  forward({ notificationBell })<ComponentFamily<ScheduleMatchCardState, ScheduleMatchCardParams>>({
    init,
    update: matchR(reducers),
    command: matchC(commands),
    // A match of another id is a new card: the old one unmounts, the new one mounts.
    view: ({ e, m, p }) => <ScheduleMatchCardView key={String(p.data?.id)} e={e} m={m} p={p} />,
  });

/** One card state per key (the match id as text). */
export const scheduleMatchCardHOC = ListHOC(scheduleMatchCard);
