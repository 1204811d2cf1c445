// The small vocabularies every content card and card list shares.

/** Which side a view aligns to; each number also maps back to its name. */
export enum ViewAlignDirection {
  LEFT = 0,
  RIGHT = 1,
  TOP = 2,
  BOTTOM = 3,
}

/** The size variants of the tile details card's thumbnail. */
export const ThumbnailCardType = {
  REGULAR: 'REGULAR',
  SMALL_BIG_TEXT: 'SMALL_BIG_TEXT',
  SMALL_SMALL_TEXT: 'SMALL_SMALL_TEXT',
} as const;
export type ThumbnailCardType = (typeof ThumbnailCardType)[keyof typeof ThumbnailCardType];

/** Entry labels; a card press reports "Premium" or "Free" as `videoTag`. */
export const Category = {
  FREE: 'FREE',
  PREMIUM: 'PREMIUM',
  Premium: 'Premium',
  Free: 'Free',
} as const;
export type Category = (typeof Category)[keyof typeof Category];

/**
 * Item layout types from the server's segment layout or the host. Any other value, the hosts'
 * default "TILE_VIEW" among them, selects the tile details layout.
 */
export const ItemLayoutType = {
  FULL_VIEW: 'FULL_VIEW',
  LEFT_ALIGN_VIEW: 'LEFT_ALIGN_VIEW',
  TILE_AUTHOR_VIEW: 'TILE_AUTHOR_VIEW',
  PLAYLIST_VIEW: 'PLAYLIST_VIEW',
  STORY_VIEW: 'STORY_VIEW',
  TILE_VIEW: 'TILE_VIEW',
} as const;
export type ItemLayoutType = (typeof ItemLayoutType)[keyof typeof ItemLayoutType];
