// The player panel's rules, shared by both architectures: the starting tab, the ring and the
// figures of the header, and the career summary and recent matches of the match's format.
import { parsePlayerId, type PlayerId } from '#/domain/ids';
import { PlayerType } from './constants';

export interface KeyValueRecord {
  key?: string | null;
  value?: string | null;
}

export interface CareerSkill {
  type?: string | null;
  record?: Array<{ title?: string | null; value?: KeyValueRecord[] | null }> | null;
}

export interface CareerData {
  title?: string | null;
  skills?: CareerSkill[] | null;
}

export interface RecentMatchesData {
  title?: string | null;
  headers?: string[] | null;
  rows?: Array<{ values?: Array<string | null> | null } | null> | null;
}

export interface PlayerTabEntry {
  type?: string | null;
  profile?: string | null;
  tourInfo?: KeyValueRecord[] | null;
  recentMatches?: RecentMatchesData | null;
  career?: CareerData | null;
}

export interface PlayerProfileRecord {
  id?: number | null;
  name?: string | null;
  type?: string | null;
  profilePic?: { src?: string | null } | null;
  playerTab?: PlayerTabEntry[] | null;
}

export const headerRowBatter = ['M', 'R', 'AVG', 'S/R'];
export const headerRowBowler = ['M', 'W', 'ECO', 'AVG'];
export const batterValueMap = ['Matches', 'Runs', 'Average', 'Strike Rate'];
export const bowlerValueMap = ['Matches', 'Wickets', 'Economy', 'Average'];
export const playerTypeSkillMap: Readonly<Record<string, string>> = {
  [PlayerType.Batter]: 'Batting',
  [PlayerType.Bowler]: 'Bowling',
};
export const gradientColor = ['#ffffff05', '#ffffff1a', '#ffffff05'];

export const DUGOUT_STATUS = 'YET_TO_BAT';
export const YET_TO_BAT_TEXT = 'Yet to Bat';
export const RECENT_MATCHES_TITLE = 'RECENT MATCHES';
export const MAX_RECENT_ROWS = 5;
export const LIVE_TAB = 0;
export const CAREER_TAB = 1;

/** A scorecard player's id (a number, or its digits with spaces about them), or null. */
export const readPlayerId = (id: unknown): PlayerId | null =>
  parsePlayerId(typeof id === 'string' ? id.trim() : id);

/** Not batted yet: no status, or "YET_TO_BAT". */
export const isDugOutPlayer = (status: string | null | undefined): boolean =>
  status === undefined || status === null || status === '' || status === DUGOUT_STATUS;

/** CAREER for a player yet to bat by status or by the card's line, else LIVE. */
export const startingTab = (
  status: string | null | undefined,
  playerDesc: string | null | undefined,
): number => (status === DUGOUT_STATUS || playerDesc === YET_TO_BAT_TEXT ? CAREER_TAB : LIVE_TAB);

export type RingImage =
  'playerBaseBatterRedCircle' | 'playerBaseBowlerOrange' | 'playerBaseBowlerBlue';

export const ringImageOf = (
  info: { isWicket?: boolean | null; shouldHighlightIcon?: boolean | null } | null | undefined,
): RingImage =>
  info?.isWicket
    ? 'playerBaseBatterRedCircle'
    : info?.shouldHighlightIcon
      ? 'playerBaseBowlerOrange'
      : 'playerBaseBowlerBlue';

export interface ScoreFigures {
  runs?: unknown;
  balls?: unknown;
  ballsBowled?: unknown;
  wickets?: unknown;
  overs?: unknown;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const firstFilled = (...values: unknown[]): string => {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
};

/**
 * The header's large and small figures, or null for a player yet to bat. `hundredRule` takes
 * the balls in place of the overs for a bowler in a "HUN" match.
 */
export function scoreFiguresOf(
  playerType: string | null | undefined,
  status: string | null | undefined,
  figures: ScoreFigures | null | undefined,
  matchFormat: string | null | undefined,
  hundredRule: boolean,
): { large: string; small: string } | null {
  if (isDugOutPlayer(status)) return null;
  if (playerType === PlayerType.Batter) {
    return {
      large: textOf(figures?.runs),
      small: hundredRule
        ? firstFilled(figures?.balls, figures?.ballsBowled)
        : textOf(figures?.balls),
    };
  }
  const large = `${textOf(figures?.wickets)}-${textOf(figures?.runs)}`.replace(/\s/g, '');
  const small =
    hundredRule && matchFormat === 'HUN'
      ? firstFilled(figures?.balls, figures?.ballsBowled)
      : textOf(figures?.overs);
  return { large, small };
}

/** The first entry for the format, compared without regard to case. */
export function careerEntryOf(
  profile: PlayerProfileRecord | null | undefined,
  matchFormat: string | null | undefined,
): PlayerTabEntry | undefined {
  const format = (matchFormat ?? '').toLowerCase();
  const tabs = Array.isArray(profile?.playerTab) ? profile.playerTab : [];
  return tabs.find((tab) => (tab?.type ?? '').toLowerCase() === format) ?? undefined;
}

export interface SummaryColumn {
  header: string;
  value: string;
}

/**
 * The summary card's four columns: the skill's first record's entries named in the value map,
 * in the answer's order, under the headers in theirs; "-" where none is left.
 */
export function careerColumnsOf(
  career: CareerData | null | undefined,
  playerType: string | null | undefined,
): SummaryColumn[] {
  const batter = playerType === PlayerType.Batter;
  const headers = batter ? headerRowBatter : headerRowBowler;
  const keys = batter ? batterValueMap : bowlerValueMap;
  const skillType =
    typeof playerType === 'string' && Object.hasOwn(playerTypeSkillMap, playerType)
      ? playerTypeSkillMap[playerType]
      : undefined;
  const skills = Array.isArray(career?.skills) ? career.skills : [];
  const skill = skillType === undefined ? undefined : skills.find((s) => s?.type === skillType);
  const record = Array.isArray(skill?.record) ? skill.record[0] : undefined;
  const entries = (Array.isArray(record?.value) ? record.value : []).filter((entry) =>
    keys.includes(entry?.key ?? ''),
  );
  return headers.map((header, index) => {
    const value = entries[index]?.value;
    return { header, value: value === undefined || value === null || value === '' ? '-' : value };
  });
}

export interface RecentRow {
  against: string;
  bat: string;
  bowl: string;
  date: string;
}

/** At most five rows; "-" in each place of a row without values. */
export function recentRowsOf(recent: RecentMatchesData | null | undefined): RecentRow[] {
  const rows = Array.isArray(recent?.rows) ? recent.rows.slice(0, MAX_RECENT_ROWS) : [];
  return rows.map((row) => {
    const values = Array.isArray(row?.values) && row.values.length > 0 ? row.values : null;
    const at = (index: number) => (values ? textOf(values[index]) : '-');
    return { against: at(2), bat: at(0), bowl: at(1), date: at(3) };
  });
}
