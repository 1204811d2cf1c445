// The match page's three queries over the live-score feature's match state, so that a score
// answer and the score subscription agree. The fixture adds what only the page reads; the
// component page's own matches (and the home's cards that open it) come from a fixture of their own.
import componentFixture from '../fixtures/componentMatches.json';
import fixture from '../fixtures/matchPage.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf, type MatchState } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import type { MatchRecord, MatchTabRecord } from './matchRecordTypes';
import type { Feature } from './types';

interface TabSegment {
  id: number;
  type: string;
  title: string;
}

/** What the match page reads of a match beyond the shared record. */
interface MatchPageExtra {
  id: number;
  isPremium: boolean;
  dayStartTime: string | null;
  availableLanguages: string[];
  tourLogo: string | null;
  notificationStatus: { enabledTypes: string[] } | null;
  /** Segments of the tabs, by tab slug, for tabs whose shared record lists none. */
  tabSegments: Partial<Record<string, TabSegment[]>>;
}

interface MatchPageFixture {
  matches: MatchPageExtra[];
}

const data: MatchPageFixture = fixture;

/** A whole match of the component page's fixture: the record, its additions, its start offset. */
type ComponentMatch = Omit<MatchRecord, 'startTime'> &
  Omit<MatchPageExtra, 'id'> & { startsInMinutes: number };

const componentMatches = componentFixture as unknown as { matches: ComponentMatch[] };
const MINUTE_MS = 60_000;

/** The component fixture's matches of one server, timed from `now`. */
function componentRecords(origin: string, now: number): Map<number, PageMatch> {
  return new Map(
    instantiateFixture(componentMatches, origin).matches.map(
      ({ startsInMinutes, tourLogo, tabSegments, ...record }): [number, PageMatch] => {
        const match: PageMatch = {
          ...record,
          startTime: new Date(now + startsInMinutes * MINUTE_MS).toISOString(),
          tabs: withSegments(record.tabs, tabSegments),
        };
        if (record.tour) {
          Object.assign(match, {
            tour: { ...record.tour, logo: tourLogo ? { src: tourLogo } : null },
          });
        }
        return [record.id, match];
      },
    ),
  );
}

/** The arguments the score and live-stream queries share; the page's client facts are not used. */
interface ScoreArgs {
  id: number;
  fetchVideoStreamData?: boolean | null;
}

type PageMatch = (LiveMatch | MatchRecord) & Partial<Omit<MatchPageExtra, 'tourLogo'>>;

function withSegments(
  tabs: readonly MatchTabRecord[],
  segments: MatchPageExtra['tabSegments'],
): MatchTabRecord[] {
  return tabs.map((tab) => {
    const added = segments[tab.slug];
    return tab.segments.length === 0 && added ? { ...tab, segments: added } : tab;
  });
}

/** The shared record with the page's additions; the shared record wins where both hold a field. */
function pageMatch(shared: LiveMatch | MatchRecord, extra: MatchPageExtra | undefined): PageMatch {
  if (!extra) return shared;
  const { tourLogo, tabSegments, ...fields } = extra;
  const match: PageMatch = { ...fields, ...shared };
  if ('tour' in shared && shared.tour) {
    Object.assign(match, { tour: { ...shared.tour, logo: tourLogo ? { src: tourLogo } : null } });
  }
  if ('tabs' in shared) Object.assign(match, { tabs: withSegments(shared.tabs, tabSegments) });
  return match;
}

export const matchPage: Feature = {
  name: 'matchPage',
  create(context) {
    const matches: MatchState = liveMatchStateOf(context);
    const extras = new Map(
      instantiateFixture(data, context.origin).matches.map((extra) => [extra.id, extra]),
    );
    const ownMatches = componentRecords(context.origin, Date.now());
    // Read at answer time: the ticker replaces records as it bowls.
    const recordOf = (id: number): PageMatch | null => {
      const shared = matches.get(id);
      return shared ? pageMatch(shared, extras.get(id)) : (ownMatches.get(id) ?? null);
    };
    const withStreams = ({ id, fetchVideoStreamData }: ScoreArgs): PageMatch | null => {
      const match = recordOf(id);
      if (!match || fetchVideoStreamData !== false) return match;
      return { ...match, liveStreams: [] };
    };
    return {
      resolvers: {
        Query: {
          match: (_source: unknown, { id }: { id: number }) => recordOf(id),
          matchScore: (_source: unknown, args: ScoreArgs) => withStreams(args),
          matchLiveStream: (_source: unknown, args: ScoreArgs) => withStreams(args),
        },
      },
    };
  },
};
