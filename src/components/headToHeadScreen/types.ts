// The comparison answer as the page reads it. Counts and percentages may come as numbers or as
// numeric text: they are shown as they come and read as numbers only to compare and size bars.
import type { RecentFormBlock } from '#/components/segments/recentFormSegment/init';
import type { PastMatch } from '#/components/segments/recentFormSegment/init';
import type { PageMatch } from '#/ui-components/MatchPageFrame';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';
import { type MatchId } from '#/domain/ids';

export type { PageMatch };

export type Figure = number | string | null | undefined;

export interface TeamTagRecord {
  shortName?: string | null;
  color?: string | null;
}

export interface SquadCompareData {
  squads?:
    | readonly ({
        team?: (TeamTagRecord & { name?: string | null }) | null;
        winProbability?: Figure;
      } | null)[]
    | null;
}

export type StrengthKind = 'BATTING' | 'BOWLING' | 'BALANCED' | string;

export interface TeamStrengthData {
  title?: string | null;
  subTitle?: string | null;
  squads?: readonly (TeamTagRecord | null)[] | null;
  squadMatch?: { totalMatches?: readonly Figure[] | null; message?: string | null } | null;
  squadStrength?: {
    strength?: readonly (StrengthKind | null)[] | null;
    message?: string | null;
  } | null;
  squadChaseDefend?: {
    data?: readonly ({ title?: string | null; values?: readonly Figure[] | null } | null)[] | null;
  } | null;
}

export interface ResultCompare {
  totalPlayed?: Figure;
  noResult?: Figure;
  squads?:
    readonly ({ team?: { shortName?: string | null } | null; gameWon?: Figure } | null)[] | null;
}

export interface HeadToHeadData {
  title?: string | null;
  subTitle?: string | null;
  resultCompare?: ResultCompare | null;
  recentMatches?: {
    title?: string | null;
    subTitle?: string | null;
    squads?: readonly (TeamTagRecord | null)[] | null;
    matches?: readonly (PastMatch | null)[] | null;
  } | null;
}

export type ComparisonSegment =
  | { type: 'SQUAD_COMPARE'; title?: string | null; data?: SquadCompareData | null }
  | { type: 'RECENT_FORM'; title?: string | null; data?: RecentFormBlock | null }
  | { type: 'H2H'; title?: string | null; data?: HeadToHeadData | null }
  | { type: 'TEAM_STRENGTH'; title?: string | null; data?: TeamStrengthData | null };

export interface ComparisonAnswer {
  data?: {
    match?: PageMatch | null;
    teamHeadToHead?: { segments?: readonly (ComparisonSegment | null)[] | null } | null;
  } | null;
  errors?: readonly unknown[];
}

/** A fantasy match page's params as the host parsed them; the venue page's are alike. */
export type PageProps = Partial<ScreenParams<typeof FlowState.FANTASY_HEAD_TO_HEAD_SCREEN>>;

/** A figure as a number for comparisons and widths; NaN when it reads as none. */
export const figure = (value: Figure): number =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value);

/** The text of a figure as it came; the empty text for none. */
export const figureText = (value: Figure): string =>
  value === null || value === undefined ? '' : String(value);

/** The page's match id; null when the params name none. */
export function matchIdOf(props: PageProps | null | undefined): MatchId | null {
  return props?.matchId ?? props?.__matchId ?? null;
}
