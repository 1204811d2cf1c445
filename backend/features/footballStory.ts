// A football commentary told from the live score: the feed's own rows up to the match's minute,
// a row for each goal the score holds, and the full-time rows once the match has ended, so the
// commentary never runs ahead of the header it sits under.
import type { LiveMatch, Squad } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';

export interface CommentaryRow {
  mileStone: string;
  time: { value: string; textColor: string; backgroudColor: string } | null;
  [field: string]: unknown;
}

interface Goal {
  shortName?: string | null;
  isOwnGoal?: boolean | null;
  goalTime?: string | null;
}

const FULL_TIME = 90;
const HALF_TIME = 45;

const minuteIn = (text: unknown): number | null => {
  const found = typeof text === 'string' ? /^(\d+)/.exec(text.trim()) : null;
  return found ? Number(found[1]) : null;
};

/** How far the match has gone: -1 before kick-off, 90 once it has ended. */
export function playedMinute(match: LiveMatch | MatchRecord): number {
  if (match.status === 'NOT_STARTED') return -1;
  if (match.status !== 'LIVE') return FULL_TIME;
  const card = match.scorecard?.footballScore as { matchClock?: unknown } | null | undefined;
  return minuteIn(card?.matchClock) ?? minuteIn(match.matchStatusDescription) ?? 0;
}

/** Where a row sits on the match's clock; rows with no minute by their milestone. */
function rowMinute(row: CommentaryRow): number {
  const minute = minuteIn(row.time?.value);
  if (minute !== null) return minute;
  if (row.mileStone === 'PRE_MATCH') return -1;
  // The second half's opening row follows the first half's added time.
  if (row.mileStone === 'PERIOD_BEINGS') return HALF_TIME + 0.5;
  return 0;
}

const pointsOf = (squad: Squad | undefined): number =>
  (squad?.footballScore as { points?: number } | null | undefined)?.points ?? 0;

const goalsOf = (squad: Squad): Goal[] =>
  (squad.footballScore as { goals?: Goal[] | null } | null | undefined)?.goals ?? [];

function goalRow(goal: Goal, squad: Squad): CommentaryRow {
  const scorer = goal.shortName ?? squad.shortName;
  return {
    mileStone: 'REGULAR',
    time: { value: goal.goalTime ?? '', textColor: '#FFFFFF', backgroudColor: '#009948' },
    extraTime: null,
    header: {
      value: goal.isOwnGoal ? 'Own goal' : `Goal ${squad.name}`,
      textColor: '#001240',
    },
    content: goal.isOwnGoal
      ? `<b>${scorer}</b> turns the ball into his own net.`
      : `<b>${scorer}</b> scores for ${squad.name}.`,
    events: [],
  };
}

function fullTimeRows(match: LiveMatch | MatchRecord): CommentaryRow[] {
  const [home, away] = match.squads;
  if (!home || !away) return [];
  const score = `${home.name} ${pointsOf(home)}-${pointsOf(away)} ${away.name}`;
  const winner =
    pointsOf(home) === pointsOf(away) ? null : pointsOf(home) > pointsOf(away) ? home : away;
  return [
    {
      mileStone: 'POST_MATCH',
      time: null,
      extraTime: null,
      header: null,
      content: winner
        ? `<b>Full time.</b> ${winner.name} take the three points.`
        : '<b>Full time.</b> The points are shared.',
      events: [],
    },
    {
      mileStone: 'MATCH_ENDS',
      time: { value: `${FULL_TIME}'`, textColor: '#FFFFFF', backgroudColor: '#001240' },
      extraTime: null,
      header: null,
      content: `The referee blows for full time: <b>${score}</b>.`,
      events: [],
    },
  ];
}

/**
 * The commentary of the match as it stands, newest first: the full-time rows when it has ended,
 * then `added` (rows the feed published on top), then the feed's rows and the score's goals up
 * to the match's minute.
 */
export function footballStory(
  match: LiveMatch | MatchRecord,
  story: readonly CommentaryRow[],
  added: readonly CommentaryRow[] = [],
): CommentaryRow[] {
  const minute = playedMinute(match);
  const goals = match.squads.flatMap((squad) => goalsOf(squad).map((goal) => goalRow(goal, squad)));
  const told = [...story, ...goals]
    .filter((row) => rowMinute(row) <= minute)
    .map((row, index) => ({ row, index }))
    // Newest first; rows of one minute keep the order they were listed in.
    .sort((a, b) => rowMinute(b.row) - rowMinute(a.row) || a.index - b.index)
    .map(({ row }) => row);
  const ended = match.status !== 'LIVE' && match.status !== 'NOT_STARTED';
  return [...(ended ? fullTimeRows(match) : []), ...added, ...told];
}
