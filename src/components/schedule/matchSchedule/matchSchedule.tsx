// One collection's matches in one list, its cards as the child "scheduleMatchCardHOC".
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { scheduleMatchCardHOC } from '../scheduleMatchCard';
import { commands } from './commands';
import { init, type MatchScheduleState } from './init';
import { MatchScheduleView, type MatchScheduleParams } from './MatchScheduleView';
import { reducers } from './reducers';

export const matchSchedule = forward({ scheduleMatchCardHOC })<
  ComponentFamily<MatchScheduleState, MatchScheduleParams>
>({
  init,
  update: reducers,
  command: commands,
  view: ({ e, m, p }) => <MatchScheduleView e={e} m={m} p={p} />,
});

/** One list per child collection id. */
export const matchScheduleHOC = ListHOC(matchSchedule);
