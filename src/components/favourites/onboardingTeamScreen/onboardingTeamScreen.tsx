// The favourite-teams screen: picks teams in the new-user flow (then the success screen) and
// edits them from My favourites (then back, the strip told to reload).
import { TeamScreenMode, trackSkipButtonEvent } from '#/components/authenticationOtp/shared';
import { busTrigger } from '#/components/login/loginCommands';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Action as ActionType } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { activityLoader, type ActivityLoaderState } from '#/ui-components/Loader';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { init as teamsInit, onboardingTeams, type OnboardingTeamsState } from '../onboardingTeams';
import {
  TEAMS_PREFERENCES_CHANGED,
  savePreferences,
  toHomeTabs,
  trackButton,
} from '../preferences';
import { OnboardingTeamScreenView } from './view';

/**
 * The keys double as the child names in forward and in the view, and the onboardingTeams case of
 * the reducers relies on the same name.
 */
export interface OnboardingTeamScreenState {
  onboardingTeams: OnboardingTeamsState;
  activityLoader: ActivityLoaderState;
}

/**
 * isEdit travels with the request and decides where the answer leads; flowName is used only for
 * tracking.
 */
export interface SaveValue {
  isEdit: boolean;
  flowName: string;
}

/**
 * Any mode other than EDIT_USER, undefined included, counts as Onboarding.
 */
export const flowNameOf = (mode: unknown) =>
  mode === TeamScreenMode.EDIT_USER ? 'Profile' : 'Onboarding';

/** Save is open with a choice; in edit mode also to clear favourites the user had. */
export const canSave = (state: OnboardingTeamsState, mode: unknown) =>
  mode === TeamScreenMode.EDIT_USER
    ? state.initialSelectedPreferences.length + state.selectedPreferences.length > 0
    : state.selectedPreferences.length > 0;

export const init = (): OnboardingTeamScreenState => ({
  onboardingTeams: teamsInit(),
  activityLoader: { isLoading: false },
});

/**
 * Copies the state with only the loader replaced, so the chosen teams survive a save that fails.
 */
const withLoader = (state: OnboardingTeamScreenState, isLoading: boolean) => ({
  ...state,
  activityLoader: { isLoading },
});

/**
 * Two kinds of work share one loader: a save raises it until savedResponse, and the child's own
 * load raises it on userInfo and lowers it on response. Other child actions return the state
 * untouched.
 */
export const reducers = matchR<OnboardingTeamScreenState>({
  savePreferences: (_value: SaveValue, state) => withLoader(state, true),
  savedResponse: (_answer: unknown, state) => withLoader(state, false),
  // The child's load shows the loader from its read to its answer.
  onboardingTeams: (inner: ActionType, state) =>
    inner.type === 'userInfo'
      ? withLoader(state, true)
      : inner.type === 'response'
        ? withLoader(state, false)
        : state,
});

/**
 * Used by both Save and Skip so that they send the same list. isEdit goes along as a request
 * property, which savedResponse reads back from the answer.
 */
const teamSave = (state: OnboardingTeamScreenState, isEdit: boolean, returnType?: string) =>
  savePreferences('TEAM', state.onboardingTeams.selectedPreferences, { isEdit }, returnType);

/**
 * After a good save the answer, not the state, picks the route: back for an edit, on to the
 * success screen for a new user.
 */
export const commands = matchC<OnboardingTeamScreenState>({
  savePreferences: (value: SaveValue, state) =>
    List(teamSave(state, value.isEdit), trackButton('Save', 'Teams', value.flowName)),
  // A refused save stays here with the error: the choice is not lost and may be retried.
  savedResponse: (answer: { requestProps?: { isEdit?: boolean } } | null) => {
    // Errors are handled first, so a refused save neither closes the screen nor announces a
    // change.
    if (isError(answer)) return showErrorPrompt(answer);
    // Only an exact true counts as an edit. A null answer or one without requestProps goes to the
    // success screen. For an edit, the change is announced before the screen is popped.
    return answer?.requestProps?.isEdit === true
      ? List(busTrigger(TEAMS_PREFERENCES_CHANGED), Navigate({ navigatorType: NavigatorType.POP }))
      : Navigate({
          navigatorType: NavigatorType.PUSH,
          newScreen: FlowState.ONBOARDING_SUCCESS_SCREEN,
          options: { topBar: { visible: false, drawBehind: true } },
        });
  },
  // The home tabs open without waiting for the save, and an empty choice sends none. isEdit is
  // false because the view draws Skip for new users only. The name skipSaved has no case here, so
  // its answer causes no further navigation or prompt.
  skipFlow: (value: { screenName: string }, state) =>
    List(
      toHomeTabs(),
      state.onboardingTeams.selectedPreferences.length > 0
        ? teamSave(state, false, 'skipSaved')
        : Action.nil(),
      trackSkipButtonEvent(value),
    ),
  // Going back sends no save, so changes made since the last one are not stored by this command.
  backButtonTapped: (value: { flowName: string }) =>
    List(
      Navigate({ navigatorType: NavigatorType.POP }),
      trackButton('Back', 'Teams', value.flowName),
    ),
});

const own: ComponentFamily<OnboardingTeamScreenState, ScreenViewProps> = {
  init,
  update: reducers,
  command: commands,
  view: (input) => <OnboardingTeamScreenView {...input} />,
};

/**
 * Joins the two child components to the screen under the same keys as their state.
 */
export const onboardingTeamScreen = forward({ onboardingTeams, activityLoader })(own);
