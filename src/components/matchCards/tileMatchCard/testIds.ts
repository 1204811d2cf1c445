/**
 * Test ids for the tile card's parts; "as const" keeps them literal.
 */
export const TileTestIDs = {
  live_tag: 'match_live_tag',
  live_tag_play: 'match_live_tag_play',
  match_info: 'tile_match_info',
  premium: 'tile_premium_mark',
  shimmer: 'tile_match_card_shimmer',
} as const;
