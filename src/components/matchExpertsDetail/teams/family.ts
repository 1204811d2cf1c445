// The swiper of an expert's teams as a child family: which page the user swiped to, whether the
// long descriptions are open, and the updated-age tag of the section header.
import { createElement } from 'react';
import { timerUpdateCommand, timerUpdateReducer } from '#/components/updatedAgo';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import type { Action, Command } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { MatchExpertsTeamsView, type TeamsViewProps } from './TeamsSection';

export interface MatchExpertsTeamsState {
  expanded: boolean;
  selected: number;
  timeString: string | null;
}

type S = MatchExpertsTeamsState;

export const init = (): S => ({ expanded: false, selected: -1, timeString: null });

// The timer ticks every second while the age is under an hour, but the text moves once a
// minute: a tick that leaves it as it is keeps the state, so nothing redraws.
const timerUpdate = (answer: Parameters<typeof timerUpdateReducer.timerUpdate>[0], state: S): S => {
  const next = timerUpdateReducer.timerUpdate(answer, state);
  return next.timeString === state.timeString ? state : next;
};

export const update: (incoming: Action, state: S) => S = concatR<Action, S>(
  matchR<S>({
    toggleReadMore: (_value: unknown, state: S) => ({ ...state, expanded: !state.expanded }),
    onSnap: (value: { selected: number }, state: S) =>
      value.selected === state.selected ? state : { ...state, selected: value.selected },
  }),
  matchR<S>({ timerUpdate }),
);

export const command: (incoming: Action, state: S) => Command = matchC<S>({
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  ...timerUpdateCommand,
});

export const matchExpertsTeams: ComponentFamily<S, TeamsViewProps> = {
  init,
  update,
  command,
  view: (input) => createElement(MatchExpertsTeamsView, input),
};
