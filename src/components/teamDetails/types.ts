// The team page's props, answers and state.
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';
import { type CollectionId } from '#/domain/ids';
/** The page's params as the host parsed them. */
export type TeamDetailsProps = Partial<ScreenParams<typeof FlowState.TEAM>>;

export interface TeamDetailsAnswer {
  /**
   * Each level may be missing or null, so readers must chain through all of them, as the view does
   * for the title.
   */
  data?: { teamDetails?: { teamname?: string | null } | null } | null;
  errors?: readonly unknown[] | null;
}

export interface SquadPlayer {
  /**
   * The id may come as a number or as text, so parse it before passing it on.
   */
  id?: number | string | null;
  name?: string | null;
  type?: string | null;
  imageUrl?: { src?: string | null } | null;
  attributes?: { isCaptain?: boolean | null; isWK?: boolean | null } | null;
}

export interface SquadCategory {
  type?: string | null;
  count?: number | null;
  edges?: readonly SquadPlayer[] | null;
}

export interface SquadRecord {
  heading?: string | null;
  squadCategories?: readonly SquadCategory[] | null;
}

export interface SquadAnswer {
  data?: { teamDetailsSquad?: SquadRecord | null } | null;
  errors?: readonly unknown[] | null;
}

export interface SquadProps {
  /**
   * Null and undefined are allowed here; the squad command then sends no query.
   */
  collectionId: CollectionId | null | undefined;
  source: string;
  tourId?: number | null;
}

export interface TeamDetailsSquadState {
  /**
   * Null until a first answer arrives, which is different from an answer whose data is null.
   */
  response: SquadAnswer | null;
  source?: string;
}
