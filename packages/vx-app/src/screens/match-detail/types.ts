// What the match page hands to each of its slices.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MatchId } from '#/domain/ids';

/** The kinds a slice may send back to the page through `callBack`. */
export const MatchDetailCallBackType = {
  VIDEO_PLAYER_RETRY_CLICKED: 0,
  REFRESH_MATCH_DATA: 2,
} as const;

export type MatchDetailCallBack = (type: number, payload?: unknown) => void;

export interface MatchDetailSliceProps {
  /** The page's root key: the slice reaches the page state and the page's stores through it. */
  source: string;
  matchId: MatchId;
  callBack: MatchDetailCallBack;
  /** The name of the screen that opened the page. */
  matchDetailOrigin?: string;
  componentId?: string;
}

export interface MatchDetailSliceDescriptor {
  key: string;
  component: ComponentType<MatchDetailSliceProps>;
  pipEnabled?: boolean;
  visibleInFullScreen?: boolean;
  onlyForPIP?: boolean;
  noWrapper?: boolean;
  /** Drawn in a pass after the others, which yields to the stream's start. */
  later?: boolean;
  style?: StyleProp<ViewStyle>;
}
