/*
 * Data shapes of the pitch views, with fields that may be absent or null, and the input those
 * views share.
 */
import type { Emitter } from '#/runtime/component/emitter';

/** A percentage as the back end sends it: a number, or the text of one. */
export type PitchPercent = number | string | null | undefined;

export interface PitchReport {
  battingPitch?: PitchPercent;
  balancedPitch?: PitchPercent;
  bowlingPitch?: PitchPercent;
  paceBowling?: PitchPercent;
  spinBowling?: PitchPercent;
}

export interface PitchKeyValue {
  key?: string | null;
  value?: string | null;
}

export interface PitchBehaviourData {
  title?: string | null;
  timeInfo?: string | null;
  overall?: PitchKeyValue | null;
  suitedFor?: PitchKeyValue | null;
}

/**
 * LEFT is 0 and therefore falsy, so compare with a member instead of testing for truth.
 */
export const PitchMarkerDirection = { LEFT: 0, RIGHT: 1 } as const;
export type PitchMarkerDirection = (typeof PitchMarkerDirection)[keyof typeof PitchMarkerDirection];

export interface PitchViewInput<P> {
  e?: Emitter;
  p: P;
}
