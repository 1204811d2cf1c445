// The records of the live cricket score as the scorecard reads them, and the tab's own state.
// Counts and rates are shown as delivered, so they are numbers or texts alike.
import type { MatchId } from '#/domain/ids';

/**
 * Zero and the empty text are values here, so a truthiness test would treat a count of 0 as
 * missing. A text must be converted before any arithmetic, since "+" would join it instead of
 * adding.
 */
export type Shown = string | number | null | undefined;

export interface BatterRecord {
  id?: string | null;
  name?: string | null;
  shortName?: string | null;
  status?: string | null;
  description?: string | null;
  attributes?: {
    runs?: Shown;
    balls?: Shown;
    fours?: Shown;
    sixes?: Shown;
    strikeRate?: Shown;
  } | null;
}

export interface BowlerRecord {
  id?: string | null;
  name?: string | null;
  shortName?: string | null;
  status?: string | null;
  description?: string | null;
  attributes?: {
    runs?: Shown;
    overs?: Shown;
    ballsBowled?: Shown;
    maiden?: Shown;
    wickets?: Shown;
    econ?: Shown;
    wides?: Shown;
    noBall?: Shown;
  } | null;
}

export interface ExtrasRecord {
  byes?: Shown;
  legByes?: Shown;
  noBalls?: Shown;
  wides?: Shown;
  penalties?: Shown;
  total?: Shown;
}

export interface FallOfWicketRecord {
  runs?: Shown;
  order?: Shown;
  overBall?: Shown;
  balls?: Shown;
  /**
   * The player and each of the player's fields can be missing separately, so a wicket may have
   * runs and an order but no name to show.
   */
  player?: { id?: string | null; name?: string | null; shortName?: string | null } | null;
}

/** The score line an inning carries, as the back end sends it and as the tab shows it. */
export interface InningSummary {
  inningDescription?: string | null;
  inningType?: string | null;
  number?: Shown;
  status?: string | null;
  runs?: Shown;
  wickets?: Shown;
  overs?: Shown;
  balls?: Shown;
  runRate?: Shown;
  battingTeamShortName?: string | null;
}

/**
 * Adds the raw lists to the shared score line. FormattedInning extends the same score line but
 * carries inningItems in place of these lists.
 */
export interface InningRecord extends InningSummary {
  batsmen?: BatterRecord[] | null;
  bowlers?: BowlerRecord[] | null;
  extras?: ExtrasRecord | null;
  fow?: FallOfWicketRecord[] | null;
}

export interface BallRecord {
  value?: string | null;
  description?: string | null;
  /**
   * ballInfo splits this into runs and extra, and slotWidth uses the same split: '1wd' gives '1'
   * and 'wd' and takes the wide slot.
   */
  ballDetail?: string | null;
  /**
   * getCelebrationAnimation matches this exactly against 'FOUR', 'SIX' and 'WICKET'; another text
   * or null gives no animation.
   */
  valueType?: string | null;
  color?: string | null;
  textColor?: string | null;
  borderColor?: string | null;
}

export interface OverInfo {
  over?: Shown;
  isOverEnded?: boolean | null;
  balls?: BallRecord[] | null;
  bowler?: BowlerRecord | null;
}

export interface InfoEntry {
  key?: string | null;
  value?: Shown;
}

export interface CurrentOverDetails {
  overInfo?: OverInfo | null;
  batsmen?: BatterRecord[] | null;
  extraInfo?: unknown;
  newExtraInfo?: {
    shortInfoSection?: InfoEntry[] | null;
    moreSection?: InfoEntry[] | null;
  } | null;
}

export interface CricketScore {
  description?: string | null;
  innings?: InningRecord[] | null;
  currentRunRate?: Shown;
  requiredRunRate?: Shown;
  cricketCurrentOverDetails?: CurrentOverDetails | null;
}

export interface ScorecardMatch {
  id?: number | string | null;
  status?: string | null;
  format?: string | null;
  isScorecardAvailable?: boolean | null;
  scorecard?: { cricketScore?: CricketScore | null } | null;
}

/**
 * The first kind is 0, which is falsy, so a check for a missing kind must compare with undefined.
 */
export const InningItemType = {
  BATSMEN_HEADER: 0,
  BATSMEN: 1,
  EXTRAS: 2,
  YET_TO_BAT: 3,
  TOTAL: 4,
  BOWLER_HEADER: 5,
  BOWLER: 6,
  FOW_HEADER: 7,
  FOW: 8,
} as const;
export type InningItemKind = (typeof InningItemType)[keyof typeof InningItemType];

export interface TotalRecord {
  runs?: Shown;
  wickets?: Shown;
  overs?: Shown;
  runRate?: Shown;
}

/**
 * One entry of an inning's flat list, in which headers, players and totals share a shape. The type
 * field does not narrow data, which stays unknown, so a reader has to pick the matching record
 * itself.
 */
export interface InningItem {
  key: string;
  type: InningItemKind;
  data?: unknown;
  index?: number;
  lastUnit?: boolean;
}

/**
 * Takes over the optional score line unchanged, but inningItems is required: an inning with
 * nothing to list needs an empty array, not null.
 */
export interface FormattedInning extends InningSummary {
  inningItems: InningItem[];
}

export interface MatchData {
  id?: number | string | null;
  status?: string | null;
  format?: string | null;
  isScorecardAvailable?: boolean | null;
}

/**
 * The two flags and the innings are independent fields, so the type allows an error beside innings
 * that are already loaded. Null innings and an empty list are also distinct.
 */
export interface ScorecardState {
  matchData: MatchData | null;
  isLoading: boolean;
  hasError: boolean;
  innings: FormattedInning[] | null;
  /**
   * A plain number that the type does not bound by the length of innings, so the entry it points
   * to may be undefined.
   */
  selectedInningIndex: number;
}

export type PlayerSection = 'batting' | 'bowling' | 'fow';

/**
 * Needs a real player id, while the ids in the records may be null or absent, so the caller has to
 * check before calling.
 */
export type OnPlayerClicked = (playerId: string, matchId: MatchId, section: PlayerSection) => void;

export interface InningHeaderClick {
  teamName: string | null | undefined;
  status: 'open' | 'close';
  inningIndex: number;
}
