/*
 * Advances a live cricket match one ball at a time and opens and closes matches around that. Each
 * exported match function works on a structured clone and returns null when the match's state does
 * not allow the step. Two tallies move together: the innings summary on each squad and, where
 * there is one, the detailed scorecard with batters, bowlers and the current over. The ball goes
 * to the scorecard first; the squad tally then decides whether the match goes on, changes innings
 * or ends. The scorecard functions mutate the score they are given, so they must receive an object
 * belonging to the clone.
 */
import type {
  BallRecord,
  BatterRecord,
  BowlerRecord,
  CricketScoreRecord,
  InfoEntry,
  InningRecord,
  Innings,
  LiveMatch,
  PlayerRef,
  Squad,
} from './liveScoreTypes';

/** Runs scored off a ball, "W" for a wicket, or an extra: one wide, a no-ball hit for one. */
export type BallOutcome = 0 | 1 | 2 | 3 | 4 | 6 | 'W' | '1wd' | '2nb';

/** The outcomes the test control names, as it names them. */
export const OUTCOME_NAMES: Readonly<Record<string, BallOutcome>> = {
  dot: 0,
  '1': 1,
  '2': 2,
  '3': 3,
  '4': 4,
  '6': 6,
  W: 'W',
  '1wd': '1wd',
  '2nb': '2nb',
};

/** The ticker's ball sequence: it repeats, so a run of the server is reproducible. */
export const BALL_SEQUENCE: readonly BallOutcome[] = [1, 0, 4, 1, 'W', 2, 0, 6, 1, 1, 0, 4];

/**
 * Legal balls per innings by match format. A format missing here gets no limit in bowlBall, so its
 * innings ends only when ten wickets fall or a target is reached.
 */
const BALLS_PER_INNINGS: Readonly<Record<string, number>> = {
  T20: 120,
  T20I: 120,
  HUN: 100,
  ODI: 300,
};

/**
 * The digit after the point counts balls, not tenths: 20 balls give "3.2", three overs and two
 * balls.
 */
const oversText = (balls: number): string => `${Math.floor(balls / 6)}.${balls % 6}`;

const isBatting = (squad: Squad): boolean => squad.status?.cricket?.isBatting === true;

const lastInnings = (squad: Squad): Innings | undefined => squad.cricketScore?.at(-1);

// Keeps the rest of the cricket score (day and session, the scorecard).
function describe(match: LiveMatch, text: string, html: string): void {
  match.matchStatusDescription = text;
  match.scorecard = {
    kabaddiScore: null,
    footballScore: null,
    basketballScore: null,
    ...match.scorecard,
    cricketScore: { ...match.scorecard?.cricketScore, description: text, newDescription: html },
  };
}

/**
 * Replaces each squad's cricket status so that at most one side is batting. A null index matches
 * no squad and leaves every side not batting.
 */
function setBatting(squads: Squad[], battingIndex: number | null): void {
  squads.forEach((squad, index) => {
    squad.status = { ...squad.status, cricket: { isBatting: index === battingIndex } };
  });
}

/**
 * Ends the match in place. The winner is compared by identity, so it must be a squad of this same
 * match object, not of the input it was cloned from; a null winner marks both a tie and a match
 * stopped early, with isWinner false for every squad.
 */
function finish(match: LiveMatch, winner: Squad | null, text: string): void {
  match.status = 'COMPLETED';
  const score = match.scorecard?.cricketScore;
  // The scorecard is closed before describe runs, because describe swaps in a shallow copy of the
  // cricket score.
  if (score) finishScorecard(score);
  setBatting(match.squads, null);
  for (const squad of match.squads) squad.isWinner = squad === winner;
  describe(match, text, winner ? text.replace(winner.name, `<b>${winner.name}</b>`) : text);
}

/** The match ended now, as it stands (the control's "complete"); null when it is not live. */
export function completeMatch(current: LiveMatch): LiveMatch | null {
  if (current.status !== 'LIVE') return null;
  const match = structuredClone(current);
  // Closes the innings on the squads; the scorecard's own inning is closed later, through finish.
  for (const squad of match.squads) {
    const last = lastInnings(squad);
    if (last?.status === 'IN_PROGRESS') last.status = 'COMPLETED';
  }
  finish(match, null, 'Match ended');
  return match;
}

/**
 * The match started now (the control's "start"): live, the first side in to bat with its first
 * two batters at the crease; null when it is not waiting to start.
 */
export function startMatch(
  current: LiveMatch,
  lineups: Readonly<Record<string, PlayerRef[]>> = {},
): LiveMatch | null {
  const first = current.squads[0];
  if (current.status !== 'NOT_STARTED' || !first) return null;
  const match = structuredClone(current);
  match.status = 'LIVE';
  const squad = match.squads[0] as Squad;
  squad.cricketScore = [{ runs: 0, wickets: 0, overs: '0.0', balls: 0, status: 'IN_PROGRESS' }];
  setBatting(match.squads, 0);
  describe(match, `${squad.name} 0/0 (0.0)`, `<b>${squad.name}</b> 0/0 (0.0)`);
  // Must be read after describe, which replaces the cricketScore object or creates it when there
  // was none. A reference taken earlier would miss the inning opened below.
  const score = match.scorecard?.cricketScore as CricketScoreRecord;
  score.innings = [];
  startInning(score, squad.shortName, lineups[squad.shortName] ?? []);
  return match;
}

/** The runs the side batting against `fielding` needs to win, when it is chasing. */
function chasingTarget(fielding: Squad | undefined): number | null {
  // The other side has set a target only once its latest innings is complete: 150 defended means
  // 151 to win.
  const defended = fielding ? lastInnings(fielding) : undefined;
  return defended?.status === 'COMPLETED' ? defended.runs + 1 : null;
}

/**
 * The match after one more ball of the innings in progress, or null when the match has no
 * innings in progress (not live, no scorecard, or not cricket). The input is left unchanged.
 * A match with a full scorecard has it bowled too, from `lineups` (players by side).
 */
export function bowlBall(
  current: LiveMatch,
  outcome: BallOutcome,
  lineups: Readonly<Record<string, PlayerRef[]>> = {},
): LiveMatch | null {
  if (current.status !== 'LIVE' || !current.isScorecardAvailable) return null;
  // With no side batting, findIndex gives -1, the lookup gives undefined and the guard below
  // returns null.
  const battingIndex = current.squads.findIndex(isBatting);
  const batting = current.squads[battingIndex];
  if (!batting || lastInnings(batting)?.status !== 'IN_PROGRESS') return null;

  const match = structuredClone(current);
  const squad = match.squads[battingIndex] as Squad;
  const innings = lastInnings(squad) as Innings;
  const fielding = match.squads.find((_, index) => index !== battingIndex);
  const score: CricketScoreRecord | null | undefined = match.scorecard?.cricketScore;
  const card = score?.innings?.at(-1);
  // Both the limit and this flag come from the scorecard inning as it stood before the ball. A
  // super over is cut to 6 balls whatever the format.
  const superOver = card?.status === 'IN_PROGRESS' && /^super over$/i.test(card.inningType);
  const limit = superOver ? 6 : (BALLS_PER_INNINGS[match.format] ?? Number.POSITIVE_INFINITY);
  const delivery = deliveryOf(outcome);

  // A wide or no-ball adds runs but no ball, so the overs text stays the same and the innings
  // cannot run out of balls on it.
  if (delivery.legal) innings.balls += 1;
  innings.overs = oversText(innings.balls);
  if (delivery.wicket) innings.wickets += 1;
  innings.runs += delivery.runs;
  // The scorecard takes the ball before the result is worked out below. Were finish to run first,
  // it would close the inning and bowlScorecard would return without counting the winning ball.
  if (score && card?.status === 'IN_PROGRESS') {
    const bowling = fielding ? (lineups[fielding.shortName] ?? []) : [];
    bowlScorecard(score, delivery, bowling, { limit, target: chasingTarget(fielding) });
  }

  const defended = fielding ? lastInnings(fielding) : undefined;
  const allOut = innings.wickets >= 10;
  const oversUp = innings.balls >= limit;
  const chasing = defended?.status === 'COMPLETED' && fielding !== undefined;

  if (chasing) {
    const target = defended.runs + 1;
    if (innings.runs >= target) {
      innings.status = 'COMPLETED';
      // Winning with 3 wickets down gives a margin of 7 wickets.
      const margin = 10 - innings.wickets;
      finish(match, squad, `${squad.name} won by ${margin} wicket${margin === 1 ? '' : 's'}`);
    } else if (allOut || oversUp) {
      innings.status = 'COMPLETED';
      // The target is one more than the score defended, hence the -1: target 151 and 140 made is a
      // win by 10 runs, while 150 made gives 0, a tie.
      const margin = target - 1 - innings.runs;
      if (margin === 0) finish(match, null, 'Match tied');
      else
        finish(match, fielding, `${fielding.name} won by ${margin} run${margin === 1 ? '' : 's'}`);
    } else {
      const need = target - innings.runs;
      const left = limit - innings.balls;
      // An unlimited format leaves an infinite number of balls, so the text then names only the
      // runs needed.
      const tail = Number.isFinite(left) ? ` in ${left} ball${left === 1 ? '' : 's'}` : '';
      const text = `need ${need} run${need === 1 ? '' : 's'}${tail}`;
      describe(match, `${squad.name} ${text}`, `<b>${squad.name}</b> ${text}`);
    }
    return match;
  }

  // Reached only when nobody is chasing: the first side is done, and the sides swap roles.
  if ((allOut || oversUp) && fielding) {
    innings.status = 'COMPLETED';
    fielding.cricketScore = [
      ...(fielding.cricketScore ?? []),
      { runs: 0, wickets: 0, overs: '0.0', balls: 0, status: 'IN_PROGRESS' },
    ];
    setBatting(match.squads, match.squads.indexOf(fielding));
    // Opens the inning before describe copies the score. Afterwards `score` would be the old
    // object, and the fresh over details set on it would not reach the match.
    if (score?.innings) startInning(score, fielding.shortName, lineups[fielding.shortName] ?? []);
    const text = `${fielding.name} need ${innings.runs + 1} runs to win`;
    describe(match, text, text.replace(fielding.name, `<b>${fielding.name}</b>`));
    return match;
  }

  const text = `${squad.shortName} ${innings.runs}/${innings.wickets} (${innings.overs})`;
  describe(
    match,
    text,
    `<b>${squad.shortName}</b> ${innings.runs}/${innings.wickets} (${innings.overs})`,
  );
  return match;
}

// --- Scorecard (begin) ---

/** One delivery as the scorecard counts it. */
export interface Delivery {
  /** Runs off the ball, extras included. */
  runs: number;
  /** Runs credited to the batter. */
  batRuns: number;
  /**
   * Whether the ball counts towards the over and the bowler's balls; false for a wide or a
   * no-ball.
   */
  legal: boolean;
  wicket: boolean;
  wides: number;
  noBalls: number;
  /** The ball's label in the over strip. */
  detail: string;
}

/**
 * Splits an outcome into what the team, the batter and the extras each get. For '2nb' the team
 * gets 2: 1 to the batter and 1 no-ball. For '1wd' the team gets 1 and the batter none.
 */
export function deliveryOf(outcome: BallOutcome): Delivery {
  const base = { wides: 0, noBalls: 0, legal: true, wicket: false };
  switch (outcome) {
    case 'W':
      return { ...base, runs: 0, batRuns: 0, wicket: true, detail: 'W' };
    case '1wd':
      return { ...base, runs: 1, batRuns: 0, legal: false, wides: 1, detail: '1wd' };
    case '2nb':
      return { ...base, runs: 2, batRuns: 1, legal: false, noBalls: 1, detail: '2nb' };
    default:
      return { ...base, runs: outcome, batRuns: outcome, detail: String(outcome) };
  }
}

type BallKind = 'DOT' | 'RUNS' | 'FOUR' | 'SIX' | 'WICKET' | 'EXTRA';

/**
 * Background, text and border colour, in the order ballRecord destructures them.
 */
const BALL_COLOURS: Readonly<Record<BallKind, [string, string, string]>> = {
  DOT: ['#F2F4F7', '#1D2939', '#D0D5DD'],
  RUNS: ['#FFFFFF', '#1D2939', '#98A2B3'],
  FOUR: ['#1570EF', '#FFFFFF', '#1570EF'],
  SIX: ['#7A5AF8', '#FFFFFF', '#7A5AF8'],
  WICKET: ['#D92D20', '#FFFFFF', '#D92D20'],
  EXTRA: ['#FEF0C7', '#93370D', '#FEC84B'],
};

/**
 * Builds the over strip's entry. The order of the tests matters: wickets and extras are picked out
 * before runs are looked at, so a '2nb' worth 2 shows as EXTRA rather than RUNS.
 */
function ballRecord(delivery: Delivery): BallRecord {
  const kind: BallKind = delivery.wicket
    ? 'WICKET'
    : !delivery.legal
      ? 'EXTRA'
      : delivery.runs === 0
        ? 'DOT'
        : delivery.runs === 4
          ? 'FOUR'
          : delivery.runs === 6
            ? 'SIX'
            : 'RUNS';
  const descriptions: Record<BallKind, string> = {
    DOT: 'Dot ball',
    RUNS: delivery.runs === 1 ? '1 run' : `${delivery.runs} runs`,
    FOUR: 'FOUR',
    SIX: 'SIX',
    WICKET: 'Wicket',
    EXTRA: delivery.wides > 0 ? 'Wide' : 'No ball',
  };
  const [color, textColor, borderColor] = BALL_COLOURS[kind];
  return {
    value: delivery.detail,
    description: descriptions[kind],
    ballDetail: delivery.detail,
    valueType: kind,
    color,
    textColor,
    borderColor,
    runs: delivery.runs,
  };
}

/**
 * Runs per six balls, for run rates and economy alike: 50 off 40 gives "7.50". The zero check
 * avoids dividing by zero before the first legal ball.
 */
const rate = (runs: number, balls: number): string =>
  balls > 0 ? ((runs * 6) / balls).toFixed(2) : '0.00';
/**
 * Runs per hundred balls: 30 off 20 gives "150.00".
 */
const strikeRate = (runs: number, balls: number): string =>
  balls > 0 ? ((runs * 100) / balls).toFixed(2) : '0.00';

const atCrease = (batter: BatterRecord): boolean =>
  batter.status === 'ON_STRIKE' || batter.status === 'NOT_OUT';

function newBatter(player: PlayerRef, status: string): BatterRecord {
  return {
    ...player,
    status,
    description: status === 'YET_TO_BAT' ? '' : 'not out',
    attributes: { runs: 0, balls: 0, fours: 0, sixes: 0, strikeRate: '0.00' },
  };
}

function newBowler(player: PlayerRef): BowlerRecord {
  return {
    ...player,
    status: 'BOWLING',
    description: '',
    attributes: {
      runs: 0,
      overs: '0.0',
      ballsBowled: 0,
      maiden: 0,
      wickets: 0,
      econ: '0.00',
      wides: 0,
      noBall: 0,
    },
  };
}

/**
 * Everything after the first word of the name, used in the "b ..." dismissal text.
 */
const surname = (player: PlayerRef): string => player.name.split(' ').slice(1).join(' ');

/** The bowler of a new over: the next of the side's last five who did not bowl the last one. */
function nextBowler(
  inning: InningRecord,
  bowling: readonly PlayerRef[],
  over: number,
  last: PlayerRef | null,
): BowlerRecord | null {
  const pool = bowling.slice(-5);
  // Without a bowling lineup, reuse a bowler already on the card other than the last one; null
  // when there is none, and the over then goes on without bowler figures.
  if (pool.length === 0) return inning.bowlers.find((bowler) => bowler.id !== last?.id) ?? null;
  // Rotates by over number, so with five bowlers overs 1 and 6 both go to the first.
  let pick = pool[(over - 1) % pool.length] as PlayerRef;
  // The rotation can land on the previous bowler, for example when the earlier overs were not
  // dealt out by it. Moving one place on keeps a bowler from two overs in a row; a pool of one has
  // no alternative.
  if (pick.id === last?.id && pool.length > 1) pick = pool[over % pool.length] as PlayerRef;
  // A returning bowler keeps the existing record, so the figures go on adding up instead of
  // starting a second entry.
  const held = inning.bowlers.find((bowler) => bowler.id === pick.id);
  if (held) return held;
  const added = newBowler(pick);
  inning.bowlers.push(added);
  return added;
}

interface BowlContext {
  /** Legal balls of the inning. */
  limit: number;
  /** Runs the batting side needs, when chasing. */
  target: number | null;
}

/**
 * Bowls one delivery into the inning in progress: the batters, the bowler, the extras, the fall
 * of wickets, the current over, the run rates and the stats strip, all in step with each other.
 */
export function bowlScorecard(
  score: CricketScoreRecord,
  delivery: Delivery,
  bowling: readonly PlayerRef[],
  { limit, target }: BowlContext,
): void {
  const inning = score.innings?.at(-1);
  if (!inning || inning.status !== 'IN_PROGRESS') return;
  const details = (score.cricketCurrentOverDetails ??= {
    overInfo: null,
    batsmen: [],
    extraInfo: null,
    newExtraInfo: null,
  });
  let over = details.overInfo;
  // A new over starts with its first ball, and with a new bowler.
  if (!over || over.isOverEnded) {
    // Counted before this ball is added: 12 balls bowled means over 3 is starting.
    const number = Math.floor(inning.balls / 6) + 1;
    const previous = over?.bowler ?? null;
    // The old bowler must be retired first, since the lookup further down takes the first one
    // marked BOWLING.
    for (const bowler of inning.bowlers) if (bowler.status === 'BOWLING') bowler.status = 'BOWLED';
    const bowler = nextBowler(inning, bowling, number, previous);
    if (bowler) bowler.status = 'BOWLING';
    // The bowler stays null here and is filled in at the end of this call, once the figures
    // include the ball.
    over = { over: number, isOverEnded: false, balls: [], bowler: null };
    details.overInfo = over;
  } else if (!inning.bowlers.some((bowler) => bowler.status === 'BOWLING')) {
    // An inning just opened: its first over has no bowler yet.
    const bowler = nextBowler(inning, bowling, Math.floor(inning.balls / 6) + 1, null);
    if (bowler) bowler.status = 'BOWLING';
  }
  const bowler = inning.bowlers.find((candidate) => candidate.status === 'BOWLING');
  const striker = inning.batsmen.find((batter) => batter.status === 'ON_STRIKE');
  const other = inning.batsmen.find((batter) => batter.status === 'NOT_OUT');

  if (delivery.legal) {
    inning.balls += 1;
    inning.overs = oversText(inning.balls);
  }
  inning.runs += delivery.runs;
  inning.runRate = rate(inning.runs, inning.balls);
  inning.extras.wides += delivery.wides;
  inning.extras.noBalls += delivery.noBalls;
  inning.extras.total += delivery.wides + delivery.noBalls;

  // A wide is not a ball faced, so it leaves the batter's figures alone. A no-ball does count as
  // faced and credits only the runs off the bat.
  if (striker && delivery.wides === 0) {
    const figures = striker.attributes;
    figures.balls += 1;
    figures.runs += delivery.batRuns;
    if (delivery.batRuns === 4) figures.fours += 1;
    if (delivery.batRuns === 6) figures.sixes += 1;
    figures.strikeRate = strikeRate(figures.runs, figures.balls);
  }
  if (bowler) {
    const figures = bowler.attributes;
    if (delivery.legal) figures.ballsBowled += 1;
    figures.overs = oversText(figures.ballsBowled);
    // The bowler is charged with the full runs, wides and no-balls included, though an illegal
    // ball does not add to the balls bowled.
    figures.runs += delivery.runs;
    figures.wides += delivery.wides;
    figures.noBall += delivery.noBalls;
    if (delivery.wicket) figures.wickets += 1;
    figures.econ = rate(figures.runs, figures.ballsBowled);
  }
  over.balls = [...over.balls, ballRecord(delivery)];

  let onStrike = striker;
  let offStrike = other;
  if (delivery.wicket && striker) {
    // The wicket is counted before the fall-of-wicket entry is written, so `order` is 1 for the
    // first wicket; the runs and balls above already include this delivery.
    inning.wickets += 1;
    striker.status = 'OUT';
    striker.description = bowler ? `b ${surname(bowler)}` : 'out';
    inning.fow.push({
      runs: inning.runs,
      order: inning.wickets,
      overBall: inning.overs,
      balls: inning.balls,
      player: { id: striker.id, name: striker.name, shortName: striker.shortName },
    });
    // The next batter walks in where the batting order has them.
    onStrike = inning.batsmen.find((batter) => batter.status === 'YET_TO_BAT');
    // When nobody is left to bat, onStrike stays undefined and only the partner remains at the
    // crease.
    if (onStrike) {
      onStrike.status = 'ON_STRIKE';
      onStrike.description = 'not out';
    }
  } else if (delivery.batRuns % 2 === 1 || (delivery.wides > 0 && delivery.runs % 2 === 0)) {
    // The batters crossed on an odd number of runs off the bat. A single wide scores 1 without any
    // running, so only an even wide total would swap them.
    [onStrike, offStrike] = [offStrike, onStrike];
  }
  // The legal check matters: a wide as the first ball of over 2 leaves the count at 6, which would
  // otherwise end the over a second time.
  const overDone = delivery.legal && inning.balls % 6 === 0;
  if (overDone) {
    // The ends change after each over. After a single off the last ball this undoes the swap
    // above, and the batter who ran it keeps the strike.
    [onStrike, offStrike] = [offStrike, onStrike];
    over.isOverEnded = true;
    // Uses the ball's total runs, so a wide or no-ball also spoils a maiden.
    if (bowler && over.balls.every((ball) => ball.runs === 0)) bowler.attributes.maiden += 1;
  }
  // Statuses are written only now, after both possible swaps, so that one batter at most ends up
  // on strike. A dismissed striker is no longer in either variable and stays OUT.
  if (onStrike) onStrike.status = 'ON_STRIKE';
  if (offStrike) offStrike.status = 'NOT_OUT';

  // The target is checked on illegal balls too, so a wide can win the chase.
  const inningOver =
    inning.wickets >= 10 || inning.balls >= limit || (target !== null && inning.runs >= target);
  if (inningOver) {
    closeInning(inning);
    over.isOverEnded = true;
  }
  // Copies the figures so that later balls do not alter this snapshot. The next over reads it back
  // as the previous bowler, to avoid picking the same one again.
  over.bowler = bowler
    ? {
        id: bowler.id,
        name: bowler.name,
        shortName: bowler.shortName,
        attributes: { ...bowler.attributes },
      }
    : null;
  // Rebuilt from the inning after each ball, striker first. The filter makes a new array, so
  // sorting leaves the batting order of the inning as it was.
  details.batsmen = inning.batsmen
    .filter(atCrease)
    .sort((a, b) => (a.status === 'ON_STRIKE' ? -1 : b.status === 'ON_STRIKE' ? 1 : 0))
    .map(({ id, name, shortName, status, attributes }) => ({
      id,
      name,
      shortName,
      status,
      attributes: { ...attributes },
    }));
  summarise(score, inning, { limit, target });
}

/**
 * Takes the strike and the ball away from whoever held them. Batters yet to bat and those already
 * out keep their status.
 */
function closeInning(inning: InningRecord): void {
  inning.status = 'COMPLETED';
  for (const batter of inning.batsmen) if (batter.status === 'ON_STRIKE') batter.status = 'NOT_OUT';
  for (const bowler of inning.bowlers) if (bowler.status === 'BOWLING') bowler.status = 'BOWLED';
}

/** Run rates and the stats strip of the inning in progress. */
function summarise(
  score: CricketScoreRecord,
  inning: InningRecord,
  { limit, target }: BowlContext,
): void {
  const details = score.cricketCurrentOverDetails;
  score.currentRunRate = inning.runRate;
  const strip: InfoEntry[] = [{ key: 'CRR', value: inning.runRate }];
  const more: InfoEntry[] = [{ key: 'CRR', value: inning.runRate }];
  const lastWicket: InfoEntry[] = [];
  let extraInfo = `${inning.battingTeamShortName} ${inning.runs}/${inning.wickets} (${inning.overs})`;
  // Cleared first, so a rate from an earlier chase does not linger when there is no target or no
  // ball limit.
  score.requiredRunRate = null;
  if (target !== null && Number.isFinite(limit)) {
    // Both values stop at zero, since a winning hit can pass the target: needing 1 and hitting 4
    // leaves 0, not -3.
    const need = Math.max(target - inning.runs, 0);
    const left = Math.max(limit - inning.balls, 0);
    score.requiredRunRate = rate(need, left);
    strip.push({ key: 'RRR', value: score.requiredRunRate });
    extraInfo = `Need ${need} run${need === 1 ? '' : 's'} in ${left} ball${left === 1 ? '' : 's'}`;
    more.push({ key: 'RRR', value: score.requiredRunRate });
    more.push({ key: 'Target', value: String(target) });
  }
  const last = inning.fow.at(-1);
  // The partnership is what was added since the last wicket, or since the start when none has
  // fallen. A wicket at 45 off 32 balls and a score of 60 off 41 give "15(9)".
  const partnershipRuns = inning.runs - (last?.runs ?? 0);
  const partnershipBalls = inning.balls - (last?.balls ?? 0);
  strip.push({ key: "P'SHIP", value: `${partnershipRuns}(${partnershipBalls})` });
  if (last) {
    const out = inning.batsmen.find((batter) => batter.id === last.player.id);
    const figures = out ? ` ${out.attributes.runs} (${out.attributes.balls})` : '';
    lastWicket.push({
      key: 'Last wicket',
      value: `${last.player.name}${figures} - ${last.runs}/${last.order} in ${last.overBall} ov`,
    });
  }
  if (details) {
    details.extraInfo = extraInfo;
    details.newExtraInfo = {
      shortInfoSection: strip,
      moreSection: lastWicket.length > 0 ? [more, lastWicket] : [more],
    };
  }
}

/** Opens the next inning for `team`: its first two batters at the crease, no ball bowled. */
export function startInning(
  score: CricketScoreRecord,
  team: string,
  lineup: readonly PlayerRef[],
): void {
  const innings = score.innings ?? [];
  const number = innings.length + 1;
  // `number` runs across the whole match while the description depends only on parity, so inning 3
  // is described as "1st Innings".
  innings.push({
    inningDescription: number % 2 === 0 ? '2nd Innings' : '1st Innings',
    inningType: 'normal',
    number,
    status: 'IN_PROGRESS',
    runs: 0,
    wickets: 0,
    overs: '0.0',
    balls: 0,
    runRate: '0.00',
    battingTeamShortName: team,
    batsmen: lineup.map((player, index) =>
      newBatter(player, index === 0 ? 'ON_STRIKE' : index === 1 ? 'NOT_OUT' : 'YET_TO_BAT'),
    ),
    bowlers: [],
    extras: { byes: 0, legByes: 0, noBalls: 0, wides: 0, penalties: 0, total: 0 },
    fow: [],
  });
  score.innings = innings;
  // Resets the over strip for the new side. The over is open but has no bowler; bowlScorecard
  // picks one with the first ball.
  score.cricketCurrentOverDetails = {
    overInfo: { over: 1, isOverEnded: false, balls: [], bowler: null },
    batsmen: [],
    extraInfo: null,
    newExtraInfo: null,
  };
}

/** The scorecard of a match that has ended: nobody batting or bowling any more. */
export function finishScorecard(score: CricketScoreRecord): void {
  // An inning already closed by its last ball is left as it is, so calling this after
  // bowlScorecard changes nothing in it.
  const inning = score.innings?.at(-1);
  if (inning?.status === 'IN_PROGRESS') closeInning(inning);
  const over = score.cricketCurrentOverDetails?.overInfo;
  if (over) over.isOverEnded = true;
}
// --- Scorecard (end) ---
