/*
 * Describes the match player answer, the state that holds it and the props the screen starts with.
 * Answer fields are optional and nullable, so a reader goes down by optional chaining and must
 * expect undefined at any step; profileLoadedProps leaves such values out of its event.
 */
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';
export interface KabaddiMatchPlayerRecord {
  /**
   * May be text or a number, and goes into the event as it came.
   */
  id?: string | number | null;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  type?: string | null;
  imageUrl?: { src?: string | null } | null;
  points?: {
    total?: number | null;
    touch?: number | null;
    bonus?: number | null;
    tackle?: number | null;
  } | null;
  raids?: {
    total?: number | null;
    successful?: number | null;
    unsuccessful?: number | null;
    empty?: number | null;
  } | null;
  tackles?: {
    total?: number | null;
    successful?: number | null;
    unsuccessful?: number | null;
    superTackles?: number | null;
  } | null;
}

export interface KabaddiMatchPlayerAnswer {
  data?: {
    player?: KabaddiMatchPlayerRecord | null;
    match?: {
      name?: string | null;
      status?: string | null;
      tour?: { name?: string | null } | null;
      sport?: { name?: string | null } | null;
    } | null;
  } | null;
  errors?: unknown;
  [field: string]: unknown;
}

export interface KabaddiMatchPlayerState {
  /**
   * Null before the first answer; an answer with errors is held here too.
   */
  response: KabaddiMatchPlayerAnswer | null;
}

/** The page's params as the host parsed them. */
export type KabaddiMatchPlayerProps = Partial<ScreenParams<typeof FlowState.KABADDI_MATCH_PLAYER>>;

/** One figure with its text; parts of a ring also carry their colour token. */
export interface PointEntry {
  /**
   * Absent and 0 are different: ringArcs gives an arc without sweep for 0 and none for an absent
   * value.
   */
  point: number | null | undefined;
  text: string;
  colour?: string;
}
