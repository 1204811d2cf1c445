// The venue page's three typed segments, in the order the query's answer is read.
export const VENUE_SEGMENTS = ['VENUE_STATS', 'VENUE_DESC', 'PITCH_REPORT'] as const;
