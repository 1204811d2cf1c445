import type { ContentId } from '#/components/contentCards/contentItem';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { ShortVideoMode } from './init';

/** The params a gallery reads beyond a segment's own: what its hosts hand in. */
export type GalleryParams = SegmentParams & {
  disableLoadMore?: boolean | null;
  relatedVideos?: unknown;
  shortVideoMode?: ShortVideoMode | null;
  restrictNavigation?: boolean | null;
  isRTHView?: boolean | null;
  isFooter?: boolean | null;
  sectionTitle?: string | null;
  segmentTitle?: string | null;
};

/** The card-tap record fields the gallery reads. */
export interface GalleryTap {
  /** The tapped card's id, as its answer gives it. */
  id?: ContentId | null;
  slotPosition?: unknown;
  itemLayoutType?: string | null;
  [field: string]: unknown;
}
