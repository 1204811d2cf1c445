// The standard match fields of an event, read from the data record of a match answer.

export interface MatchAnalyticsFields {
  matchName: unknown;
  matchId: unknown;
  matchStartTime: unknown;
  matchStatus: unknown;
  streamingStatus: unknown;
  sportName: unknown;
  tourName: unknown;
  tourId: unknown;
  bucketId: null;
}

type Node = Readonly<Record<string, unknown>> | null | undefined;

/**
 * Gives undefined for anything that is not an object, so lookups can be chained without checks: a
 * missing match makes its sport and tour undefined too.
 */
const child = (node: Node, name: string): Node => {
  const value = node?.[name];
  return typeof value === 'object' && value !== null ? (value as Node) : undefined;
};

/**
 * Only undefined and null become null; an id of 0 or an empty name is kept as it is.
 */
const field = (node: Node, name: string): unknown => node?.[name] ?? null;

/**
 * Accepts any input without throwing. For {match: {id: "m1"}} matchId is "m1" and every other
 * field is null.
 */
export function getMatchDetailsForAnalytics(data: unknown): MatchAnalyticsFields {
  const match = child(data as Node, 'match');
  return {
    matchName: field(match, 'name'),
    matchId: field(match, 'id'),
    matchStartTime: field(match, 'startTime'),
    matchStatus: field(match, 'status'),
    streamingStatus: field(match, 'streamingStatus'),
    sportName: field(child(match, 'sport'), 'name'),
    tourName: field(child(match, 'tour'), 'name'),
    tourId: field(child(match, 'tour'), 'id'),
    bucketId: null,
  };
}
