/*
 * Drives the commentary over GraphQL: reading pages by anchor and language, then bowling balls
 * through the score control client and reading what they added. The backend is shared by the whole
 * suite and bowled balls change its state, so it is reset before each case. The exact ids and
 * texts come from the fixture, while ids above the fixture's highest come from bowled balls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createControlClient } from '../control';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { createScoreControlClient } from './liveScore';
import {
  CRICKET_COMMENTARY_BATCH_QUERY,
  CRICKET_COMMENTARY_QUERY,
  CRICKET_KEY_MOMENTS_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
// Without this, rows added by one case would shift the newest ids the others expect.
beforeEach(() => createControlClient(backend.url).reset());

interface Item {
  id: string;
  type: string;
  header: string | null;
  moment: Record<string, unknown> | null;
  content: Record<string, unknown> | null;
}

/**
 * Sends one commentary query with defaults for match 1001 in English; the caller's variables come
 * last and so override them. It fails at once on a GraphQL error, so the cases can read the data
 * directly.
 */
async function page(
  query: string,
  variables: Record<string, unknown>,
): Promise<{ commentary: Item[]; match?: unknown }> {
  const answer = await postGraphql(backend.url, {
    query,
    variables: {
      matchId: 1001,
      lastRecordId: '',
      languageCode: 'EN',
      commentaryBatch: 'RECENT',
      ...variables,
    },
  });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as { commentary: Item[]; match?: unknown };
}

const ids = (items: Item[]) => items.map((item) => item.id);

/**
 * Reads the stamp through the score query rather than the commentary one, since that is where a
 * client learns that new rows exist.
 */
const stamp = async () => {
  const answer = await postGraphql(backend.url, {
    query:
      'query { scoreFromEngine(id: 1001) { scorecard { score: cricketScore { commentaryLastUpdatedAt } } } }',
  });
  return (
    answer.body.data as {
      scoreFromEngine: { scorecard: { score: { commentaryLastUpdatedAt: string | null } } };
    }
  ).scoreFromEngine.scorecard.score.commentaryLastUpdatedAt;
};

describe('the commentary fixtures of other formats', () => {
  // The last column is how many rows are left after the first page of 10: two for the "HUN" match,
  // none for the Test match. The null language checks the fallback to English.
  it.each([
    ['the "HUN" match, numbered by ball', 1012, 'EN', '38', 'HUN', 2],
    ['the Test match asked without a language', 1013, null, '214', 'TEST', 0],
  ])('%s', async (_name, matchId, languageCode, ballNo, format, olderCount) => {
    const first = await page(CRICKET_COMMENTARY_QUERY, { matchId, languageCode });
    expect(first.commentary).toHaveLength(10);
    expect(first.commentary[0]?.moment?.ballNo).toBe(ballNo);
    expect(first.match).toMatchObject({ id: matchId, format });
    const older = await page(CRICKET_COMMENTARY_BATCH_QUERY, {
      matchId,
      languageCode,
      lastRecordId: first.commentary.at(-1)?.id,
      commentaryBatch: 'OLDER',
    });
    expect(older.commentary).toHaveLength(olderCount);
    // Compared as sets, so the order and number of each type do not matter, only that all three
    // occur on the first page.
    expect(new Set(first.commentary.map((item) => item.type))).toEqual(
      new Set(['BALL', 'OVERSUMMARY', 'OTHER']),
    );
  });
});

describe('the commentary feature', () => {
  it('answers the newest page first, with the match facts the tab decides on', async () => {
    const first = await page(CRICKET_COMMENTARY_QUERY, {});
    expect(first.match).toMatchObject({
      id: 1001,
      status: 'LIVE',
      isScorecardAvailable: true,
      format: 'T20',
      sport: { slug: 'cricket' },
    });
    // Ten ids counting down from 50035 to 50026.
    expect(ids(first.commentary)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(50035 - index)),
    );
    expect(first.commentary[0]?.moment).toMatchObject({ displayNo: '7.3', value: '0' });
    // Hindi rows have their own id sequence, so an anchor taken from one language means nothing in
    // the other.
    const hindi = await page(CRICKET_COMMENTARY_QUERY, { languageCode: 'HI' });
    expect(hindi.commentary[0]?.id).toBe('60014');
    expect(String(hindi.commentary[0]?.content?.value)).toContain('कपूर');
  });

  it('pages older items after an anchor until nothing is left', async () => {
    const seen: string[] = [];
    let anchor = '';
    const sizes: number[] = [];
    // Walks back as a client would: the first request has no anchor, and each later one uses the
    // last id it received. The empty page ends the loop.
    for (;;) {
      const { commentary } = await page(CRICKET_COMMENTARY_BATCH_QUERY, {
        lastRecordId: anchor,
        commentaryBatch: anchor ? 'OLDER' : 'RECENT',
      });
      sizes.push(commentary.length);
      if (commentary.length === 0) break;
      seen.push(...ids(commentary));
      anchor = commentary.at(-1)?.id ?? '';
    }
    // 35 rows make three full pages, one of 5 and a final empty one.
    expect(sizes).toEqual([10, 10, 10, 5, 0]);
    // Shows that no row is repeated where two pages meet; the sort check after it shows that the
    // order holds across pages.
    expect(new Set(seen).size).toBe(35);
    expect(seen).toEqual([...seen].sort((a, b) => Number(b) - Number(a)));
  });

  it('answers everything newer than a RECENT anchor, the anchor left out', async () => {
    const { commentary } = await page(CRICKET_COMMENTARY_BATCH_QUERY, { lastRecordId: '50028' });
    expect(ids(commentary)).toEqual([
      '50035',
      '50034',
      '50033',
      '50032',
      '50031',
      '50030',
      '50029',
    ]);
    // An anchor on the newest row is the usual answer to a poll with nothing new.
    const none = await page(CRICKET_COMMENTARY_BATCH_QUERY, { lastRecordId: '50035' });
    expect(none.commentary).toEqual([]);
  });

  // Both are normal answers and not errors, because page fails on any GraphQL error.
  it.each([
    ['a language the match lacks', { languageCode: 'TA' }],
    ['a match without commentary', { matchId: 1002 }],
  ])('answers an empty list for %s', async (_name, variables) => {
    expect((await page(CRICKET_COMMENTARY_QUERY, variables)).commentary).toEqual([]);
  });

  it('serves six key moments, newest first', async () => {
    const { commentary, match } = await page(CRICKET_KEY_MOMENTS_QUERY, {});
    expect(match).toMatchObject({ id: 1001 });
    expect(ids(commentary)).toEqual(['50024', '50022', '50018', '50017', '50008', '49990']);
  });

  it('adds each bowled ball in every language, an over summary at the over’s end, and a new stamp', async () => {
    const score = createScoreControlClient(backend.url);
    // The fixture has no stamp, so the first one can only come from the bowled ball.
    expect(await stamp()).toBeNull();
    await score.bowl(1001, '4');
    const first = await stamp();
    expect(first).toEqual(expect.any(String));
    const english = (await page(CRICKET_COMMENTARY_QUERY, {})).commentary;
    // The fixture stands at 45 legal balls, shown as 7.3, so this one is ball 46, shown as 7.4.
    expect(english[0]).toMatchObject({
      id: '50036',
      type: 'BALL',
      moment: { displayNo: '7.4', ballNo: '46', value: '4', ballDetail: '4' },
    });
    expect(String(english[0]?.content?.value)).toContain('Ashdown to Kapur');
    expect(ids(english).slice(1, 3)).toEqual(['50035', '50034']);
    // The same ball takes the next number of the Hindi list, 60014 + 1.
    expect((await page(CRICKET_COMMENTARY_QUERY, { languageCode: 'HI' })).commentary[0]?.id).toBe(
      '60015',
    );
    // A four is a key moment, and it keeps the id it has in the commentary.
    expect(ids((await page(CRICKET_KEY_MOMENTS_QUERY, {})).commentary)[0]).toBe('50036');

    // Two more legal balls bring the count to 48, which ends the eighth over.
    await score.bowl(1001, 'dot');
    await score.bowl(1001, '1');
    expect(await stamp()).not.toBe(first);
    // The summary comes before the ball that ended the over, because it carries the higher id.
    const [summary, ball] = (await page(CRICKET_COMMENTARY_QUERY, {})).commentary;
    expect(ball).toMatchObject({ id: '50038', moment: { displayNo: '7.6' } });
    // The runs add up as 1 + 0 + 1 + 0 + 4 + 0 + 1 = 7. The wide is the seventh entry in a
    // six-ball over, and 48 / 6 gives the over number 8.
    expect(summary).toMatchObject({
      id: '50039',
      type: 'OVERSUMMARY',
      moment: { value: '8' },
      content: {
        delivery: [
          { runs: '1wd' },
          { runs: '0' },
          { runs: '1' },
          { runs: '0' },
          { runs: '4' },
          { runs: '0' },
          { runs: '1' },
        ],
        totalRuns: 7,
        battingTeamInfo: { shortName: 'HR', runs: 69, wickets: 2 },
        bowler: {
          name: 'Ben Ashdown',
          attributes: { overs: '2.0', maiden: 0, runs: 14, wickets: 0 },
        },
      },
    });

    // Resetting has to bring back both the fixture rows and the empty stamp.
    await createControlClient(backend.url).reset();
    expect((await page(CRICKET_COMMENTARY_QUERY, {})).commentary[0]?.id).toBe('50035');
    expect(await stamp()).toBeNull();
  });

  it('starts the commentary of a match the fixture has none for with its first ball', async () => {
    expect((await page(CRICKET_COMMENTARY_QUERY, { matchId: 7 })).commentary).toEqual([]);
    await createScoreControlClient(backend.url).bowl(7, '6');
    const [ball] = (await page(CRICKET_COMMENTARY_QUERY, { matchId: 7 })).commentary;
    // Numbering begins at 1 because there is no earlier row to count on from.
    expect(ball).toMatchObject({ id: '1', type: 'BALL', moment: { value: '6' } });
    const [moment] = (await page(CRICKET_KEY_MOMENTS_QUERY, { matchId: 7 })).commentary;
    expect(moment?.id).toBe('1');
  });
});
