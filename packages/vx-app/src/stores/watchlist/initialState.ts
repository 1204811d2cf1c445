// The follow flags of matches and tours, by item id: true followed, false not; a missing id is
// not followed.
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

export const WatchlistSourceType = { MATCH: 'MATCH', TOUR: 'TOUR' } as const;
export type WatchlistSourceType = (typeof WatchlistSourceType)[keyof typeof WatchlistSourceType];

export type FollowFlags = Readonly<Record<string, boolean>>;

export interface WatchlistState {
  MATCH: FollowFlags;
  TOUR: FollowFlags;
}

export const initialState: WatchlistState = createInitialState(key, { MATCH: {}, TOUR: {} });

/** What a bell hands the store: the item, its new flag and what the tap sends with it. */
export interface ToggleWatchlistPayload {
  id: string | number;
  sourceType: WatchlistSourceType;
  enabled: boolean;
  /** The device's push token; empty when it has none. */
  pushToken?: string;
  /** The host's key: analytics go out under it. */
  compKey?: string;
  eventParams?: Readonly<Record<string, unknown>> | null;
}

/** The flag the store holds for an item; a missing one counts as not followed. */
export function followFlagOf(
  state: WatchlistState,
  sourceType: WatchlistSourceType,
  id: string | number,
): boolean {
  return state[sourceType]?.[String(id)] === true;
}
