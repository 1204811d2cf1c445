// The fantasy document and variables sent through the slice GraphQL runner to a running back end.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../../../backend/server';
import { getRunIOPromises } from '#/io/sliceRunner/availableIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import type { FantasyResponse } from './fantasyState';
import { actionSlice } from './fantasySlice';

/**
 * One back end serves all the tests. Port 0 lets the system pick a free port, so the GraphQL
 * address can only be built once the server has started.
 */
let backend: RunningBackend;
let globalState: Record<string, unknown>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  globalState = { '*config-store': { envConfig: { gqlUrl: `${backend.url}/graphql` } } };
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

type Mount = (...args: unknown[]) => readonly IoActionStep[];

/**
 * Runs the slice's real mount handler and executes the first step it returns, so the variables are
 * the ones the tab would send for these props. The outer `data` is the runner's answer and the
 * inner one the GraphQL payload.
 */
async function ask(props: Record<string, unknown>) {
  const [query] = (actionSlice.handlers.mount as Mount)({}, {}, props, 'fantasy', globalState);
  const answer = (await getRunIOPromises(query?.runIoAction as never)) as {
    data: { data?: FantasyResponse; errors?: unknown };
  };
  // GraphQL can answer with partial data beside its errors, so errors are ruled out before the
  // data is read.
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data ?? {};
}

const typesOf = (segments: readonly { type?: string | null }[] | null | undefined) =>
  (segments ?? []).map((segment) => segment.type);

describe('the fantasy landing page against the back end', () => {
  it('answers 1001 with its three groups in one POST, without the match', async () => {
    const before = Date.now();
    // Passing `matchData` is what keeps the match out of the answer; the next test leaves it out
    // and gets the match.
    const data = await ask({ matchId: 1001, matchData: { id: 1001 } });
    const page = data.fantasyLandingPage;
    expect(data.match).toBeUndefined();
    expect(page).toMatchObject({ authorizationType: 'AUTH', isPremium: true });
    expect(typesOf(page?.premiumSegments?.segments)).toEqual([
      'EXPERT_ANALYSIS_SUMMARY',
      'PLAYER_STATS_SUMMARY',
    ]);
    expect(typesOf(page?.postMatchSegments?.segments)).toEqual([
      'EXPERT_LEADER_BOARD',
      'PITCH_REPORT_SUMMARY',
    ]);
    expect(page?.freeSegments?.title).toBe('Free Fantasy Tools');
    const [venue, compare] = page?.freeSegments?.segments ?? [];
    // Stamped 45 minutes before the answer.
    const minutes = (before - Date.parse(venue?.data?.updatedAt ?? '')) / 60_000;
    // `before` is taken ahead of the request, so the result falls slightly under 45: an answer
    // stamped 600 ms later gives 44.99. The margin of 0.1 allows 6 seconds. A missing stamp parses
    // to `NaN` and fails both comparisons.
    expect(minutes).toBeGreaterThan(44.9);
    expect(minutes).toBeLessThan(45.1);
    expect(compare?.data?.teamWinProbability).toEqual([55, 45]);
    expect(compare?.data?.teamComparisonSquads?.[0]?.flag?.src).toBe(
      `${backend.url}/static/media/flags/hh.png`,
    );
    const [request] = await backend.control.requests();
    expect(request).toMatchObject({ operationName: 'FantasyLandingPage', method: 'POST' });
  });

  it('adds the match when the tab holds none', async () => {
    const data = await ask({ matchId: 1001 });
    expect(data.match).toMatchObject({
      id: 1001,
      name: 'Harbour Hawks vs Hill Rangers, 21st Match',
    });
  });

  it('answers null for a match without a landing page', async () => {
    // `null` is the field's answer; a field that was never asked for would be `undefined`.
    expect((await ask({ matchId: 1003, matchData: { id: 1003 } })).fantasyLandingPage).toBeNull();
  });

  it('serves the pictures the page names', async () => {
    const page = (await ask({ matchId: 1001, matchData: {} })).fantasyLandingPage;
    const article = page?.postMatchSegments?.segments?.[0]?.data?.article;
    const icon = page?.premiumSegments?.segments?.[1]?.data?.playerStats?.headers?.[1]?.icon?.icon;
    // A missing picture fails too: `String(undefined)` is no valid address, so `fetch` rejects.
    for (const src of [article?.artwork?.[0]?.src, icon?.src]) {
      const answer = await fetch(String(src));
      expect(answer.status, src ?? '').toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});
