// The match page's three queries over the live-score feature's match state (the catalogue's
// matches as the ticker advances them), so that a score answer and the score subscription agree.
// The alerts a device turned on are the alerts feature's answer for the asking token.
import { liveMatchStateOf, type MatchState } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

/** The arguments the score and live-stream queries share; the page's client facts are not used. */
interface ScoreArgs {
  id: number;
  pushToken?: string | null;
  fetchVideoStreamData?: boolean | null;
}

type PageMatch = LiveMatch | MatchRecord;

export const matchPage: Feature = {
  name: 'matchPage',
  create(context) {
    const matches: MatchState = liveMatchStateOf(context);
    // Read at answer time: the ticker replaces records as it bowls.
    const scoreOf = ({ id, fetchVideoStreamData }: ScoreArgs): PageMatch | null => {
      // Who may watch is the payments feature's answer for the match's isUserEntitled field.
      const match = matches.get(id);
      if (!match) return null;
      return fetchVideoStreamData === false ? { ...match, liveStreams: [] } : match;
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
