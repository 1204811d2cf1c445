/*
 * Bowls single balls through the score control and reads the whole scorecard again over GraphQL,
 * comparing the record before and after. With tickMs at 0 the server sets no timer, so match 1001
 * changes only when a test acts on it, and the reset before each test brings it back to 7.3 overs,
 * on which the exact figures below rest. After a change, expectConsistent checks that the totals
 * still agree with each other. The last tests cover the control's refusals and its count of open
 * subscriptions.
 */
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createScoreControlClient, SCORE_CONTROL_PREFIX } from './liveScore';
import type { BatterRecord, InningRecord, OverInfo } from './liveScoreTypes';

// The app's scorecard document selects these and more; this test reads the whole record.
const SCORECARD = `query Scorecard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    status
    squads { shortName cricketScore { runs wickets overs balls status } }
    scorecard { cricketScore {
      currentRunRate requiredRunRate
      innings {
        number status runs wickets overs balls runRate battingTeamShortName
        batsmen { id name shortName status description attributes { runs balls fours sixes strikeRate } }
        bowlers { id name status attributes { runs overs ballsBowled maiden wickets econ wides noBall } }
        extras { byes legByes noBalls wides penalties total }
        fow { runs order overBall balls player { id name } }
      }
      cricketCurrentOverDetails {
        extraInfo
        newExtraInfo { shortInfoSection { key value } }
        batsmen { id shortName status attributes { runs balls } }
        overInfo { over isOverEnded balls { ballDetail valueType } bowler { id name attributes { overs } } }
      }
    } }
  }
}`;

/**
 * Names only the fields the expectations read. The query selects more, such as the required run
 * rate, so a new check may need its field added here.
 */
interface Scorecard {
  status: string;
  squads: { shortName: string; cricketScore: { runs: number; wickets: number; balls: number }[] }[];
  scorecard: {
    cricketScore: {
      innings: InningRecord[];
      cricketCurrentOverDetails: {
        extraInfo: string;
        newExtraInfo: { shortInfoSection: { key: string; value: string }[] };
        batsmen: BatterRecord[];
        overInfo: OverInfo;
      };
    };
  };
}

let backend: RunningBackend;
let score: ReturnType<typeof createScoreControlClient>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  score = createScoreControlClient(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

/**
 * Each call is a fresh query, so a card taken before a ball stays as it was and can be compared
 * with a later one. For an unknown id the resolver answers null, which the cast hides.
 */
async function scorecardOf(matchId: number): Promise<Scorecard> {
  const { body } = await postGraphql(backend.url, { query: SCORECARD, variables: { matchId } });
  expect(body.errors).toBeUndefined();
  return body.data?.match as Scorecard;
}
const current = (card: Scorecard) => card.scorecard.cricketScore.innings.at(-1) as InningRecord;
const striker = (inning: InningRecord) =>
  inning.batsmen.find((batter) => batter.status === 'ON_STRIKE') as BatterRecord;
/**
 * Left without a cast, so callers must allow for an innings in which nobody is marked as bowling.
 */
const bowling = (inning: InningRecord) => inning.bowlers.find((b) => b.status === 'BOWLING');

/** The scorecard adds up: batters and extras make the runs, bowlers the balls, and the squad agrees. */
function expectConsistent(card: Scorecard) {
  for (const inning of card.scorecard.cricketScore.innings) {
    const batRuns = inning.batsmen.reduce((sum, batter) => sum + batter.attributes.runs, 0);
    // Extras are credited to no batter, so the batters' runs alone would fall short of the
    // innings.
    expect(batRuns + inning.extras.total).toBe(inning.runs);
    // Both sides count legal deliveries only; a wide counted in just one of them would break the
    // sum.
    const balls = inning.bowlers.reduce((sum, bowler) => sum + bowler.attributes.ballsBowled, 0);
    expect(balls).toBe(inning.balls);
    expect(inning.fow).toHaveLength(inning.wickets);
    const squad = card.squads.find((side) => side.shortName === inning.battingTeamShortName);
    // A side holds a list of scores, so it is enough that one of them matches this innings.
    expect(squad?.cricketScore).toContainEqual(
      expect.objectContaining({ runs: inning.runs, wickets: inning.wickets, balls: inning.balls }),
    );
  }
}

describe('the scorecard of the live-score records', () => {
  it.each([1001, 1003, 1012, 1013, 1014])('match %i adds up from the fixture', async (id) => {
    expectConsistent(await scorecardOf(id));
  });

  it('a four to the striker moves the batter, bowler, inning, over and strip together', async () => {
    const before = await scorecardOf(1001);
    const inning = current(before);
    await score.bowl(1001, '4');
    const after = await scorecardOf(1001);
    const next = current(after);
    // The start is 7.3 overs, or 45 balls. One legal ball makes 46, shown as 7.4, and leaves 74 of
    // 120, the figure in the chase text checked below.
    expect(next).toMatchObject({ runs: inning.runs + 4, balls: inning.balls + 1, overs: '7.4' });
    // Four is an even number of runs, so the batters do not change ends and the same id stays on
    // strike.
    expect(striker(next)).toMatchObject({
      id: striker(inning).id,
      attributes: {
        runs: striker(inning).attributes.runs + 4,
        fours: striker(inning).attributes.fours + 1,
      },
    });
    expect(bowling(next)?.attributes.runs).toBe((bowling(inning)?.attributes.runs ?? 0) + 4);
    const details = after.scorecard.cricketScore.cricketCurrentOverDetails;
    expect(details.overInfo.balls.at(-1)).toEqual({ ballDetail: '4', valueType: 'FOUR' });
    expect(details.batsmen[0]).toMatchObject({ id: striker(inning).id, status: 'ON_STRIKE' });
    expect(details.newExtraInfo.shortInfoSection[0]).toEqual({ key: 'CRR', value: next.runRate });
    expect(details.extraInfo).toBe('Need 104 runs in 74 balls');
    expectConsistent(after);
  });

  it('a wicket records the fall and walks in the next batter on strike', async () => {
    const inning = current(await scorecardOf(1001));
    const out = striker(inning);
    // Gives the first waiting batter in list order, the one expected to come in next.
    const waiting = inning.batsmen.find((batter) => batter.status === 'YET_TO_BAT');
    await score.bowl(1001, 'W');
    const after = await scorecardOf(1001);
    const next = current(after);
    expect(next.fow.at(-1)).toMatchObject({ order: inning.wickets + 1, player: { id: out.id } });
    expect(next.batsmen.find((batter) => batter.id === out.id)).toMatchObject({ status: 'OUT' });
    expect(striker(next)).toMatchObject({ id: waiting?.id, description: 'not out' });
    // Only the statuses change on a wicket: the list keeps its order, and the new batter is not
    // moved up.
    expect(next.batsmen.map((batter) => batter.id)).toEqual(
      inning.batsmen.map((batter) => batter.id),
    );
    expectConsistent(after);
  });

  it('extras count to the extras and the bowler, not as a legal ball', async () => {
    const inning = current(await scorecardOf(1001));
    await score.bowl(1001, '1wd');
    await score.bowl(1001, '2nb');
    const after = await scorecardOf(1001);
    const next = current(after);
    // The wide adds 1 run and the no-ball 2, making 3, yet the extras rise by only 2. The
    // remaining run belongs to the batter, without which expectConsistent would fail.
    expect(next).toMatchObject({ runs: inning.runs + 3, balls: inning.balls });
    expect(next.extras).toMatchObject({
      wides: inning.extras.wides + 1,
      noBalls: inning.extras.noBalls + 1,
      total: inning.extras.total + 2,
    });
    expect(
      after.scorecard.cricketScore.cricketCurrentOverDetails.overInfo.balls
        .slice(-2)
        .map((ball) => ball.ballDetail),
    ).toEqual(['1wd', '2nb']);
    expectConsistent(after);
  });

  it('the over ends after its sixth ball; the next ball starts a new over with a new bowler', async () => {
    const bowler = bowling(current(await scorecardOf(1001)))?.id;
    // From 7.3, three legal balls complete the eighth over. It stays in the record, marked as
    // ended, until another ball is bowled.
    for (const outcome of ['dot', 'dot', 'dot']) await score.bowl(1001, outcome);
    const ended = await scorecardOf(1001);
    expect(ended.scorecard.cricketScore.cricketCurrentOverDetails.overInfo).toMatchObject({
      over: 8,
      isOverEnded: true,
    });
    await score.bowl(1001, '1');
    const next = await scorecardOf(1001);
    const over = next.scorecard.cricketScore.cricketCurrentOverDetails.overInfo;
    // The array has to match in length too, so this also shows that the balls of over 8 are gone.
    expect(over).toMatchObject({ over: 9, isOverEnded: false, balls: [{ ballDetail: '1' }] });
    expect(over.bowler?.id).not.toBe(bowler);
    expect(bowling(current(next))?.id).toBe(over.bowler?.id);
    expectConsistent(next);
  });

  it('completing the match ends the inning; a completed match bowls no more', async () => {
    await score.complete(1001);
    const card = await scorecardOf(1001);
    expect(card.status).toBe('COMPLETED');
    expect(current(card).status).toBe('COMPLETED');
    expect(card.scorecard.cricketScore.cricketCurrentOverDetails.overInfo.isOverEnded).toBe(true);
    // The outcome is a valid one, so the refusal comes from the match's status. Without a ticker
    // the result stays until a restart or a reset.
    await expect(score.bowl(1001, '1')).rejects.toThrow('not live');
  });
});

describe('the score control', () => {
  // The route checks the outcome before it looks for the match, so "five" gives 400 although match
  // 1001 is live. 424242 names no match, and 1003 exists but is not live.
  it.each([
    [{ matchId: 1001, outcome: 'five' }, 400],
    [{ matchId: 424242, outcome: '1' }, 404],
    [{ matchId: 1003, outcome: '1' }, 409],
  ])('refuses %j with %i', async (body, status) => {
    // Uses plain fetch because the typed client turns a refusal into a rejected promise, and here
    // the status itself is wanted.
    const response = await fetch(`${backend.url}${SCORE_CONTROL_PREFIX}bowl`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  it('is for tests, not for pages', async () => {
    // The origin header alone brings the 403: it is checked before the route, which would
    // otherwise answer.
    const response = await fetch(`${backend.url}${SCORE_CONTROL_PREFIX}subscriptions`, {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(response.status).toBe(403);
  });

  it('counts open subscriptions by operation name', async () => {
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket });
    const stop = client.subscribe(
      {
        query:
          'subscription CricketScorecardQuery($matchId: Int!) { match: scoreFromEngine(id: $matchId) { status } }',
        variables: { matchId: 1001 },
      },
      { next: () => undefined, error: () => undefined, complete: () => undefined },
    );
    await eventually(
      async () => (await score.subscriptions()).operations.CricketScorecardQuery === 1,
    );
    stop();
    // An operation whose count falls to 0 is left out of the answer, so a closed subscription
    // reads as undefined, not 0. The close has to cross the socket first, hence the polling.
    await eventually(
      async () => (await score.subscriptions()).operations.CricketScorecardQuery === undefined,
    );
    await client.dispose();
  });
});
