// The profile screen's props and answer, as the screen reads them.
import type { PageMatch } from '#/components/headToHeadScreen/types';
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

/** The page's params as the host parsed them. */
export type PlayerProfileScreenProps = Partial<
  ScreenParams<typeof FlowState.PLAYER_PROFILE_SCREEN>
>;

/**
 * Each field may be null or absent, so readers supply their own fallback: an empty string for
 * text, the default picture for the image.
 */
export interface PlayerBio {
  name?: string | null;
  country?: string | null;
  roleTitle?: string | null;
  batStyle?: string | null;
  bowlStyle?: string | null;
  profilePic?: { src?: string | null } | null;
}

/**
 * The slug is what identifies a tab in code; the title is for display and for the tap event.
 */
export interface ProfileTab {
  title?: string | null;
  slug?: string | null;
  segments?:
    | readonly {
        id?: string | number | null;
        title?: string | null;
        type?: string | null;
      }[]
    | null;
}

export interface ScreenProfile {
  id?: number | null;
  isInLineUp?: boolean | null;
  playerBio?: PlayerBio | null;
  tabs?: readonly ProfileTab[] | null;
  /**
   * Lets fields not listed here pass through, since segmentsOf spreads the whole profile into each
   * segment's context.
   */
  [field: string]: unknown;
}

export interface PlayerProfileScreenAnswer {
  /**
   * An absent match and a null match differ: the load event uses the opener's context for the
   * first and reports nulls for the second.
   */
  data?: { playerProfile?: ScreenProfile | null; match?: PageMatch | null } | null;
  errors?: unknown;
}
