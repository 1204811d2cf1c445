// The match record of the masthead's match card, as the masthead query and the live score send it.

export interface FootballScore {
  description?: string | null;
  matchClock?: string | null;
}

export interface CricketScore {
  newDescription?: string | null;
}

export interface KabaddiScore {
  description?: string | null;
  matchStatus?: string | null;
  matchClock?: string | null;
}

export interface BasketballScore {
  description?: string | null;
  matchClock?: string | null;
}

export interface MatchScorecard {
  footballScore?: FootballScore | null;
  cricketScore?: CricketScore | null;
  kabaddiScore?: KabaddiScore | null;
  basketballScore?: BasketballScore | null;
}

/** What the card knows of a stream: its address and whether ads are spliced into it. */
export interface CardStream {
  url?: string | null;
  ssai?: { enabled?: boolean | null } | null;
  csai?: { enabled?: boolean | null } | null;
}

export interface MatchRecord {
  __typename?: string;
  id?: number | null;
  name?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  startTime?: string | null;
  isScorecardAvailable?: boolean | null;
  sport?: { name?: string | null; slug?: string | null } | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
  bgImage?: { src?: string | null } | null;
  addedToWatchList?: boolean | null;
  scorecard?: MatchScorecard | null;
  streamAuthorization?: { authorizationType?: string | null } | null;
  videoStreamUrl?: CardStream | null;
  /** One per audio channel. */
  liveStreams?:
    readonly ({ title?: string | null; videoStreamUrl?: CardStream | null } | null)[] | null;
  [field: string]: unknown;
}

export const MatchStatusType = {
  LIVE: 'LIVE',
  COMPLETED: 'COMPLETED',
  ABANDONED: 'ABANDONED',
} as const;

export const StreamingStatus = { STARTED: 'STARTED', COMPLETED: 'COMPLETED' } as const;
