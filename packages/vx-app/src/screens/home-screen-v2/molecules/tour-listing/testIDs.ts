// Test ids of the tour listing's views.
export const TourListingTestIDs = {
  listing: 'tour_listing',
  fullList: 'tour_listing_list',
  section: 'tour_listing_section',
  sectionBand: 'tour_listing_section_band',
  header: 'tour_section_header',
  headerTitle: 'tour_section_header_title',
  headerMeta: 'tour_section_header_meta',
  seeMore: 'tour_section_see_more',
  footer: 'tour_listing_footer',
  item: 'tour_listing_item',
  itemIcon: 'tour_listing_item_icon',
  itemDescription: 'tour_listing_item_description',
  itemTitle: 'tour_listing_item_title',
  separator: 'tour_listing_separator',
  emptyState: 'popular_tours_empty_state',
} as const;
