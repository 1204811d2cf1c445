// The component score cards' documents against the schema, the control that starts a match and
// the more-details rows the ticker writes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MINI_SCORE_CARD_QUERY } from '#/domain/documents';
import { SCORE_CARD_QUERY } from '../../src/components/scoreCard/queries';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { createScoreControlClient } from './liveScore';

/**
 * One shape serves both documents: the tests read innings from the full card's answer and
 * cricketCurrentOverDetails from the mini card's, so each is optional.
 */
interface Answer {
  status: string;
  format: string;
  isScorecardAvailable: boolean;
  scorecard: {
    cricketScore: {
      innings?: { battingTeamShortName: string; status: string; batsmen: { status: string }[] }[];
      cricketCurrentOverDetails?: {
        newExtraInfo: { moreSection: { key: string; value: string }[][] } | null;
      };
    } | null;
  };
}

let backend: RunningBackend;
let score: ReturnType<typeof createScoreControlClient>;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the control client can only be made once the
  // running back end has told its url.
  backend = await startBackend({ port: 0, tickMs: 0 });
  score = createScoreControlClient(backend.url);
});
afterAll(() => backend.close());
// The tests share one back end and change matches 1001 and 1002, so each starts from a reset; the
// NOT_STARTED check on 1002 relies on that.
beforeEach(() => backend.control.reset());

async function ask(query: string, matchId: number): Promise<Answer> {
  const { body } = await postGraphql(backend.url, { query, variables: { matchId } });
  // GraphQL reports an invalid document in the body, so checking here fails with the errors
  // themselves instead of a missing field further on.
  expect(body.errors).toBeUndefined();
  return body.data?.match as Answer;
}

describe('the score cards over the local back end', () => {
  it('both documents are valid and answer the fields the cards read', async () => {
    const card = await ask(SCORE_CARD_QUERY, 1001);
    expect(card).toMatchObject({ status: 'LIVE', format: 'T20', isScorecardAvailable: true });
    expect(card.scorecard.cricketScore?.innings).toHaveLength(2);
    const mini = await ask(MINI_SCORE_CARD_QUERY, 1001);
    const rows = mini.scorecard.cricketScore?.cricketCurrentOverDetails?.newExtraInfo?.moreSection;
    // When any step of the optional chain is missing, this yields undefined, which also fails
    // toBe(true).
    expect(rows?.every((row) => Array.isArray(row) && row.length > 0)).toBe(true);
  });

  it('a ball rewrites the more-details rows: the rates and target, then the last wicket', async () => {
    await score.bowl(1001, 'W');
    const mini = await ask(MINI_SCORE_CARD_QUERY, 1001);
    const rows = mini.scorecard.cricketScore?.cricketCurrentOverDetails?.newExtraInfo?.moreSection;
    // The outer list holds rows and the inner lists their cells; only keys are compared, in order,
    // so the score may vary freely.
    expect(rows?.map((row) => row.map((cell) => cell.key))).toEqual([
      ['CRR', 'RRR', 'Target'],
      ['Last wicket'],
    ]);
  });

  it('the start control makes a waiting match live with its first innings under way', async () => {
    expect((await ask(SCORE_CARD_QUERY, 1002)).status).toBe('NOT_STARTED');
    await score.start(1002);
    const card = await ask(SCORE_CARD_QUERY, 1002);
    expect(card.status).toBe('LIVE');
    // A single pair means that just the side batting first has an innings after the start.
    expect(
      card.scorecard.cricketScore?.innings?.map((i) => [i.battingTeamShortName, i.status]),
    ).toEqual([['CK', 'IN_PROGRESS']]);
    // The first two batsmen are in, one of them facing, and the third still waits.
    expect(
      card.scorecard.cricketScore?.innings?.[0]?.batsmen.slice(0, 3).map((b) => b.status),
    ).toEqual(['ON_STRIKE', 'NOT_OUT', 'YET_TO_BAT']);
    // Bowling works once the match is live; a second start is then refused, with a different
    // message from the one for an unknown id.
    await score.bowl(1002, '4');
    await expect(score.start(1002)).rejects.toThrow('not waiting to start');
    await expect(score.start(424242)).rejects.toThrow('names no match');
  });
});
