import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { postGraphql } from '../../../backend/testing';
import { action, type Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import { runFamily } from '#/runtime/component/testing';
import { onboardingSports } from './onboardingSports';
import { getUpdatedChildGroup, onboardingTeams } from './onboardingTeams';
import { type PreferenceChildGroup } from './preferences';
import { PREFERENCE_GROUPS_QUERY, SET_PREFERENCES_MUTATION } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

const load = async (preferencesType: string, headers = RAVI) =>
  (
    await postGraphql(
      backend.url,
      { query: PREFERENCE_GROUPS_QUERY, variables: { preferencesType } },
      headers,
    )
  ).body;

/** The request as the runner reaches it, wrappers removed. */
const leaf = (request: unknown) =>
  innermostAction(request) as Action<string, Record<string, unknown>>;

/** Sends a request the family returned to the back end, as the GraphQL runner does. */
const send = async (request: unknown, headers = RAVI) => {
  const { query, variables } = leaf(request).value as { query: string; variables: unknown };
  return (await postGraphql(backend.url, { query, variables }, headers)).body;
};

const failed = { errors: [{ message: 'down', error: { MsgTitle: 'Oops', MsgText: 'Try again' } }] };

describe('favourite sports', () => {
  it('mount reads first, then asks for the sports as a plain POST', () => {
    const run = runFamily(onboardingSports, [
      action('mount', undefined),
      action('userInfo', [null, null]),
    ]);
    const [mount, userInfo] = run.steps;
    expect(leaf(mount?.command)).toMatchObject({
      type: '@@master',
      value: { returnType: 'userInfo' },
    });
    expect(leaf(userInfo?.command).value).toEqual({
      returnType: 'response',
      query: PREFERENCE_GROUPS_QUERY,
      variables: { preferencesType: 'SPORTS' },
    });
  });

  it('takes the saved sports of every group and ignores answers that fail', async () => {
    const answer = await load('SPORTS');
    const run = runFamily(onboardingSports, [
      action('response', answer),
      action('response', failed),
    ]);
    expect(run.state.selectedPreferences).toEqual(['sport-cricket', 'sport-kabaddi']);
    expect(run.state.response).toEqual(answer);
    const second = {
      data: {
        preferenceGroup: [
          { title: 'A', preferences: [{ id: 's1', title: 'One', selected: true }] },
          {
            title: 'B',
            preferences: [
              { id: 's2', title: 'Two', selected: true },
              { id: 's1', title: 'One', selected: true },
            ],
          },
        ],
      },
    };
    expect(
      runFamily(onboardingSports, [action('response', second)]).state.selectedPreferences,
    ).toEqual(['s1', 's2', 's1']);
  });

  it('a grid tap only changes the local choice', async () => {
    const start = runFamily(onboardingSports, [action('response', await load('SPORTS'))]).state;
    const run = runFamily(
      onboardingSports,
      [
        action('sportsCardTapped', { id: 'sport-tennis', savePref: false }),
        action('sportsCardTapped', { id: 'sport-cricket', savePref: false }),
      ],
      { state: start },
    );
    expect(run.state.selectedPreferences).toEqual(['sport-tennis', 'sport-kabaddi']);
    expect(run.steps.flatMap((step) => step.requests)).toEqual([]);
  });

  it('strip taps save the whole choice one save at a time, the latest queued list last', async () => {
    const start = runFamily(onboardingSports, [action('response', await load('SPORTS'))]).state;
    const run = runFamily(
      onboardingSports,
      [
        action('sportsCardTapped', { id: 'sport-kabaddi', savePref: true }),
        action('sportsCardTapped', { id: 'sport-hockey', savePref: true }),
        action('sportsCardTapped', { id: 'sport-tennis', savePref: true }),
      ],
      { state: start },
    );
    const [first, during, queued] = run.steps;
    expect(leaf(first?.command).value).toMatchObject({
      returnType: 'savedResponse',
      query: SET_PREFERENCES_MUTATION,
      variables: {
        preferencesParams: [{ preferencesType: 'SPORTS', preferenceId: 'sport-cricket' }],
      },
    });
    expect(during?.requests).toEqual([]);
    expect(queued?.state.queuedSave).toEqual(['sport-tennis', 'sport-hockey', 'sport-cricket']);
    const saved = await send(first?.command);
    const answered = runFamily(onboardingSports, [action('savedResponse', saved)], {
      state: run.state,
    });
    const requests = answered.steps[0]?.requests.map(leaf) ?? [];
    expect(requests.map((request) => request.type)).toEqual(['@@graphQLQuery', '@@subscription']);
    expect(requests[1]?.value).toMatchObject({
      actionType: '@@trigger',
      data: { key: 'sportsPreferencesChanged' },
    });
    await send(requests[0]);
    const after = runFamily(onboardingSports, [action('response', await load('SPORTS'))]).state;
    expect(after.selectedPreferences).toEqual(['sport-cricket', 'sport-tennis', 'sport-hockey']);
    const done = runFamily(onboardingSports, [action('savedResponse', saved)], {
      state: answered.state,
    });
    expect(done.state.saving).toBe(false);
  });

  it('a failed strip save shows the error prompt, reloads and still announces the change', () => {
    const run = runFamily(onboardingSports, [
      action('sportsCardTapped', { id: 'sport-hockey', savePref: true }),
      action('savedResponse', failed),
    ]);
    const types = run.steps[1]?.requests.map((request) => leaf(request).type);
    expect(types).toEqual(['@@navigate', '@@master', '@@subscription']);
    expect(run.state.saving).toBe(false);
  });
});

describe('favourite teams', () => {
  it('takes the saved teams once each, keeps them as the initial choice, and toggles by id', async () => {
    await postGraphql(
      backend.url,
      {
        query: SET_PREFERENCES_MUTATION,
        variables: {
          preferencesParams: [
            { preferencesType: 'TEAM', preferenceId: 'team-coastal-xi' },
            { preferencesType: 'TEAM', preferenceId: 'team-mariners' },
          ],
        },
      },
      MEERA,
    );
    const run = runFamily(onboardingTeams, [
      action('response', await load('TEAM', MEERA)),
      action('teamCardTapped', { id: 'team-coastal-xi' }),
      action('teamCardTapped', { id: 'team-panthers' }),
      action('response', failed),
    ]);
    expect(run.steps[0]?.state).toMatchObject({
      selectedPreferences: ['team-mariners', 'team-coastal-xi'],
      initialSelectedPreferences: ['team-mariners', 'team-coastal-xi'],
    });
    expect(run.steps[0]?.state.selectedPreferencesData.map((record) => record.title)).toEqual([
      'Mariners FC',
      'Coastal XI',
    ]);
    expect(run.state.selectedPreferences).toEqual(['team-panthers', 'team-mariners']);
    expect(run.state.initialSelectedPreferences).toEqual(['team-mariners', 'team-coastal-xi']);
  });

  it('keeps two records of one team that differ in a field', () => {
    const record = { id: 't1', title: 'One', selected: true, logo: { src: 'a' } };
    const answer = {
      data: {
        preferenceGroup: [
          {
            title: 'G',
            preferences: [record, { ...record }],
            childGroups: [
              { id: 'c', title: 'C', preferences: [{ ...record, logo: { src: 'b' } }] },
            ],
          },
        ],
      },
    };
    const state = runFamily(onboardingTeams, [action('response', answer)]).state;
    expect(state.selectedPreferences).toEqual(['t1']);
    expect(state.selectedPreferencesData.map((item) => item.logo?.src)).toEqual(['a', 'b']);
  });

  it('in the strip follows both change keys and loads again on each', () => {
    const run = runFamily(onboardingTeams, [
      action('mount', { doSubscription: true }),
      action('sportsPreferencesChanged', undefined),
      action('teamsPreferencesChanged', undefined),
      action('userInfo', [null, null]),
    ]);
    const [mount, sports, teams, info] = run.steps.map((step) => step.requests.map(leaf));
    expect(mount?.map((request) => request.value.data ?? request.value.returnType)).toEqual([
      'userInfo',
      { key: 'sportsPreferencesChanged', returnType: 'sportsPreferencesChanged' },
      { key: 'teamsPreferencesChanged', returnType: 'teamsPreferencesChanged' },
    ]);
    expect([sports?.[0]?.type, teams?.[0]?.type]).toEqual(['@@master', '@@master']);
    expect(info?.[0]?.value.variables).toEqual({ preferencesType: 'TEAM' });
    const page = runFamily(onboardingTeams, [action('mount', { doSubscription: false })]);
    expect(page.steps[0]?.requests.map((request) => leaf(request).type)).toEqual(['@@master']);
  });

  it('sets the child-group flags in place and passes a missing list through', () => {
    const groups: PreferenceChildGroup[] = [
      { id: 'a', title: 'A', preferences: [{ id: 'x', title: 'X', selected: false }] },
      {
        id: 'b',
        title: 'B',
        preferences: [
          { id: 'x', title: 'X', selected: false },
          { id: 'y', title: 'Y', selected: true },
        ],
      },
    ];
    expect(getUpdatedChildGroup(['x'], groups)).toBe(groups);
    expect(groups.flatMap((group) => group.preferences?.map((record) => record.selected))).toEqual([
      true,
      true,
      false,
    ]);
    expect(getUpdatedChildGroup(['x'], undefined)).toBeUndefined();
  });

  it('pager taps reach the strip state', () => {
    const run = runFamily(onboardingTeams, [
      action('pagerTitleView', action('pagerItemTapped', { selectedIndex: 2 })),
    ]);
    expect(run.state.pagerTitleView.selectedIndex).toBe(2);
  });
});
