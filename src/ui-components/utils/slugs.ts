// Slugs as the back end sends them. Views compare a match's slugs with these, ignoring case.

export const SportsSlug = {
  cricket: 'cricket',
  football: 'football',
  kabaddi: 'kabaddi',
  basketball: 'basketball',
  hockey: 'hockey',
} as const;
export type SportsSlug = (typeof SportsSlug)[keyof typeof SportsSlug];

/** The match-page tabs that screens single out; the videos tab's slug is "key-moments". */
export const TabsSlug = {
  standings: 'standings',
  squad: 'squad',
  scorecard: 'scorecard',
  videos: 'key-moments',
} as const;
export type TabsSlug = (typeof TabsSlug)[keyof typeof TabsSlug];
