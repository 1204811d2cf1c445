// Records of the tour listing: its layouts, the answer's tours, the rows and sections it draws,
// and its slice state.
import type { HomeSegment } from '../segment-group/segmentContract';

export const TourListingLayoutType = {
  DEFAULT: 0,
  FULL_SCREEN: 1,
} as const;
export type TourListingLayoutType =
  (typeof TourListingLayoutType)[keyof typeof TourListingLayoutType];

/** One tour as the tour queries answer it. */
export interface TourRecord {
  id?: number | string | null;
  collectionId?: number | null;
  name?: string | null;
  sport?: { name?: string | null; slug?: string | null } | null;
  formatTypes?: readonly (string | null)[] | null;
  duration?: string | null;
  addedToWatchList?: boolean | null;
  showWatchListIcon?: boolean | null;
  artwork?: { src?: string | null } | null;
}

/** One group of the answer: popular, ongoing or upcoming tours. */
export interface TourGroupRecord {
  title?: string | null;
  metaText?: string | null;
  footerCTA?: { title?: string | null } | null;
  tours?: readonly TourRecord[] | null;
}

// A type, not an interface, so that it passes as a record of event properties.
export type TourEventData = {
  tourId: TourRecord['id'];
  tourName: TourRecord['name'];
  sectionName: string | null | undefined;
  slotPosition: number;
};

export interface TourRow {
  id: TourRecord['id'];
  collectionId: TourRecord['collectionId'];
  title: TourRecord['name'];
  eventData: TourEventData;
  description: string;
  addedToWatchlist: TourRecord['addedToWatchList'];
  showWatchListIcon: TourRecord['showWatchListIcon'];
  iconUrl?: string | null;
}

export interface TourSection {
  sectionHeader: { title: string | null | undefined; meta: string | null | undefined };
  footerCTA: TourGroupRecord['footerCTA'];
  data: TourRow[];
}

export interface TourListingState {
  /** The collection last asked for; -1 when none. */
  collectionId: number;
  slug?: string | null;
  /** Null until the first answer with data; empty when there is nothing to show. */
  sections: TourSection[] | null;
  /** The number of the latest request; an answer to any other is dropped. */
  requestId: number;
  /** The latest answer had no data. */
  failed: boolean;
}

/** A pill of the sports pills store, as the listing reads it. */
export interface CollectionData {
  id?: number | null;
  slug?: string | null;
}

export interface CollectionChangePayload {
  collectionData: CollectionData;
  pushToken: string;
  getAllTours: boolean;
}

export interface RefreshPayload {
  endRefresh: () => void;
  pushToken?: string | null;
}

export interface TaggedAnswer {
  requestId: number;
  answer: unknown;
}

export interface SeeMorePayload {
  source: string;
  isFooter: boolean;
}

export interface ItemTappedPayload {
  collectionId: TourRecord['collectionId'];
  eventData: TourEventData;
}

export interface TourListingProps {
  /** The parent's key: on the home the segment's own key, on the listing screen its root key. */
  source: string;
  layoutType?: TourListingLayoutType | number;
  segment?: HomeSegment;
  keyExtractorKey?: string;
}
