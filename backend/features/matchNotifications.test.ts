import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MATCH_NOTIFICATION_CONFIG_QUERY, MATCH_NOTIFICATION_MUTATION } from '#/domain/documents';
import {
  MATCH_SEGMENT_QUERY,
  SCHEDULE_MATCH_SEGMENT_QUERY,
} from '#/components/segments/matchSegment/query';
import { MATCH_SCORE_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { MAX_PUSH_TOKEN_LENGTH, MAX_TOKENS_PER_CLIENT } from './matchNotifications';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

interface AlertType {
  notificationId: string;
  notificationName: string;
  description?: string | null;
  enabled: boolean;
  isTour: boolean;
}
type Body = {
  data?: {
    match?: { notifications: { supportedTypes: AlertType[] } } | null;
    matchNotifications?: {
      success: boolean;
      message: { title: string; description: string };
      enabledTypes: Array<{ notificationId: string; notificationName: string }>;
    } | null;
  } | null;
  errors?: Array<{ message: string; error?: { MsgTitle?: string; MsgText?: string } }>;
};

const config = async (
  matchId: number,
  pushToken: string | null,
  headers: Record<string, string> = {},
) =>
  (
    await postGraphql(
      backend.url,
      { query: MATCH_NOTIFICATION_CONFIG_QUERY, variables: { matchId, pushToken } },
      headers,
    )
  ).body as Body;

const save = async (
  matchId: number,
  pushToken: string | null,
  types: unknown[],
  headers: Record<string, string> = {},
) =>
  (
    await postGraphql(
      backend.url,
      { query: MATCH_NOTIFICATION_MUTATION, variables: { request: { matchId, pushToken, types } } },
      headers,
    )
  ).body as Body;

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

const typesOf = (body: Body) => body.data?.match?.notifications.supportedTypes ?? [];
const onIds = (body: Body) =>
  typesOf(body)
    .filter((type) => type.enabled)
    .map((type) => type.notificationId);
const asSaved = (types: AlertType[], on: readonly string[]) =>
  types.map(({ description: _d, ...type }) => ({
    ...type,
    enabled: on.includes(type.notificationId),
  }));

describe('match alerts', () => {
  it('offers three match types by sport and one tour type, with the page fixture choices at first', async () => {
    const cricket = await config(1001, 'device-a');
    expect(typesOf(cricket).map((type) => [type.notificationId, type.isTour])).toEqual([
      ['WICKET', false],
      ['MILESTONE', false],
      ['MATCH_START', false],
      ['TOUR_MATCHES', true],
    ]);
    expect(onIds(cricket)).toEqual(['WICKET', 'MATCH_START']);
    const football = await config(2001, 'device-a');
    expect(typesOf(football).map((type) => type.notificationName)).toEqual([
      'Kick-off',
      'Goals',
      'Full time',
      'Every match of the tour',
    ]);
    expect(onIds(football)).toEqual([]);
    expect((await config(999_999, 'device-a')).data?.match).toBeNull();
  });

  it('keeps the choices per push token and match, and forgets them on reset', async () => {
    const types = typesOf(await config(2001, 'device-a'));
    const answer = await save(2001, 'device-a', asSaved(types, ['GOAL', 'TOUR_MATCHES']));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.matchNotifications).toEqual({
      success: true,
      message: { title: 'Alerts are on', description: 'We will let you know as the match unfolds' },
      enabledTypes: [
        { notificationId: 'GOAL', notificationName: 'Goals' },
        { notificationId: 'TOUR_MATCHES', notificationName: 'Every match of the tour' },
      ],
    });
    expect(onIds(await config(2001, 'device-a'))).toEqual(['GOAL', 'TOUR_MATCHES']);
    expect(onIds(await config(2001, 'device-b'))).toEqual([]);
    expect(onIds(await config(2005, 'device-a'))).toEqual([]);

    const off = await save(2001, 'device-a', asSaved(types, []));
    expect(off.data?.matchNotifications?.enabledTypes).toEqual([]);
    expect(off.data?.matchNotifications?.message.title).toBe('Alerts are off');
    // A save that lists only some types turns the others off.
    await save(2001, 'device-a', [{ notificationId: 'RESULT', enabled: true }]);
    expect(onIds(await config(2001, 'device-a'))).toEqual(['RESULT']);
    await backend.control.reset();
    expect(onIds(await config(2001, 'device-a'))).toEqual([]);
  });

  it('keeps a signed-in device’s choices for its account: others neither read nor replace them', async () => {
    const goal = [{ notificationId: 'GOAL', enabled: true }];
    expect((await save(2001, 'device-r', goal, RAVI)).errors).toBeUndefined();
    expect(onIds(await config(2001, 'device-r', RAVI))).toEqual(['GOAL']);
    expect(onIds(await config(2001, 'device-r'))).toEqual([]);
    expect(onIds(await config(2001, 'device-r', MEERA))).toEqual([]);
    for (const headers of [{}, MEERA])
      expect((await save(2001, 'device-r', [], headers)).errors?.[0]?.error?.MsgText).toBe(
        'These alerts belong to another account',
      );
    expect(onIds(await config(2001, 'device-r', RAVI))).toEqual(['GOAL']);
  });

  it('bounds a token’s length and the tokens one client brings in', async () => {
    const goal = [{ notificationId: 'GOAL', enabled: true }];
    const long = await save(2001, 't'.repeat(MAX_PUSH_TOKEN_LENGTH + 1), goal);
    expect(long.errors?.[0]?.error?.MsgText).toMatch(/not valid/);
    for (let device = 0; device < MAX_TOKENS_PER_CLIENT; device++)
      expect((await save(2001, `device-${device}`, goal)).errors).toBeUndefined();
    const more = await save(2001, 'device-one-more', goal);
    expect(more.errors?.[0]?.error?.MsgText).toMatch(/Too many devices/);
    // A device already saved still changes its choices.
    expect((await save(2001, 'device-0', [])).errors).toBeUndefined();
    expect(onIds(await config(2001, 'device-0'))).toEqual([]);
  });

  it("hands the match page's score answer the choices the device saved", async () => {
    const enabledOf = async (matchId: number, pushToken: string) => {
      const { body } = await postGraphql(backend.url, {
        query: MATCH_SCORE_QUERY,
        variables: { id: matchId, pushToken },
      });
      expect(body.errors).toBeUndefined();
      return (body.data?.match as { notificationStatus: { enabledTypes: string[] } })
        .notificationStatus.enabledTypes;
    };
    // Before a choice, the match's default choices.
    expect(await enabledOf(1001, 'device-a')).toEqual(['WICKET', 'MATCH_START']);
    const types = typesOf(await config(1001, 'device-a'));
    await save(1001, 'device-a', asSaved(types, ['MILESTONE']));
    expect(await enabledOf(1001, 'device-a')).toEqual(['MILESTONE']);
    expect(await enabledOf(1001, 'device-b')).toEqual(['WICKET', 'MATCH_START']);
    await save(43, 'device-a', asSaved(typesOf(await config(43, 'device-a')), ['GOAL']));
    expect(await enabledOf(43, 'device-a')).toEqual(['GOAL']);
  });

  describe('every answer that holds a match gives the asking device its own choice', () => {
    type Edge = { id: number; notificationStatus?: { enabledTypes: string[] } | null };
    const segment =
      (query: string, segmentId: string, extra: Record<string, unknown> = {}) =>
      async (pushToken: string | null) => {
        const { body } = await postGraphql(backend.url, {
          query,
          variables: {
            filter: { collectionId: 30, segmentId, segmentContentType: 'MATCHES' },
            pushToken,
            page: 1,
            isLoggedIn: false,
            ...extra,
          },
        });
        expect(body.errors).toBeUndefined();
        const edges = (body.data?.matchSegment as { edges: Edge[] }).edges;
        return edges.find((edge) => edge.id === 5501)?.notificationStatus?.enabledTypes;
      };
    const ANSWERS: ReadonlyArray<[string, (token: string | null) => Promise<unknown>]> = [
      [
        'the match page score',
        async (pushToken) => {
          const { body } = await postGraphql(backend.url, {
            query: MATCH_SCORE_QUERY,
            variables: { id: 5501, pushToken },
          });
          return (body.data?.match as Edge).notificationStatus?.enabledTypes;
        },
      ],
      ['a home match segment', segment(MATCH_SEGMENT_QUERY, '3001')],
      [
        'a schedule match segment',
        segment(SCHEDULE_MATCH_SEGMENT_QUERY, '3002', {
          matchFilter: {
            filterForCollection: 30,
            tournamentCollectionIds: [],
            isLiveStreaming: false,
          },
        }),
      ],
    ];

    it.each(ANSWERS)('%s', async (_answer, enabledFor) => {
      // Before a choice every device has the match's default.
      expect(await enabledFor('device-a')).toEqual(['WICKET']);
      expect(await enabledFor(null)).toEqual(['WICKET']);
      await save(5501, 'device-a', asSaved(typesOf(await config(5501, 'device-a')), ['MILESTONE']));
      expect(await enabledFor('device-a')).toEqual(['MILESTONE']);
      expect(await enabledFor('device-b')).toEqual(['WICKET']);
      await save(5501, 'device-b', []);
      expect(await enabledFor('device-b')).toEqual([]);
      expect(await enabledFor('device-a')).toEqual(['MILESTONE']);
    });

    it('reads each top field’s own token, named by its alias', async () => {
      await save(5501, 'device-a', asSaved(typesOf(await config(5501, 'device-a')), ['MILESTONE']));
      const { body } = await postGraphql(backend.url, {
        query: `query Two($a: String, $input: String) {
          mine: matchScore(id: 5501, pushToken: $a) { notificationStatus { enabledTypes } }
          theirs: matchScore(id: 5501, pushToken: $input) { notificationStatus { enabledTypes } }
          bare: match(id: 5501) { notificationStatus { enabledTypes } }
        }`,
        variables: { a: 'device-a', input: 'device-b' },
      });
      expect(body.errors).toBeUndefined();
      expect(body.data).toEqual({
        mine: { notificationStatus: { enabledTypes: ['MILESTONE'] } },
        theirs: { notificationStatus: { enabledTypes: ['WICKET'] } },
        bare: { notificationStatus: { enabledTypes: ['WICKET'] } },
      });
    });
  });

  it.each([
    ['an unknown match', 999_999, 'device-a', [], 'Match 999999 is not known'],
    ['no push token', 2001, null, [], 'Turn on notifications for this app to get alerts'],
    [
      'a type the match does not offer',
      2001,
      'device-a',
      [{ notificationId: 'WICKET', enabled: true }],
      '"WICKET" is not an alert of this match',
    ],
  ])('refuses a save for %s', async (_case, matchId, token, types, text) => {
    const answer = await save(matchId, token, types);
    expect(answer.data?.matchNotifications).toBeNull();
    expect(answer.errors?.[0]?.error).toMatchObject({ MsgTitle: 'Could not save', MsgText: text });
  });
});
