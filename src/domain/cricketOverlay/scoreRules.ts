// The scores tab's rules, shared by the slice tab and the component tab: which cards show and
// where a list opens, status lines, team score texts, figures, the default team and innings,
// and the tapped player's live record.
import type { PlayerType } from './constants';

export interface OverlayAttributes {
  runs?: string | null;
  balls?: string | null;
  fours?: string | null;
  sixes?: string | null;
  strikeRate?: string | null;
  overs?: string | null;
  ballsBowled?: string | null;
  maiden?: string | null;
  wickets?: string | null;
  econ?: string | null;
}

export interface OverlayHighlight {
  id?: string | null;
  title?: string | null;
  source?: Record<string, unknown> | null;
  /** Seconds. */
  duration?: number | string | null;
}

export interface OverlayPlayer {
  id?: string | number | null;
  shortName?: string | null;
  status?: string | null;
  order?: number | string | null;
  description?: string | null;
  playingStyle?: string | null;
  avatar?: { src?: string | null } | null;
  rth?: OverlayHighlight | null;
  attributes?: OverlayAttributes | null;
  siId?: string | null;
  type?: string | null;
}

export interface OverlayFow {
  runs?: number | string | null;
  order?: number | string | null;
  overBall?: string | null;
  balls?: number | string | null;
  player?: { shortName?: string | null; rth?: OverlayHighlight | null } | null;
}

export interface OverlayInnings {
  runs?: number | string | null;
  wickets?: number | string | null;
  overs?: string | null;
  balls?: number | string | null;
  batsmen?: OverlayPlayer[] | null;
  bowlers?: OverlayPlayer[] | null;
  fow?: OverlayFow[] | null;
}

export interface OverlaySquad {
  shortName?: string | null;
  status?: { cricket?: { isBatting?: boolean | null } | null } | null;
  playingPlayers?: OverlayPlayer[] | null;
  cricketScore?: OverlayInnings[] | null;
}

export interface WinProbability {
  teamStats?: Array<{ winProbability?: number | string | null; teamName?: string | null }> | null;
  drawStat?: number | string | null;
  matchStatus?: string | null;
}

export interface OverlayScoreMatch {
  id?: number | null;
  name?: string | null;
  format?: string | null;
  sport?: { slug?: string | null } | null;
  tour?: { id?: number | null; name?: string | null } | null;
  videoOverlay?: {
    tabs?: Array<{ title?: string | null; segments?: string[] | null }> | null;
  } | null;
  squads?: OverlaySquad[] | null;
  scorecard?: { cricketScore?: { liveWinProbability?: WinProbability | null } | null } | null;
}

export const Section = Object.freeze({
  TEAM_SWITCHER: 'TEAM_SWITCHER',
  BATTERS: 'BATTERS',
  BOWLERS: 'BOWLERS',
  WIN_PROBABILITY: 'WIN_PROBABILITY',
  FALL_OF_WICKETS: 'FALL_OF_WICKETS',
} as const);

export const HUNDRED_FORMAT = 'HUN';

const BATTER_GROUPS = ['OUT', 'ON_STRIKE', 'NON_STRIKE', 'YET_TO_BAT'] as const;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The index of the first squad batting (exactly true); 0 when none is. */
export function getCurrentSquadIndex(squads: OverlaySquad[] | null | undefined): number {
  const index = listOf(squads).findIndex((squad) => squad?.status?.cricket?.isBatting === true);
  return index < 0 ? 0 : index;
}

/**
 * The innings of all squads together. A squad without a list counts `missingCounts`: 0 on the
 * slice page, 1 on the component page.
 */
export function getInningsCount(
  squads: OverlaySquad[] | null | undefined,
  missingCounts = 0,
): number {
  return listOf(squads).reduce(
    (count, squad) =>
      count + (Array.isArray(squad?.cricketScore) ? squad.cricketScore.length : missingCounts),
    0,
  );
}

/** A multi-innings match opens on the second innings, a limited-overs one on the first. */
export const defaultInnings = (count: number): number => (count > 2 ? 1 : 0);

/** The items of `list` by the value of their field `key`, each group in list order. */
export function groupByKey<T extends object>(
  list: readonly T[],
  key: keyof T,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const value = String(item?.[key]);
    (groups[value] ??= []).push(item);
  }
  return groups;
}

/** The cards of a list, in the order they show. */
export function shownPlayers(
  type: PlayerType,
  inningData: readonly OverlayPlayer[],
  isYetToBat: boolean,
): OverlayPlayer[] {
  if (type !== 'batter' || isYetToBat) return [...inningData];
  const groups = groupByKey(inningData, 'status');
  return BATTER_GROUPS.flatMap((status) => groups[status] ?? []);
}

/** Where a list opens: the first batter not out, or the bowler bowling (0 without one). */
export function startPosition(type: PlayerType, shown: readonly OverlayPlayer[]): number {
  if (type === 'batter') return shown.filter((player) => player?.status === 'OUT').length;
  const bowling = shown.findIndex((player) => player?.status === 'BOWLING');
  return bowling < 0 ? 0 : bowling;
}

export const atCrease = (status: string | null | undefined): boolean =>
  status === 'ON_STRIKE' || status === 'NON_STRIKE';

/** A card's highlighted base: a batter at the crease, or the bowler bowling. */
export const isCardActive = (type: PlayerType, status: string | null | undefined): boolean =>
  type === 'batter' ? atCrease(status) : status === 'BOWLING';

export interface StatusContext {
  isBattingTeam: boolean;
  isMultipleInnings: boolean;
  selectedInningIndex: number;
}

/** The line under a player's name. */
export function statusLine(player: OverlayPlayer, context: StatusContext): string {
  const status = player?.status;
  if (status === 'YET_TO_BAT' || status === 'BOWLER') return player.playingStyle ?? '';
  if (atCrease(status)) {
    const firstOfMany = context.isMultipleInnings && context.selectedInningIndex === 0;
    return context.isBattingTeam && !firstOfMany ? 'Batting' : 'Not Out';
  }
  if (status === 'BOWLING') return 'Bowling';
  return player?.description ?? '';
}

export interface CardReport {
  index: number;
  playerId: string | number | null | undefined;
  playerType: PlayerType;
  playerName: string | null | undefined;
  playerDesc: string;
  isActive: true;
  shouldHighlightIcon: boolean;
  isWicket: boolean;
}

/** What a card tap reports to the tab. */
export function cardReport(
  player: OverlayPlayer,
  type: PlayerType,
  index: number,
  isYetToBat: boolean,
  line: string,
): CardReport {
  return {
    index,
    playerId: player?.id,
    playerType: type,
    playerName: player?.shortName,
    playerDesc: player?.status === 'YET_TO_BAT' || isYetToBat ? 'Yet to Bat' : line,
    isActive: true,
    shouldHighlightIcon: isCardActive(type, player?.status),
    isWicket: player?.status === 'OUT',
  };
}

const isZeroText = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === '0' || value === '0.0';

/**
 * Whether an innings has a score to show. A zero `runs` counts only once a ball was bowled or a
 * wicket fell, so a side at 0/0 after a few dots is not shown as yet to bat.
 */
export function hasScore(innings: OverlayInnings | null | undefined): boolean {
  const runs = innings?.runs;
  if (runs === undefined || runs === null || runs === '') return false;
  if (Number(runs) !== 0) return true;
  const balls = Number(innings?.balls);
  return !isZeroText(innings?.overs) || balls > 0 || Number(innings?.wickets) > 0;
}

/** ":  runs/wickets (overs)", balls in the bracket for "HUN"; else ": " + the yet-to-bat text. */
export function teamScoreText(
  innings: OverlayInnings | null | undefined,
  format: string | null | undefined,
  yetToBat: string,
): string {
  if (!innings || !hasScore(innings)) return `: ${yetToBat}`;
  const bracket = format === HUNDRED_FORMAT ? innings.balls : innings.overs;
  return `:  ${String(innings.runs)}/${String(innings.wickets)} (${String(bracket)})`;
}

/** A figure as shown: a non-empty text unchanged, anything else 0. */
export const figureValue = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '0';

export interface FigureColumn {
  header: string;
  value: string;
}

/** The bowling columns left of the wickets. */
export function bowlingColumns(
  attributes: OverlayAttributes | null | undefined,
  format: string | null | undefined,
): FigureColumn[] {
  const a = attributes ?? {};
  const pairs: Array<[string, unknown]> =
    format === HUNDRED_FORMAT
      ? [
          ['B', a.ballsBowled],
          ['R', a.runs],
        ]
      : [
          ['O', a.overs],
          ['M', a.maiden],
          ['R', a.runs],
          ['ECO', a.econ],
        ];
  return pairs.map(([header, value]) => ({ header, value: figureValue(value) }));
}

export function battingColumns(attributes: OverlayAttributes | null | undefined): FigureColumn[] {
  const a = attributes ?? {};
  return [
    { header: '4s', value: figureValue(a.fours) },
    { header: '6s', value: figureValue(a.sixes) },
    { header: 'S/R', value: figureValue(a.strikeRate) },
  ];
}

/** The avatar's order badge: its text and its distance from the left, or null without one. */
export function orderBadge(
  order: number | string | null | undefined,
  position: number,
): { text: string; left: number } {
  const text =
    order === undefined || order === null || order === '' ? String(position + 1) : String(order);
  return { text: `#${text}`, left: text.length === 1 ? 12 : 9 };
}

/** "82-3 (12.4)": balls in the bracket for "HUN" unless over and ball are always shown. */
export function fowText(
  record: OverlayFow,
  format: string | null | undefined,
  alwaysOverBall = false,
): { score: string; bracket: string } {
  const bracket = format === HUNDRED_FORMAT && !alwaysOverBall ? record?.balls : record?.overBall;
  return {
    score: `${String(record?.runs ?? '')}-${String(record?.order ?? '')}`,
    bracket: ` (${String(bracket ?? '')})`,
  };
}

const percentText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

export interface WinProbabilityBar {
  result1: string;
  result2: string;
  lowerLeftTitle: string;
  lowerRightTitle: string;
  lowerTitle: string;
  dualBarText: string;
  shouldShowDualBarText: boolean;
}

/** The bar's inputs, or null when the card draws nothing. */
export function winProbabilityBar(
  data: WinProbability | null | undefined,
): WinProbabilityBar | null {
  const stats = listOf(data?.teamStats);
  const [first, second] = stats;
  if (stats.length !== 2 || !first || !second) return null;
  if (!(Number(first.winProbability) > 0 || Number(second.winProbability) > 0)) return null;
  return {
    result1: percentText(first.winProbability),
    result2: percentText(second.winProbability),
    lowerLeftTitle: first.teamName ?? '',
    lowerRightTitle: second.teamName ?? '',
    lowerTitle: data?.matchStatus ?? '',
    dualBarText: `Draw ${String(data?.drawStat ?? '')}`,
    shouldShowDualBarText: Number(data?.drawStat) > 0,
  };
}

/** The section names of the "Scores" tab, in order; none without that entry. */
export function scoreSections(match: OverlayScoreMatch | null | undefined): string[] {
  const tab = listOf(match?.videoOverlay?.tabs).find((entry) => entry?.title === 'Scores');
  return listOf(tab?.segments);
}

/** A squad's innings at the selected index. */
export const selectedInningOf = (
  squad: OverlaySquad | null | undefined,
  selectedInnings: number,
): OverlayInnings | undefined => listOf(squad?.cricketScore)[selectedInnings];

/** True when neither squad's selected innings has a batting or a bowling list. */
export function hasNoFigures(
  squads: OverlaySquad[] | null | undefined,
  selectedInnings: number,
): boolean {
  return !listOf(squads).some((squad) => {
    const innings = selectedInningOf(squad, selectedInnings);
    return Array.isArray(innings?.batsmen) || Array.isArray(innings?.bowlers);
  });
}

export interface TappedPlayer {
  playerId?: string | number | null;
  playerType?: string | null;
  isActive?: boolean | null;
}

/**
 * The tapped player's record in the shown squad: in its selected innings' batters or bowlers
 * while the tap is active and that innings exists, else in the playing eleven; null if absent.
 */
export function findActivePlayer(
  squads: OverlaySquad[] | null | undefined,
  teamSwitcherIndex: number,
  selectedInnings: number,
  info: TappedPlayer | null | undefined,
): OverlayPlayer | null {
  if (!info) return null;
  const squad = listOf(squads)[teamSwitcherIndex];
  if (!squad) return null;
  let pool: OverlayPlayer[] = listOf(squad.playingPlayers);
  if (info.isActive === true && Array.isArray(squad.cricketScore)) {
    const innings = squad.cricketScore[selectedInnings];
    if (innings) pool = listOf(info.playerType === 'batter' ? innings.batsmen : innings.bowlers);
  }
  return pool.find((player) => player?.id === info.playerId) ?? null;
}

export interface PlayerOverlayInfo {
  playerId: string | number | null | undefined;
  playerType: PlayerType;
  playerDesc: string;
  isActive: boolean;
  shouldHighlightIcon: boolean;
  isWicket: boolean;
}
