/*
 * Drives the favourites screens as state machines, without rendering: runFamily takes a list of
 * actions and gives back the state and the requests after each one. Server answers are fed in as
 * actions, so a save and its reply are two steps of one run. Requests are mostly compared as short
 * strings in the order they were issued, and unwrapped to their payload where the details matter.
 * The helpers build a starting state with a given choice, so a test can begin after the taps.
 */
import { describe, expect, it } from 'vitest';
import { TeamScreenMode } from '#/components/authenticationOtp/shared';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { runFamily } from '#/runtime/component/testing';
import { myFavourites } from './myFavourites';
import { onboardingSportsScreen, type OnboardingSportsScreenState } from './onboardingSportsScreen';
import {
  canSave,
  onboardingTeamScreen,
  type OnboardingTeamScreenState,
} from './onboardingTeamScreen';
import { init as teamsInit } from './onboardingTeams';

/**
 * The payload is typed loosely so that one helper can read requests of different kinds; the casts
 * below narrow single fields.
 */
type Leaf = Action<string, Record<string, unknown>>;
const leaf = (request: unknown) => innermostAction(request) as Leaf;

/** Each request as "kind detail", to read the order at a glance. */
const describeRequests = (requests: readonly unknown[]) =>
  requests.map((request) => {
    // A child's request may come wrapped in its parent's, so the kind is read from the innermost
    // action.
    const { type, value } = leaf(request);
    switch (type) {
      case '@@navigate':
        // The enum's reverse lookup turns the number into its name. A request without a new screen
        // would end in a space, which the trim removes: "navigate POP".
        return `navigate ${NavigatorType[value.navigatorType as number]} ${String(value.newScreen ?? '')}`.trim();
      case '@@analytics':
        return `analytics ${String((value.data as { eventName: string }).eventName)}`;
      case '@@graphQLQuery':
        return `graphql ${String(value.returnType)}`;
      case '@@subscription':
        // Shows just the key, so subscribing to an event and sending it read the same here.
        return `bus ${String((value.data as { key: string }).key)}`;
      // An unforeseen kind appears under its raw type, so an extra request makes a comparison fail
      // instead of going unnoticed.
      default:
        return type;
    }
  });

/**
 * Has the error list of a failed answer together with a title and text for the prompt.
 */
const failed = { errors: [{ message: 'down', error: { MsgTitle: 'Oops', MsgText: 'Try again' } }] };
const sports = (ids: string[]): OnboardingSportsScreenState => ({
  ...(onboardingSportsScreen.init() as OnboardingSportsScreenState),
  onboardingSports: { response: null, selectedPreferences: ids, saving: false, queuedSave: null },
});
/**
 * The second list plays the part of the selection from the last load, against which an edit is
 * judged.
 */
const teams = (ids: string[], initial: string[] = []): OnboardingTeamScreenState => ({
  ...(onboardingTeamScreen.init() as OnboardingTeamScreenState),
  onboardingTeams: {
    ...teamsInit(),
    selectedPreferences: ids,
    initialSelectedPreferences: initial,
  },
});

describe('sports screen', () => {
  it('Next shows the loader, saves the choice and goes on to the teams once saved', () => {
    const run = runFamily(
      onboardingSportsScreen,
      [
        action('savePreferences', undefined),
        action('savedResponse', { data: { savePreferences: { success: true } } }),
      ],
      { state: sports(['sport-tennis', 'sport-cricket']) },
    );
    // Two actions give two steps: the tap on Next, then the reply to the save.
    const [next, saved] = run.steps;
    expect(next?.state.activityLoader.isLoading).toBe(true);
    expect(describeRequests(next?.requests ?? [])).toEqual([
      'graphql savedResponse',
      'analytics PreferencesButtonClicked',
    ]);
    expect(leaf(next?.requests[1]).value.data).toEqual({
      eventName: 'PreferencesButtonClicked',
      props: { name: 'Next', screenName: 'Sports', flowName: 'Onboarding' },
    });
    expect(saved?.state.activityLoader.isLoading).toBe(false);
    // The push comes from the reply and not from the tap, so the teams screen opens after the save
    // has succeeded.
    expect(leaf(saved?.requests[0]).value).toMatchObject({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.ONBOARDING_TEAMS_SCREEN,
      props: { mode: TeamScreenMode.NEW_USER },
      options: { topBar: { visible: false, drawBehind: true } },
    });
  });

  it('a refused save hides the loader and stays with the error prompt', () => {
    const run = runFamily(onboardingSportsScreen, [action('savedResponse', failed)], {
      state: sports(['sport-tennis']),
    });
    // The whole list is compared, which also proves that a refused save does not push the teams
    // screen.
    expect(describeRequests(run.steps[0]?.requests ?? [])).toEqual([
      `navigate SHOW_PROMPT ${FlowState.PROMPT}`,
    ]);
  });

  // Skipping leaves at once, with the navigation ahead of the save. That save is answered as
  // "skipSaved", not as the "savedResponse" that opens the teams screen in the first test. With
  // nothing chosen there is nothing to send, so the save is left out.
  it.each([
    [
      'with a choice: home tabs, the save, the event',
      ['sport-hockey'],
      ['navigate ROOT', 'graphql skipSaved', 'analytics PreferencesButtonClicked'],
    ],
    ['without a choice: no save', [], ['navigate ROOT', 'analytics PreferencesButtonClicked']],
  ])('Skip %s', (_name, ids, expected) => {
    const run = runFamily(onboardingSportsScreen, [action('skipFlow', { screenName: 'Sports' })], {
      state: sports(ids),
    });
    expect(describeRequests(run.steps[0]?.requests ?? [])).toEqual(expected);
    expect(run.state.activityLoader.isLoading).toBe(false);
  });
});

describe('favourite-teams screen', () => {
  // A new user needs at least one team. In an edit an empty choice can be saved too, provided it
  // changes something: from one team to none is enabled, from none to none is not.
  it.each([
    ['new user, nothing chosen', TeamScreenMode.NEW_USER, [], [], false],
    ['new user, a team chosen', TeamScreenMode.NEW_USER, ['t'], [], true],
    ['edit, every team dropped', TeamScreenMode.EDIT_USER, [], ['t'], true],
    ['edit, none before and none now', TeamScreenMode.EDIT_USER, [], [], false],
  ])('Save enabled, %s', (_name, mode, ids, initial, expected) => {
    expect(canSave(teams(ids, initial).onboardingTeams, mode)).toBe(expected);
  });

  // The loader belongs to the screen but follows its child's actions: the finished read turns it
  // on and the answer turns it off, even a failed one. Both reads are null here, and the query
  // still goes out.
  it('shows the loader from the child read to its answer', () => {
    const run = runFamily(onboardingTeamScreen, [
      action('onboardingTeams', action('userInfo', [null, null])),
      action('onboardingTeams', action('response', failed)),
    ]);
    expect(run.steps.map((step) => step.state.activityLoader.isLoading)).toEqual([true, false]);
    expect(describeRequests(run.steps[0]?.requests ?? [])).toEqual(['graphql response']);
  });

  // The isEdit flag travels in requestProps and is expected back beside the answer, which is how
  // the reply's handler tells an edit from a new user's save.
  it('an edit saves with isEdit, then tells the strip and goes back; a new user sees the confirmation', () => {
    const edit = runFamily(
      onboardingTeamScreen,
      [
        action('savePreferences', { isEdit: true, flowName: 'Profile' }),
        action('savedResponse', { data: {}, requestProps: { isEdit: true } }),
      ],
      { state: teams([], ['team-harbour-hawks']) },
    );
    // An empty list is a real save: the request carries the whole choice, so dropping the last
    // team sends no entries.
    expect(leaf(edit.steps[0]?.requests[0]).value).toMatchObject({
      variables: { preferencesParams: [] },
      requestProps: { isEdit: true },
    });
    // The event goes out before the pop, and the strip answers it by loading its teams again.
    expect(describeRequests(edit.steps[1]?.requests ?? [])).toEqual([
      'bus teamsPreferencesChanged',
      'navigate POP',
    ]);
    const fresh = runFamily(onboardingTeamScreen, [
      action('savedResponse', { data: {}, requestProps: { isEdit: false } }),
    ]);
    expect(describeRequests(fresh.steps[0]?.requests ?? [])).toEqual([
      `navigate PUSH ${FlowState.ONBOARDING_SUCCESS_SCREEN}`,
    ]);
    // The error outranks the edit flag: the prompt is the sole request, with no bus event and no
    // pop, so the user stays on the editor.
    const refused = runFamily(onboardingTeamScreen, [
      action('savedResponse', { ...failed, requestProps: { isEdit: true } }),
    ]);
    expect(describeRequests(refused.steps[0]?.requests ?? [])).toEqual([
      `navigate SHOW_PROMPT ${FlowState.PROMPT}`,
    ]);
  });

  it('back pops with its event', () => {
    const run = runFamily(onboardingTeamScreen, [
      action('backButtonTapped', { flowName: 'Profile' }),
    ]);
    expect(describeRequests(run.steps[0]?.requests ?? [])).toEqual([
      'navigate POP',
      'analytics PreferencesButtonClicked',
    ]);
    // The flow name is the one passed in with the tap, while the button and screen names are
    // supplied by the screen.
    expect(leaf(run.steps[0]?.requests[1]).value.data).toMatchObject({
      props: { name: 'Back', screenName: 'Teams', flowName: 'Profile' },
    });
  });
});

describe('My favourites', () => {
  it('the add-teams control opens the editor in edit mode with its event', () => {
    const run = runFamily(myFavourites, [action('addTeamTapped', undefined)]);
    // Unwraps both requests in order, so the test also fixes that the push precedes the event.
    const [push, event] = run.steps[0]?.requests.map(leaf) ?? [];
    expect(push?.value).toMatchObject({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.ONBOARDING_TEAMS_SCREEN,
      props: { mode: TeamScreenMode.EDIT_USER },
    });
    expect(event?.value.data).toEqual({
      eventName: 'PreferencesButtonClicked',
      props: { name: 'Add Team', screenName: 'Profile', flowName: 'Onboarding' },
    });
  });

  it('its children run under their keys', () => {
    // The tap is wrapped in the child's key, and its effect is found in the parent's state under
    // the same key. With savePref set, the tap both adds the id and starts a save at once.
    const run = runFamily(myFavourites, [
      action('onboardingSports', action('sportsCardTapped', { id: 's', savePref: true })),
    ]);
    expect(run.state).toMatchObject({
      onboardingSports: { selectedPreferences: ['s'], saving: true },
    });
    expect(describeRequests(run.steps[0]?.requests ?? [])).toEqual(['graphql savedResponse']);
  });
});
