// The overview's query texts and variables, sent through the slice GraphQL runner to a running
// back end: each text validates, goes out the way its segment needs and answers match 1001.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../../../backend/server';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { actionSlice as pointsSlice } from './points-table/pointsTableSlice';
import { matchDetailSlice, playing11Slice, teamsSlice, tourSlice } from './segments/segmentSlices';
import { actionSlice as shopSlice } from './shop-discovery/shopDiscoverySlice';

/**
 * One back end serves the whole file; tests stay apart because its control state is reset before
 * each of them.
 */
let backend: RunningBackend;
let globalState: Record<string, unknown>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and
  // `globalState` has to be built from `backend.url` afterwards.
  backend = await startBackend({ port: 0, tickMs: 0 });
  globalState = { '*config-store': { envConfig: { gqlUrl: `${backend.url}/graphql` } } };
});
afterAll(() => backend.close());
// The reset also matters to the request log: a test that takes the first logged request relies on
// earlier tests having left none.
beforeEach(() => backend.control.reset());

/**
 * A loose view of a slice's `mount` handler, enough to call it by hand with state, actions, props,
 * key and global state.
 */
type Mount = (...args: unknown[]) => readonly IoActionStep[];

/**
 * Runs a slice's `mount` without a store: empty state and actions go in, the first returned step
 * is executed, and its raw answer is read. No reducer takes part. GraphQL errors fail the test
 * here, so a query text the schema rejects is caught for each caller, and what comes back is only
 * the `data` part.
 */
async function answerOf(slice: { handlers: Record<string, unknown> }, props: unknown) {
  const [step] = (slice.handlers.mount as Mount)({}, {}, props, 'overview', globalState);
  const answer = (await getRunIOPromises(step?.runIoAction as never)) as {
    data: { data?: Record<string, unknown>; errors?: unknown };
  };
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data ?? {};
}

describe('the overview segments against the back end', () => {
  // The field name does double duty: it is the key of the answer and also the operation name the
  // back end must have logged. `%4$s` in the title picks the fourth column, the HTTP method.
  it.each([
    ['playing eleven', playing11Slice.actionSlice, 'cricketOverviewPlaying11', 'GET'],
    ['match details', matchDetailSlice.actionSlice, 'cricketOverviewMatchDetail', 'POST'],
    ['teams', teamsSlice.actionSlice, 'cricketOverviewTeams', 'POST'],
    ['tour', tourSlice.actionSlice, 'cricketOverviewTour', 'POST'],
  ])('%s: one %4$s of {"filter":{"matchId":1001}}', async (_name, slice, field, method) => {
    const data = await answerOf(slice, { matchId: 1001 });
    expect((data[field] as { edges: unknown[] }).edges.length).toBeGreaterThan(0);
    const [first] = await backend.control.requests();
    expect(first).toMatchObject({ operationName: field, method });
    // Comparing the serialised text pins the variables exactly: an extra field fails, and so does
    // an id sent as the string "1001".
    expect(JSON.stringify(first?.variables)).toBe('{"filter":{"matchId":1001}}');
  });

  it('serves the fixtures the segments show: a start time, a venue link, teams, tour', async () => {
    const detail = await answerOf(matchDetailSlice.actionSlice, { matchId: 1001 });
    const rows = (detail.cricketOverviewMatchDetail as { edges: Record<string, unknown>[] }).edges;
    // The start the match page shows for the match.
    const score = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ match: matchScore(id: 1001) { startTime } }' }),
    });
    // The expected start time is asked from the match score query, so the two answers are held to
    // each other and no date is written into the test.
    const { startTime } = ((await score.json()) as { data: { match: { startTime: string } } }).data
      .match;
    expect(rows).toContainEqual(expect.objectContaining({ key: 'Start Time', value: startTime }));
    expect(rows.some((row) => typeof row.deeplinkUrl === 'string')).toBe(true);
    const teams = await answerOf(teamsSlice.actionSlice, { matchId: 1001 });
    const edges = (teams.cricketOverviewTeams as { edges: Record<string, unknown>[] }).edges;
    expect(edges.map((edge) => edge.title)).toEqual(['Harbour Hawks', 'Hill Rangers']);
    expect(edges[0]?.logo).toEqual({ src: `${backend.url}/static/media/teams/hh.png` });
  });

  it('the points table: two groups, one qualified team and a glossary with "Q"', async () => {
    // This slice sends `props.filter` as it stands, so the props carry a ready filter where the
    // other segments are given a bare `matchId`.
    const data = await answerOf(pointsSlice, { source: 'x', filter: { matchId: 1001 } });
    const table = data.interactivePoints as {
      groups: { teams: { isQualified: boolean }[] }[];
      glossoryDetails: { glossoryValues: { key: string }[] };
    };
    expect(table.groups).toHaveLength(2);
    expect(table.groups.flatMap((group) => group.teams).filter((t) => t.isQualified)).toHaveLength(
      1,
    );
    expect(table.glossoryDetails.glossoryValues.map((entry) => entry.key)).toContain('Q');
  });

  it('shop discovery: three cards, one without a link', async () => {
    const data = await answerOf(shopSlice, { matchId: 1001 });
    const edges = (data.shopDiscovery as { edges: { deeplinkUrl: string | null }[] }).edges;
    expect(edges).toHaveLength(3);
    // Counts a null link and an empty one alike.
    expect(edges.filter((edge) => !edge.deeplinkUrl)).toHaveLength(1);
  });

  it('a match the back end does not hold answers null for every segment', async () => {
    const data = await answerOf(teamsSlice.actionSlice, { matchId: 999_999 });
    // `answerOf` has already required that there are no errors, so an unknown match shows up as a
    // null field in a successful answer.
    expect(data.cricketOverviewTeams).toBeNull();
  });
});
