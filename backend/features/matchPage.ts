// The match page's three queries over the live-score feature's match state (the catalogue's
// matches as the ticker advances them), so that a score answer and the score subscription agree.
// The alerts a device turned on come from the alerts feature.
import { knownUserId } from './followSets';
import { liveMatchStateOf, type MatchState } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import { matchAlertsOf } from './matchNotifications';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature, RequestContext } from './types';

/** The arguments the score and live-stream queries share; the page's client facts are not used. */
interface ScoreArgs {
  id: number;
  pushToken?: string | null;
  fetchVideoStreamData?: boolean | null;
}

type PageMatch = (LiveMatch | MatchRecord) & { notificationStatus?: { enabledTypes: string[] } };

/**
 * The match as its asker may see it: nobody signed out is entitled to a stream that asks for a
 * sign-in or a pass, whatever the record says of its subscribers.
 */
function forBearer<M extends LiveMatch | MatchRecord>(match: M, accessToken: string | null): M {
  const record = match as MatchRecord;
  const kind = record.streamAuthorization?.authorizationType ?? 'NONE';
  if (kind === 'NONE' || !record.isUserEntitled || knownUserId(accessToken) !== null) return match;
  return { ...match, isUserEntitled: false };
}

export const matchPage: Feature = {
  name: 'matchPage',
  create(context) {
    const matches: MatchState = liveMatchStateOf(context);
    // Read at answer time: the ticker replaces records as it bowls, and the alerts feature is
    // created after this one.
    const scoreOf = (
      { id, pushToken, fetchVideoStreamData }: ScoreArgs,
      { accessToken }: RequestContext,
    ): PageMatch | null => {
      const found = matches.get(id);
      if (!found) return null;
      const match = forBearer(found, accessToken);
      const enabled = matchAlertsOf(context).enabledOf(pushToken, id);
      const offered = matchAlertsOf(context).typesOf(id);
      const record: PageMatch = {
        ...match,
        notificationStatus: {
          enabledTypes: offered
            .map((type) => type.notificationId)
            .filter((notificationId) => enabled.has(notificationId)),
        },
      };
      return fetchVideoStreamData === false ? { ...record, liveStreams: [] } : record;
    };
    return {
      resolvers: {
        Query: {
          match: (_source: unknown, { id }: { id: number }, request: RequestContext) => {
            const match = matches.get(id);
            return match ? forBearer(match, request.accessToken) : null;
          },
          matchScore: (_source: unknown, args: ScoreArgs, request: RequestContext) =>
            scoreOf(args, request),
          matchLiveStream: (_source: unknown, args: ScoreArgs, request: RequestContext) =>
            scoreOf(args, request),
        },
      },
    };
  },
};
