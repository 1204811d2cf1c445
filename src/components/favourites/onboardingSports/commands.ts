// Loading the sports, the strip's saves one at a time, and the card analytics.
import { busTrigger } from '#/components/login/loginCommands';
import { getUpdatedValues } from '#/components/authenticationOtp/shared';
import { isError } from '#/io/graphql/component/errors';
import type { TrackEventData } from '#/io/analytics/analyticsTypes';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import {
  SPORTS_PREFERENCES_CHANGED,
  preferenceGroupsQuery,
  savePreferences,
  track,
  userInfoRead,
} from '../preferences';
import type { OnboardingSportsState } from './init';
import type { SportsCardTap } from './reducers';

export const commands = matchC<OnboardingSportsState>({
  mount: userInfoRead,
  userInfo: () => preferenceGroupsQuery('SPORTS'),
  // A tap during a running save only queues its list (the update keeps it).
  sportsCardTapped: (value: SportsCardTap, state) =>
    value.savePref && !state.saving
      ? savePreferences('SPORTS', getUpdatedValues(value, state))
      : Action.nil(),
  savedResponse: (answer: unknown, state) =>
    List(
      isError(answer) ? List(showErrorPrompt(answer), userInfoRead()) : Action.nil(),
      state.queuedSave === null ? Action.nil() : savePreferences('SPORTS', state.queuedSave),
      busTrigger(SPORTS_PREFERENCES_CHANGED),
    ),
  trackSportsCardClicked: (value: TrackEventData) => track(value),
});
