// Ball-by-ball commentary and key moments of cricket matches, by language, newest first. Each
// ball the live score bowls adds its row (and, at an over's end, the over's summary) and changes
// the score's `commentaryLastUpdatedAt`, which the score stream then carries.
import fixture from '../fixtures/commentary.json';
import { deliveryOf, type BallOutcome } from './cricketTicker';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf, onBallBowled } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

/** A commentary record; its fields beyond these are served as the fixture holds them. */
export interface CommentaryRecord {
  /**
   * A whole number written as text. Paging and numbering compare it with Number, so a non-numeric
   * id would break both.
   */
  id: string;
  type: string;
  header?: string;
  moment?: Record<string, unknown>;
  content?: Record<string, unknown>;
}

/**
 * Lists by language code, each newest first, which paging relies on.
 */
type ByLanguage = Record<string, CommentaryRecord[]>;

/**
 * The two groups are separate lists; a key moment is also a row of its own in keyMoments and is
 * not looked up in commentary.
 */
interface MatchCommentary {
  matchId: number;
  commentary: ByLanguage;
  keyMoments: ByLanguage;
}

interface CommentaryFixture {
  matches: MatchCommentary[];
}

export const COMMENTARY_PAGE_SIZE = 10;
const DEFAULT_LANGUAGE = 'EN';

interface PageArgs {
  matchId: number;
  lastRecordId?: string | null;
  languageCode?: string | null;
  commentaryBatch?: 'OLDER' | 'RECENT' | null;
}

/**
 * One page of a newest-first list: with no anchor the newest page; RECENT everything newer than
 * the anchor; OLDER the next page older than it. Ids rise with time.
 */
export function commentaryPage(
  list: readonly CommentaryRecord[],
  { lastRecordId, commentaryBatch }: Pick<PageArgs, 'lastRecordId' | 'commentaryBatch'>,
): CommentaryRecord[] {
  // An empty string counts as no anchor too, and the batch is then ignored.
  if (!lastRecordId) return list.slice(0, COMMENTARY_PAGE_SIZE);
  const anchor = Number(lastRecordId);
  // An anchor that is not a number answers an empty list rather than an error.
  if (!Number.isFinite(anchor)) return [];
  // The anchor row itself need not be in the list. Anchor 50026 gives the ten rows below it,
  // beginning with 50025 if that exists.
  if (commentaryBatch === 'OLDER')
    return list.filter((item) => Number(item.id) < anchor).slice(0, COMMENTARY_PAGE_SIZE);
  // Not cut to the page size, so a client that was away for several balls gets them all at once. A
  // missing batch behaves as RECENT.
  return list.filter((item) => Number(item.id) > anchor);
}

// --- Rows of a new ball ---

const OUTCOME_TEXT: Readonly<Record<string, [string, string]>> = {
  '0': ['no run, defended back down the pitch.', 'कोई रन नहीं, गेंदबाज़ की ओर खेली।'],
  '1': ['1 run, worked into the leg side.', '1 रन, लेग साइड की ओर।'],
  '2': ['2 runs, into the gap and back for the second.', '2 रन, गैप में खेलकर दो रन।'],
  '3': ['3 runs, chased down just inside the rope.', '3 रन, सीमा रेखा से ठीक पहले रोका।'],
  '4': [
    '<strong>FOUR</strong>, driven through the covers.',
    '<strong>चौका</strong>, कवर से चार रन।',
  ],
  '6': ['<strong>SIX</strong>, launched over long-on.', '<strong>छक्का</strong>, लॉन्ग-ऑन के ऊपर से।'],
  W: ['<strong>OUT</strong>, bowled through the gate!', '<strong>आउट</strong>, बोल्ड!'],
  '1wd': ['<strong>wide</strong>, down the leg side.', '<strong>वाइड</strong>, लेग साइड से बाहर।'],
  '2nb': [
    '<strong>no ball</strong>, overstepped, and a run off it.',
    '<strong>नो बॉल</strong>, एक रन भी।',
  ],
};

/**
 * Background, text and border colour, in the order ballRow takes them apart.
 */
const BALL_COLOURS: Readonly<Record<string, [string, string, string]>> = {
  DOT: ['#F2F4F7', '#1D2939', '#D0D5DD'],
  RUNS: ['#FFFFFF', '#1D2939', '#98A2B3'],
  FOUR: ['#1570EF', '#FFFFFF', '#1570EF'],
  SIX: ['#7A5AF8', '#FFFFFF', '#7A5AF8'],
  WICKET: ['#D92D20', '#FFFFFF', '#D92D20'],
  EXTRA: ['#FEF0C7', '#93370D', '#FEC84B'],
};

interface NamedFigures {
  name?: string;
  status?: string;
  attributes?: Record<string, unknown>;
}

/**
 * The few figures a new row needs, taken from the match as it stands after the ball.
 */
interface BowledState {
  battingShortName: string;
  runs: number;
  wickets: number;
  balls: number;
  bowler: NamedFigures | null;
  batsmen: NamedFigures[];
  overBalls: { value?: string; runs?: number }[];
  overEnded: boolean;
}

/**
 * Returns null when no side is batting or it has no innings yet; the caller then adds nothing.
 */
function bowledState(match: LiveMatch | MatchRecord): BowledState | null {
  const squad = match.squads?.find((side) => side.status?.cricket?.isBatting === true);
  const innings = squad?.cricketScore?.at(-1);
  if (!squad || !innings) return null;
  // The over's details are optional: without them the bowler is null and the lists are empty, and
  // the rows are still built from the innings figures.
  const details = match.scorecard?.cricketScore?.cricketCurrentOverDetails;
  const over = details?.overInfo;
  return {
    battingShortName: squad.shortName,
    runs: innings.runs,
    wickets: innings.wickets,
    balls: innings.balls,
    bowler: (over?.bowler as NamedFigures | null | undefined) ?? null,
    batsmen: (details?.batsmen as NamedFigures[] | undefined) ?? [],
    overBalls: over?.balls ?? [],
    overEnded: over?.isOverEnded === true,
  };
}

/**
 * The order matters: a wicket wins over everything, and a delivery that is not legal is an EXTRA
 * whatever runs it brought, so a '2nb' never counts as RUNS.
 */
const kindOf = (outcome: BallOutcome): string => {
  const delivery = deliveryOf(outcome);
  if (delivery.wicket) return 'WICKET';
  if (!delivery.legal) return 'EXTRA';
  if (delivery.runs === 0) return 'DOT';
  if (delivery.runs === 4) return 'FOUR';
  return delivery.runs === 6 ? 'SIX' : 'RUNS';
};

/** "7.3" for the third legal ball of the eighth over; an extra takes the next ball's number. */
function overLabel(legalBalls: number, legal: boolean): string {
  // With 46 legal balls, a legal delivery gives 45, so 7.4. A wide bowled after 45 also gives 45
  // and shows 7.4, and the next legal ball shows it again.
  const ball = legal ? legalBalls - 1 : legalBalls;
  return `${Math.floor(ball / 6)}.${(ball % 6) + 1}`;
}

/**
 * Drops the first word: 'Ben Ashdown' gives 'Ashdown'. A name of one word is kept whole, and a
 * missing name gives an empty string.
 */
const surname = (name: string | undefined): string =>
  name?.split(' ').slice(1).join(' ') || name || '';

/**
 * The language is a position, not a code: 0 picks the English text of the pair and 1 the Hindi
 * one. The state already includes this ball, while the striker is passed in separately.
 */
function ballRow(
  id: string,
  state: BowledState,
  outcome: BallOutcome,
  striker: string,
  language: number,
): CommentaryRecord {
  const delivery = deliveryOf(outcome);
  const [color, textColor, borderColor] = BALL_COLOURS[kindOf(outcome)] ?? BALL_COLOURS.RUNS!;
  const text = OUTCOME_TEXT[String(outcome)]?.[language] ?? '';
  const bowler = surname(state.bowler?.name);
  const batter = surname(striker);
  // Left out unless both names are known, so the text never begins with half a phrase.
  const who =
    bowler && batter
      ? language === 0
        ? `${bowler} to ${batter}, `
        : `${bowler} से ${batter}, `
      : '';
  return {
    id,
    type: 'BALL',
    ...(delivery.wicket && striker ? { header: `<strong>${striker} b ${bowler}</strong>` } : {}),
    moment: {
      displayNo: overLabel(state.balls, delivery.legal),
      ballNo: String(delivery.legal ? state.balls : state.balls + 1),
      value: delivery.detail,
      ballDetail: delivery.detail,
      color,
      textColor,
      borderColor,
    },
    content: { value: `<p>${who}${text}</p>` },
  };
}

/**
 * Expects a completed over: the division by 6 is a whole number only then, for example 48 balls
 * give '8'. Missing runs count as 0, and without a bowler the bowler field is left out.
 */
function overSummaryRow(id: string, state: BowledState): CommentaryRecord {
  const attributes = state.bowler?.attributes ?? {};
  return {
    id,
    type: 'OVERSUMMARY',
    moment: { value: String(state.balls / 6) },
    content: {
      delivery: state.overBalls.map((ball) => ({ runs: ball.value ?? '' })),
      totalRuns: state.overBalls.reduce((sum, ball) => sum + (ball.runs ?? 0), 0),
      battingTeamInfo: {
        shortName: state.battingShortName,
        runs: state.runs,
        wickets: state.wickets,
      },
      batsmen: state.batsmen.map(({ name, attributes: figures }) => ({
        name,
        attributes: { runs: figures?.runs ?? 0, balls: figures?.balls ?? 0 },
      })),
      ...(state.bowler
        ? {
            bowler: {
              name: state.bowler.name,
              attributes: {
                overs: attributes.overs,
                ballsBowled: attributes.ballsBowled,
                maiden: attributes.maiden,
                runs: attributes.runs,
                wickets: attributes.wickets,
              },
            },
          }
        : {}),
    },
  };
}

/**
 * The order has to match the text pairs in OUTCOME_TEXT, because the index is passed on to
 * ballRow.
 */
const LANGUAGES = ['EN', 'HI'] as const;
/**
 * Fours and sixes are numbers here, so the text '4' would not match.
 */
const KEY_OUTCOMES = new Set<BallOutcome>([4, 6, 'W']);

/** A stamp later than `previous`, also for two balls in the same millisecond. */
function nextStamp(previous: string | undefined): string {
  // A missing or unreadable stamp becomes NaN and the current time is used. If the last stamp is
  // equal to or ahead of the clock, one millisecond is added to it, so 1000 at time 1000 becomes
  // 1001.
  const last = previous ? Date.parse(previous) : Number.NaN;
  const now = Date.now();
  return new Date(Number.isFinite(last) && last >= now ? last + 1 : now).toISOString();
}

export const commentary: Feature = {
  name: 'commentary',
  create(context) {
    const matches = liveMatchStateOf(context);
    // Built again on each call, because bowled balls add rows to the held lists in place and a
    // reset has to start from the fixture.
    const load = () =>
      new Map(
        instantiateFixture(fixture as CommentaryFixture, context.origin).matches.map((entry) => [
          entry.matchId,
          entry,
        ]),
      );
    let held = load();
    context.state?.onReset(() => {
      held = load();
    });
    // An empty language code falls back to English as well. An unknown match or language gives an
    // empty list.
    const listOf = (group: 'commentary' | 'keyMoments', { matchId, languageCode }: PageArgs) =>
      held.get(matchId)?.[group][languageCode || DEFAULT_LANGUAGE] ?? [];

    onBallBowled(context, (next, outcome) => {
      const state = bowledState(next);
      // Nothing is added and the stamp stays as it was, so clients are not told of rows that do
      // not exist.
      if (!state) return;
      // A match the fixture has no commentary for starts its own with this ball.
      const entry = held.get(next.id) ?? { matchId: next.id, commentary: {}, keyMoments: {} };
      held.set(next.id, entry);
      const before = matches.get(next.id);
      // The batter who faced the ball is looked up in the live match map, with the new state as
      // fallback, because a single run or the end of an over changes who is on strike.
      const striker =
        (bowledState(before ?? next)?.batsmen.find((batter) => batter.status === 'ON_STRIKE')
          ?.name as string | undefined) ?? '';
      LANGUAGES.forEach((language, index) => {
        const list = (entry.commentary[language] ??= []);
        // Takes the highest id instead of trusting the first row; an empty list gives 0, so the
        // first ball gets id 1. Each language counts on its own.
        const top = list.reduce((highest, item) => Math.max(highest, Number(item.id)), 0);
        const ball = ballRow(String(top + 1), state, outcome, striker, index);
        const rows = [ball];
        // A wide right after ball 48 leaves the count at 48, so the check for a legal ball keeps
        // it from summing up the over a second time.
        if (state.overEnded && deliveryOf(outcome).legal && state.balls % 6 === 0)
          rows.unshift(overSummaryRow(String(top + 2), state));
        // The summary has the higher id and stands before the ball, which keeps the list newest
        // first.
        list.unshift(...rows);
        // The same row object goes into both lists, so a key moment shares its id and text with
        // the commentary.
        if (KEY_OUTCOMES.has(outcome)) (entry.keyMoments[language] ??= []).unshift(ball);
      });
      const score = next.scorecard?.cricketScore as
        (Record<string, unknown> & { commentaryLastUpdatedAt?: string }) | null | undefined;
      // Changes the new match state in place, after the rows are stored. A match without a score
      // object gets its rows but no stamp.
      if (score) score.commentaryLastUpdatedAt = nextStamp(score.commentaryLastUpdatedAt);
    });

    return {
      resolvers: {
        Query: {
          cricketCommentary: (_source: unknown, args: PageArgs) =>
            commentaryPage(listOf('commentary', args), args),
          cricketCommentaryKeyMoments: (_source: unknown, args: PageArgs) =>
            commentaryPage(listOf('keyMoments', args), args),
        },
      },
    };
  },
};
