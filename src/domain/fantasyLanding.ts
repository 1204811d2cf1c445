// What a match's fantasy tab asks its landing page for, on both match pages.

/** The landing page's segments, in the order the tab draws them. */
export const FANTASY_SEGMENT_TYPES = [
  'VENUE_STATS_SUMMARY',
  'PLAYER_STATS_SUMMARY',
  'EXPERT_ANALYSIS_SUMMARY',
  'RECENT_FORM_SUMMARY',
  'GALLERY',
  'EXPERT_LEADER_BOARD',
] as const;

export type FantasySegmentType = (typeof FANTASY_SEGMENT_TYPES)[number];

/** The landing page query's `input`: the match, in the form its page sends, and every segment. */
export const fantasyLandingInput = <Id>(matchId: Id) => ({
  matchId,
  segments: [...FANTASY_SEGMENT_TYPES],
});
