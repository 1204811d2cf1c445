// The sports screen of the new-user flow: the sports grid, Next saves the choice and opens the
// favourite-teams screen, Skip leaves for the home tabs.
import { TeamScreenMode, trackSkipButtonEvent } from '#/components/authenticationOtp/shared';
import { isError } from '#/io/graphql/component/errors';
import { Action, List } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { activityLoader, type ActivityLoaderState } from '#/ui-components/Loader';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import {
  init as sportsInit,
  type OnboardingSportsState,
  onboardingSports,
} from '../onboardingSports';
import { pushTeamsScreen, savePreferences, toHomeTabs, track, trackButton } from '../preferences';
import { OnboardingSportsScreenView } from './view';

/**
 * The keys are the names used for the children in forward below and in the e.of calls of the view,
 * so renaming one means renaming it in all three places.
 */
export interface OnboardingSportsScreenState {
  onboardingSports: OnboardingSportsState;
  activityLoader: ActivityLoaderState;
}

export const init = (): OnboardingSportsScreenState => ({
  onboardingSports: sportsInit(),
  activityLoader: { isLoading: false },
});

/**
 * Returns a function that copies the screen state and replaces only the loader part, leaving the
 * chosen sports as they were.
 */
const loader = (isLoading: boolean) => (state: OnboardingSportsScreenState) => ({
  ...state,
  activityLoader: { isLoading },
});

/**
 * The loader goes up when Next is tapped and comes down on any savedResponse, an error included,
 * so a refused save leaves the screen usable.
 */
export const reducers = matchR<OnboardingSportsScreenState>({
  savePreferences: (_value: unknown, state) => loader(true)(state),
  savedResponse: (_answer: unknown, state) => loader(false)(state),
});

/**
 * The save sends the choice held by the child component, so the action itself needs no value.
 */
export const commands = matchC<OnboardingSportsScreenState>({
  mount: () => track({ eventName: 'OnboardingScreenLoaded', props: { screenName: 'Sports' } }),
  savePreferences: (_value: unknown, state) =>
    List(
      savePreferences('SPORTS', state.onboardingSports.selectedPreferences),
      trackButton('Next', 'Sports', 'Onboarding'),
    ),
  // A refused save stays here with the error, so the user may retry or skip.
  savedResponse: (answer: unknown) =>
    isError(answer) ? showErrorPrompt(answer) : pushTeamsScreen(TeamScreenMode.NEW_USER),
  // Leaving does not wait for the save. An empty choice sends none. The answer is named skipSaved,
  // which has no case in these reducers or commands, so a late answer cannot open the teams screen
  // or an error prompt over the home tabs.
  skipFlow: (value: { screenName: string }, state) =>
    List(
      toHomeTabs(),
      state.onboardingSports.selectedPreferences.length > 0
        ? savePreferences(
            'SPORTS',
            state.onboardingSports.selectedPreferences,
            undefined,
            'skipSaved',
          )
        : Action.nil(),
      trackSkipButtonEvent(value),
    ),
});

const own: ComponentFamily<OnboardingSportsScreenState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => <OnboardingSportsScreenView {...input} />,
};

export const onboardingSportsScreen = forward({ onboardingSports, activityLoader })(own);
