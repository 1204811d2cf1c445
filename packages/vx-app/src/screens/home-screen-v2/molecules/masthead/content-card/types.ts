// The card record of a content card: a banner (static image or ad slot), news, gallery or other.

export interface ContentCardRecord {
  __typename: string;
  id?: string | number | null;
  identifier?: string | null;
  type?: string | null;
  filterKey?: string | null;
  link?: string | null;
  impressionLink?: string | null;
  shouldApplyAdvertiserId?: boolean | null;
  adunitID?: string | null;
  nativeAdUnitID?: string | null;
  gamType?: string | null;
  isAd?: boolean | null;
  thumbnail?: { src?: string | null } | null;
  title?: string | null;
  name?: string | null;
  tag?: { name?: string | null } | null;
  author?: { name?: string | null } | null;
  duration?: number | string | null;
  category?: { title?: string | null } | null;
  label?: string | null;
  sport?: { name?: string | null } | null;
  publishedTime?: string | null;
  /** Set by the ad card when the ad failed. */
  errormessage?: string;
  [field: string]: unknown;
}

export const CardTypeName = {
  BANNER: 'Banner',
  NEWS: 'News',
  GALLERY: 'GalleryContent',
} as const;

export const GAM = 'GAM';

export const isGamBanner = (record: ContentCardRecord): boolean =>
  record.__typename === CardTypeName.BANNER && record.type === GAM;
