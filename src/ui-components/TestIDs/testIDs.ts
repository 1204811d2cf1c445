// The test ids of both UI kits' views, each set as test id and, where a view says so, as
// accessibility label. A view that joins a prefix to an id says how.
export const TestIDs = {
  /** Joined after the segment's type and "_": the title of a slice segment header. */
  segment_title: 'segment_title',
  segment_header: 'segment_header',
  /** Joined before "_" and the segment's type: a segment header's see-more button. */
  see_more: 'see_more',
  live_bog_segment_title: 'live_bog_segment_title',
  previous_match_segment_subtitle: 'previous_match_segment_subtitle',
  segment_super_title: 'segment_super_title',
  segment_meta_text: 'segment_meta_text',
  segment_show_more: 'segment_show_more',
  hybrid_segment: 'hybrid_segment',
  hybrid_segment_list: 'hybrid_segment_list',
  hybrid_segment_footer: 'hybrid_segment_footer',
  hybrid_segment_shimmer: 'hybrid_segment_shimmer',
  hybrid_segment_band: 'hybrid_segment_band',
  hybrid_item_separator: 'hybrid_item_separator',
  full_tile_card: 'full_tile_card',
  left_align_card: 'left_align_card',
  card_thumbnail: 'card_thumbnail',
  card_icon: 'card_icon',
  card_title: 'card_title',
  card_meta_row: 'card_meta_row',
  card_meta_dot: 'card_meta_dot',
  card_duration_badge: 'card_duration_badge',
  hybrid_slider_segment: 'hybrid_slider_segment',
  hybrid_slider_list: 'hybrid_slider_list',
  hybrid_slider_card: 'hybrid_slider_card',
  hybrid_slider_tag: 'hybrid_slider_tag',
  hybrid_slider_shimmer: 'hybrid_slider_shimmer',
  stories_segment: 'stories_segment',
  nudges_flat_list: 'nudges_flat_list',
  nudges_flex_container: 'nudges_flex_container',
} as const;

export type TestID = (typeof TestIDs)[keyof typeof TestIDs];
