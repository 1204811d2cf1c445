// The records of the expert article answer the page and its sections read.
import type { GroundPlayer } from '#/components/matchExperts/teamPreview';
import type { ExpertMatch } from '#/components/matchExperts/types';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

export interface ImageRef {
  src?: string | null;
}

export interface ExpertBio {
  id?: number | null;
  name?: string | null;
  profileImage?: ImageRef | null;
  lastMatchRank?: string | null;
}

export interface ExpertVideo {
  source?: { youtube?: string | null; native?: string | null } | null;
  contentId?: number | string | null;
  type?: string | null;
  duration?: number | null;
  bgImage?: ImageRef | null;
}

/**
 * key is the one field here that must be present; value and direction may be missing or null.
 */
export interface SummaryStat {
  key: string;
  value?: string | null;
  direction?: string | null;
}

export interface ExpertSummary {
  summaryTitle?: string | null;
  summaryStats?: readonly SummaryStat[] | null;
  whatToExpectTitle?: string | null;
  whatToExpect?: string | null;
}

export interface LineupRole {
  type?: string | null;
  typeDescription?: string | null;
  players?: readonly GroundPlayer[] | null;
}

/**
 * teamId may be a number or a text, and getTeamToSelect compares without converting: 7902 does not
 * match '7902'. A null desc is shown as empty text.
 */
export interface ExpertLineup {
  teamId?: number | string | null;
  teamName?: string | null;
  desc?: string | null;
  playersByType?: readonly LineupRole[] | null;
  groundImage?: ImageRef | null;
  creditsUsed?: string | number | null;
  totalCredits?: string | number | null;
}

/**
 * An entry whose team is null still takes up an index, so the positions of later teams do not
 * shift.
 */
export interface TeamEntry {
  title?: string | null;
  image?: ImageRef | null;
  team?: ExpertLineup | null;
}

/**
 * An empty teams list still draws the section header and an empty swiper, whereas a null
 * ExpertTeams record draws no swiper at all.
 */
export interface ExpertTeams {
  title?: string | null;
  updatedAt?: string | number | null;
  teams?: readonly TeamEntry[] | null;
}

/**
 * Carries no id, and two players may share a name, so the name alone cannot serve as a list key.
 */
export interface PickedPlayer {
  name?: string | null;
  desc?: string | null;
  tags?: readonly string[] | null;
  profileImage?: ImageRef | null;
}

export interface PlayerPick {
  title?: string | null;
  players?: readonly PickedPlayer[] | null;
}

export interface PlayerPicks {
  title?: string | null;
  picks?: readonly PlayerPick[] | null;
}

export interface InjuryInfo {
  title?: string | null;
  desc?: string | null;
}

/**
 * Sections can be null independently of each other. A null video or injuryInfo drops its block,
 * but a null summary still leaves the summary header. An empty deepLink hides the share button.
 */
export interface MatchExpertDetail {
  bio?: ExpertBio | null;
  article?: { id?: number | null; title?: string | null } | null;
  video?: ExpertVideo | null;
  summary?: ExpertSummary | null;
  teams?: ExpertTeams | null;
  playerPicks?: PlayerPicks | null;
  injuryInfo?: InjuryInfo | null;
  deepLink?: string | null;
  authorizationType?: string | null;
}

/** The experts screen's match with the squads' names. */
export interface DetailMatch extends ExpertMatch {
  /**
   * Order matters: getSquadIndex gives 1 to the first name it can use, and that squad's players
   * get the dark chips.
   */
  squads?: ReadonlyArray<{ squadName?: string | null } | null> | null;
}

/**
 * An answer with errors leaves the page on its loader. The index signature lets a misspelt field
 * name compile, typed as unknown.
 */
export interface MatchExpertDetailAnswer {
  data?: { match?: DetailMatch | null; matchExpertDetail?: MatchExpertDetail | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** The page's params as the host parsed them. */
export type MatchExpertDetailProps = Partial<ScreenParams<typeof FlowState.MATCH_EXPERTS_DETAIL>>;
