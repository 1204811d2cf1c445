// Analytics source names that slice screens report.
export const vxSource = {
  VIDEO_OVERLAYS: 'Overlays',
  VIDEO_OVERLAYS_PLAYER_STATS: 'Player Stats',
  TOUR_LISTING_SEARCH: 'Tour Listing Search',
  MARKETING_PAGE: 'marketing-content-page',
} as const;
