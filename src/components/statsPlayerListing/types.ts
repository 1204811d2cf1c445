// The player statistics answer as the listing reads it, and the ids the server gives its groups.
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

/** The group of the last five matches: 190 wide, its cells drawn as recent points. */
export const LAST5_GROUP_ID = '5';
/** The expert statistics group: its empty view uses the experts texts. */
export const EXPERT_STATS_GROUP_ID = '3';
/** The last-five column's header: it shows the Brelvin Team legend in place of its title. */
export const LAST5_COLUMN_ID = '501';
/** The frozen player column's own group id. */
export const BASIC_INFO_GROUP_ID = 'basicInfo';

export interface StatsCell {
  headerId?: string | null;
  value?: string | null;
  type?: string | null;
  iconKey?: string | null;
}

export interface DataPoint {
  key?: string | null;
  point?: readonly StatsCell[] | null;
}

export interface BasicInfo {
  id?: number | null;
  shortName?: string | null;
  profilePic?: { src?: string | null } | null;
  teamShortName?: string | null;
  teamColor?: string | null;
  type?: { name?: string | null; subType?: string | null } | null;
}

export interface ListingPlayer {
  basicInfo?: BasicInfo | null;
  status?: { text?: string | null } | null;
  dataPoints?: readonly DataPoint[] | null;
}

export interface HeaderIcon {
  direction?: string | null;
  icon?: { src?: string | null } | null;
}

export interface StatsHeader {
  id?: string | null;
  title?: string | null;
  sortable?: boolean | null;
  icon?: HeaderIcon | null;
}

export interface StatsGroup {
  id?: string | null;
  title?: string | null;
  subTitle?: string | null;
  info?: string | null;
  headers?: readonly StatsHeader[] | null;
  legendsInfo?: readonly { title?: string | null; iconKey?: string | null }[] | null;
  isDataAvailable?: boolean | null;
}

export interface StatsResource {
  key?: string | null;
  artwork?: { src?: string | null } | null;
}

export interface PlayerListing {
  players?: readonly ListingPlayer[] | null;
  groups?: readonly StatsGroup[] | null;
  resources?: readonly StatsResource[] | null;
  isLineupAnnounced?: boolean | null;
  lastUpdate?: string | null;
}

export interface ListingMatch {
  id?: number | null;
  name?: string | null;
  startTime?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  sport?: { name?: string | null } | null;
  tour?: { id?: number | null; name?: string | null; logo?: { src?: string | null } | null } | null;
  format?: string | null;
  deferredDeepLink?: string | null;
}

export interface PlayerListingAnswer {
  data?: { playerListing?: PlayerListing | null; match?: ListingMatch | null } | null;
  errors?: readonly unknown[];
}

/** The page's params as the host parsed them. */
export type StatsPlayerListingProps = Partial<ScreenParams<typeof FlowState.STATS_PLAYER_LISTING>>;

/** The sort column: `order` 1 is descending, 0 ascending. */
export interface SortState {
  key: string | undefined;
  order: number;
}

export const lineupStatus = (answer: PlayerListingAnswer | null | undefined) =>
  answer?.data?.playerListing?.isLineupAnnounced === true ? 'announced' : 'not_announced';
