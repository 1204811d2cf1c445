import type { SegmentPayload } from '../loaders';

export interface ShopDiscoveryState {
  response: unknown;
  /** Stays null: the segment keeps no record, so each mount of its view queries. */
  segmentParams: SegmentPayload | null;
}

export const init = (): ShopDiscoveryState => ({ response: null, segmentParams: null });

export interface ShopItem {
  title?: string | null;
  discoveryTitle?: string | null;
  subDetails?: string | null;
  tag?: string | null;
  deeplinkUrl?: string | null;
  merchandiseDetails?: ReadonlyArray<{ logo?: { src?: string | null } | null } | null> | null;
}
