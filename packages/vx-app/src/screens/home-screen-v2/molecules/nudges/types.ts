import type { NudgeItem } from '@vx/ui-components';

/** One nudge of the answer's `edges`; every field may be absent. */
export interface NudgeRecord extends NudgeItem {
  title?: string | null;
  shouldApplyAdvertiserId?: boolean | null;
  impressionLink?: string | null;
  bannerStartDate?: string | null;
  bannerEndDate?: string | null;
}

export interface NudgeSegmentState {
  /** The nudges of the last good answer. */
  data: NudgeRecord[] | null;
  isLoading: boolean;
  hasError: boolean;
  /** True once a good answer or ready data came; never reset, so a failed refresh keeps the strip. */
  loaded: boolean;
  /** The index of the nudge last reported as in view. */
  activeCardIndex: number;
}

export interface LoadPayload {
  adIdentity: string | null | undefined;
}

export interface SelectNudgePayload {
  url: string;
  theme: string;
}

export interface TrackPayload {
  eventName: string;
  props: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ViewableToken {
  index?: number | null;
  item?: NudgeRecord | null;
}

export interface ViewabilityReport {
  viewableItems?: readonly ViewableToken[] | null;
  [field: string]: unknown;
}
