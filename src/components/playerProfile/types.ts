// The older profile page's props and answer; every figure and cell arrives ready to show.
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

/** The page's params as the host parsed them. */
export type PlayerProfileProps = Partial<ScreenParams<typeof FlowState.PLAYER_PROFILE>>;

export interface KeyValue {
  key?: string | null;
  value?: string | null;
}

export interface CareerRecord {
  title?: string | null;
  value?: readonly KeyValue[] | null;
}

export interface CareerSkill {
  /**
   * The role's name, such as 'Batting', as offered in the action sheet.
   */
  type?: string | null;
  record?: readonly CareerRecord[] | null;
}

export interface CareerData {
  title?: string | null;
  skills?: readonly CareerSkill[] | null;
}

export interface RecentMatchesTable {
  title?: string | null;
  headers?: readonly string[] | null;
  rows?: readonly { values?: readonly (string | null)[] | null }[] | null;
}

/**
 * Each part may be null or absent on its own and is then left out of the tab; with all of them
 * null the strip still lists the tab and nothing stands under it.
 */
export interface PlayerTab {
  type?: string | null;
  profile?: string | null;
  tourInfo?: readonly KeyValue[] | null;
  recentMatches?: RecentMatchesTable | null;
  career?: CareerData | null;
}

export interface OlderProfile {
  id?: number | null;
  name?: string | null;
  type?: string | null;
  profilePic?: { src?: string | null } | null;
  playerTab?: readonly PlayerTab[] | null;
}

/**
 * Two kinds of nothing differ here: no data keeps the loader up, while data with a null
 * playerProfile shows the empty text.
 */
export interface PlayerProfileAnswer {
  data?: { playerProfile?: OlderProfile | null } | null;
  errors?: unknown;
}
