// The records of the match experts answer the screen and its sections read.
import type { PitchReport } from '#/components/pitchReport';
import type { WinPrediction } from '#/components/preMatchAnalysis';
import type { FantasyLinks } from '#/components/videoDetailSections';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

/**
 * A missing `src` and an empty one both count as no picture when a card or ground is drawn.
 */
export interface ImageRef {
  src?: string | null;
}

/**
 * A team without this record draws no card at all, while a record with null fields still does,
 * with an empty name and the placeholder picture.
 */
export interface ExpertAuthor {
  id?: number | null;
  name?: string | null;
  profileImage?: ImageRef | null;
}

/**
 * Carries no role; the card adds "CAPTAIN" or "VICE_CAPTAIN" when it spreads the record into a
 * player. `squadName` has to equal a side's `shortName` in the team's summary for the leader to
 * get that side's tag colour.
 */
export interface TeamLeader {
  shortName?: string | null;
  squadName?: string | null;
  profileImage?: ImageRef | null;
}

export interface ExpertTeam {
  teamId?: number | null;
  articleId?: number | null;
  teamName?: string | null;
  author?: ExpertAuthor | null;
  /**
   * Ready-made text, shown as it comes. With `lastMatchRank` missing it stands alone, without the
   * separator.
   */
  overallRank?: string | null;
  lastMatchRank?: string | null;
  hasVideoAvailable?: boolean | null;
  updatedAt?: string | number | null;
  groundImage?: ImageRef | null;
  /**
   * The order matters: a side's place here becomes its index, and the index decides between the
   * light and dark name tags.
   */
  fantasyTeamSummary?: ReadonlyArray<{
    team?: { shortName?: string | null } | null;
    selectedPlayersCount?: number | null;
  }> | null;
  creditsUsed?: string | number | null;
  totalCredits?: string | number | null;
  captain?: TeamLeader | null;
  viceCaptain?: TeamLeader | null;
  playerCountByType?: ReadonlyArray<{ key?: string | null; value?: string | null }> | null;
  moreTeamMessage?: string | null;
  isPremium?: boolean | null;
  /**
   * Compared as exact text with "AUTH", "NONE" and "PAID". Another value counts as entitled and is
   * tracked as free.
   */
  authorizationType?: string | null;
  /**
   * False and missing differ: for an "AUTH" team false means not entitled, whereas null or
   * undefined passes as entitled.
   */
  isUserEntitled?: boolean | null;
}

export interface ContestGroup {
  contestType?: string | null;
  title?: string | null;
  sortType?: string | null;
  totalTeams?: number | null;
  pageInfo?: { next?: number | null } | null;
  edges?: readonly ExpertTeam[] | null;
}

export interface PickedPlayer {
  id?: number | string | null;
  shortName?: string | null;
  type?: string | null;
  selectionRate?: string | number | null;
}

export interface PlayerPicks {
  title?: string | null;
  subTitle?: string | null;
  updatedAt?: string | number | null;
  players?: readonly PickedPlayer[] | null;
}

export interface AuthorVideo {
  id?: number | string | null;
  /**
   * Takes precedence over `id` when a tapped video is looked up; `id` is used when this is null or
   * undefined.
   */
  contentId?: number | string | null;
  title?: string | null;
  category?: { title?: string | null } | null;
  streamingMode?: string | null;
  author?: { id?: number | string | null; name?: string | null } | null;
  hasUpvoted?: boolean | null;
  tags?: readonly unknown[] | null;
  isPremium?: boolean | null;
  authorizationType?: string | null;
  isUserEntitled?: boolean | null;
  tour?: { id?: number | null; name?: string | null; formatTypes?: unknown } | null;
  mediaSource?: { youtube?: string | null; native?: string | null } | null;
  /**
   * Fields not listed above are allowed as unknown, and playerRecord spreads the whole video, so
   * they travel on to the player as well.
   */
  [field: string]: unknown;
}

export interface MatchExpert {
  info?: string | null;
  isPremium?: boolean | null;
  authorizationType?: string | null;
  isUserEntitled?: boolean | null;
  deeplinkUrl?: string | null;
  winPrediction?: WinPrediction | null;
  pitchReport?: PitchReport | null;
  playerPicks?: PlayerPicks | null;
  /**
   * findVideo searches this list for the tapped video; when it is missing, the tap finds nothing
   * and no player opens.
   */
  authorVideos?: readonly AuthorVideo[] | null;
  contestTeams?: readonly ContestGroup[] | null;
  fantasyLinks?: FantasyLinks | null;
}

export interface ExpertMatch {
  id?: number | null;
  name?: string | null;
  startTime?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  sport?: { name?: string | null } | null;
  tour?: { id?: number | null; name?: string | null } | null;
}

export interface MatchExpertsAnswer {
  data?: { match?: ExpertMatch | null; matchExpert?: MatchExpert | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/**
 * Holds a single group of the same shape as the entries of `contestTeams`, so both can be read
 * alike.
 */
export interface ContestTeamsAnswer {
  data?: { matchExpertContestTeamsUptil?: ContestGroup | null } | null;
  errors?: readonly unknown[] | null;
}

/** The page's params as the host parsed them. */
export type MatchExpertsProps = Partial<ScreenParams<typeof FlowState.MATCH_EXPERTS_SCREEN>>;
