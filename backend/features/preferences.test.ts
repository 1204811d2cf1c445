import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { preferencesParams, type PreferenceGroup } from '#/components/favourites/preferences';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql, rawGet } from '../testing';
import { PREFERENCE_GROUPS_QUERY, SET_PREFERENCES_MUTATION } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

type Body = {
  data?: { preferenceGroup?: PreferenceGroup[] | null; savePreferences?: unknown } | null;
  errors?: Array<{ message: string; error?: { code?: string } }>;
};

const groups = async (type: string, headers: Record<string, string> = {}) =>
  (
    (
      await postGraphql(
        backend.url,
        { query: PREFERENCE_GROUPS_QUERY, variables: { preferencesType: type } },
        headers,
      )
    ).body as Body
  ).data?.preferenceGroup ?? [];

const save = async (params: unknown[], headers: Record<string, string> = RAVI) =>
  (
    await postGraphql(
      backend.url,
      { query: SET_PREFERENCES_MUTATION, variables: { preferencesParams: params } },
      headers,
    )
  ).body as Body;

const selectedIds = (list: PreferenceGroup[]) =>
  list
    .flatMap((group) => [
      ...(group.preferences ?? []),
      ...(group.childGroups ?? []).flatMap((child) => child.preferences ?? []),
    ])
    .filter((record) => record.selected)
    .map((record) => record.id);

describe('preferences', () => {
  it('offers six sports with pictures the media service serves, marked per user', async () => {
    const ravi = await groups('SPORTS', RAVI);
    expect(ravi[0]?.preferences?.map((record) => record.title)).toEqual([
      'Cricket',
      'Football',
      'Kabaddi',
      'Tennis',
      'Badminton',
      'Hockey',
    ]);
    expect(selectedIds(ravi)).toEqual(['sport-cricket', 'sport-kabaddi']);
    expect(selectedIds(await groups('SPORTS', MEERA))).toEqual([]);
    expect(selectedIds(await groups('SPORTS'))).toEqual([]);
    const src = ravi[0]?.preferences?.[0]?.bgImage?.src ?? '';
    expect(src.startsWith(backend.url)).toBe(true);
    expect((await rawGet(backend.url, new URL(src).pathname)).status).toBe(200);
  });

  it('groups teams by sport, with child groups and a team without a logo', async () => {
    const teams = await groups('TEAM', RAVI);
    expect(teams.map((group) => group.title)).toEqual(['Cricket', 'Football', 'Kabaddi']);
    const cricket = teams[0];
    expect(cricket?.preferences).toHaveLength(1);
    expect(cricket?.childGroups?.map((child) => child.title)).toEqual([
      'International',
      'Coastal Premier League',
    ]);
    const [international, league] = cricket?.childGroups ?? [];
    const shared = international?.preferences?.filter((a) =>
      league?.preferences?.some((b) => b.id === a.id),
    );
    expect(shared?.map((record) => record.title)).toEqual(['Coastal XI']);
    expect(teams[1]?.preferences?.find((record) => record.logo === null)?.title).toBe(
      'Riverside Athletic',
    );
    expect(selectedIds(teams)).toEqual(['team-harbour-hawks']);
  });

  it('keeps each type of a save, per user, until a reset', async () => {
    expect(
      (await save(preferencesParams('SPORTS', ['sport-tennis', 'sport-hockey']), MEERA)).data
        ?.savePreferences,
    ).toEqual({
      success: true,
      message: 'Your favourites are saved',
    });
    await save(preferencesParams('TEAM', ['team-coastal-xi', 'team-mariners']), MEERA);
    expect(selectedIds(await groups('SPORTS', MEERA))).toEqual(['sport-tennis', 'sport-hockey']);
    // Both child groups list the shared team.
    expect(selectedIds(await groups('TEAM', MEERA))).toEqual([
      'team-coastal-xi',
      'team-coastal-xi',
      'team-mariners',
    ]);
    expect(selectedIds(await groups('SPORTS', RAVI))).toEqual(['sport-cricket', 'sport-kabaddi']);
    await backend.control.reset();
    expect(selectedIds(await groups('SPORTS', MEERA))).toEqual([]);
  });

  it('an empty list empties the teams first, then the sports', async () => {
    await save([]);
    expect(selectedIds(await groups('TEAM', RAVI))).toEqual([]);
    expect(selectedIds(await groups('SPORTS', RAVI))).toEqual(['sport-cricket', 'sport-kabaddi']);
    await save([]);
    expect(selectedIds(await groups('SPORTS', RAVI))).toEqual([]);
  });

  it.each([
    ['a guest', [], {}, 'SIGN_IN_REQUIRED'],
    [
      'an unknown type',
      [{ preferencesType: 'LEAGUE', preferenceId: 'x' }],
      RAVI,
      'INVALID_PREFERENCE',
    ],
    ['an unknown id', preferencesParams('TEAM', ['sport-cricket']), RAVI, 'INVALID_PREFERENCE'],
  ])(
    'refuses the save of %s with a coded error and keeps the choice',
    async (_name, params, headers, code) => {
      expect((await save(params, headers)).errors?.[0]?.error?.code).toBe(code);
      expect(selectedIds(await groups('TEAM', RAVI))).toEqual(['team-harbour-hawks']);
    },
  );

  it('refuses a token nobody holds', async () => {
    const answer = await postGraphql(
      backend.url,
      { query: PREFERENCE_GROUPS_QUERY, variables: { preferencesType: 'SPORTS' } },
      { authorization: 'Bearer nobody' },
    );
    expect((answer.body as { errors?: Array<{ status?: number }> }).errors?.[0]?.status).toBe(403);
  });
});
