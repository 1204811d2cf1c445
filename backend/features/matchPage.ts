// The match page's three queries over the live-score feature's match state (the catalogue's
// matches as the ticker advances them), so that a score answer and the score subscription agree.
// The alerts a device turned on come from the alerts feature.
import { liveMatchStateOf, type MatchState } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import { matchAlertsOf } from './matchNotifications';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

/** The arguments the score and live-stream queries share; the page's client facts are not used. */
interface ScoreArgs {
  id: number;
  pushToken?: string | null;
  fetchVideoStreamData?: boolean | null;
}

type PageMatch = (LiveMatch | MatchRecord) & { notificationStatus?: { enabledTypes: string[] } };

export const matchPage: Feature = {
  name: 'matchPage',
  create(context) {
    const matches: MatchState = liveMatchStateOf(context);
    // Read at answer time: the ticker replaces records as it bowls, and the alerts feature is
    // created after this one.
    const scoreOf = ({ id, pushToken, fetchVideoStreamData }: ScoreArgs): PageMatch | null => {
      // Who may watch is the payments feature's answer for the match's isUserEntitled field.
      const match = matches.get(id);
      if (!match) return null;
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
          match: (_source: unknown, { id }: { id: number }) => matches.get(id) ?? null,
          matchScore: (_source: unknown, args: ScoreArgs) => scoreOf(args),
          matchLiveStream: (_source: unknown, args: ScoreArgs) => scoreOf(args),
        },
      },
    };
  },
};
