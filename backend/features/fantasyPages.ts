// The team comparison and venue pages of a match. Each answer holds the segments asked for, in
// the fixture's order, each tagged with the member of its data union; the pitch report's
// current analysis is stamped as made some minutes before the request. A catalogue match with a
// fantasy tab and no pages of its own gets the written match's pages told of its own teams.
import fixture from '../fixtures/fantasyPages.json';
import { fantasyMatchOf, retold, TEMPLATE_MATCH_ID } from './fantasyTemplate';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

type Rec = Record<string, unknown>;

interface SegmentRecord {
  type: string;
  title?: string;
  data?: Rec | null;
}

interface PageRecord {
  matchId: number;
  headToHead: { segments: SegmentRecord[] };
  venue: { basicInfo: Rec | null; segments: SegmentRecord[] };
}

interface FantasyPagesFixture {
  matches: PageRecord[];
}

interface PageInput {
  matchId: number;
  segments: readonly string[];
}

const MINUTE = 60_000;

/** The union member each segment type's data is drawn as. */
export const DATA_TYPE_OF: Readonly<Record<string, string>> = {
  SQUAD_COMPARE: 'SquadCompareData',
  RECENT_FORM: 'TeamRecentForm',
  H2H: 'HeadToHeadData',
  TEAM_STRENGTH: 'TeamStrengthData',
  PITCH_REPORT: 'PitchReportData',
  VENUE_STATS: 'VenueStatsData',
  VENUE_DESC: 'VenueDescData',
};

function stampAnalysis(data: Rec, now: number): Rec {
  const analysis = data.currentAnalysis as (Rec & { analysisMinutesAgo?: number }) | undefined;
  if (!analysis || typeof analysis.analysisMinutesAgo !== 'number') return data;
  const { analysisMinutesAgo, ...fields } = analysis;
  return {
    ...data,
    currentAnalysis: {
      ...fields,
      timeInfo: new Date(now - analysisMinutesAgo * MINUTE).toISOString(),
    },
  };
}

function asked(segments: readonly SegmentRecord[], input: PageInput, now: number) {
  const wanted = new Set(input.segments);
  return segments
    .filter((segment) => wanted.has(segment.type))
    .map((segment) => {
      const typename = DATA_TYPE_OF[segment.type];
      const data = segment.data && typename ? { __typename: typename, ...segment.data } : null;
      return { ...segment, data: data && stampAnalysis(data, now) };
    });
}

export const fantasyPages: Feature = {
  name: 'fantasyPages',
  create({ origin }) {
    const pages = instantiateFixture(fixture as unknown as FantasyPagesFixture, origin).matches;
    const template = pages.find((page) => page.matchId === TEMPLATE_MATCH_ID);
    const told = (matchId: number): PageRecord | undefined => {
      const match = fantasyMatchOf(matchId);
      if (!match || !template) return undefined;
      const page = retold(template, match);
      const basicInfo = page.venue.basicInfo && {
        ...page.venue.basicInfo,
        id: match.venue?.id ?? null,
      };
      return { ...page, matchId, venue: { ...page.venue, basicInfo } };
    };
    const find = (matchId: number) =>
      pages.find((page) => page.matchId === matchId) ?? told(matchId);
    return {
      resolvers: {
        Query: {
          teamHeadToHead: (_source: unknown, { input }: { input: PageInput }) => {
            const page = find(input.matchId);
            return page ? { segments: asked(page.headToHead.segments, input, Date.now()) } : null;
          },
          venueDetails: (_source: unknown, { venueInput }: { venueInput: PageInput }) => {
            const page = find(venueInput.matchId);
            return page
              ? {
                  basicInfo: page.venue.basicInfo,
                  segments: asked(page.venue.segments, venueInput, Date.now()),
                }
              : null;
          },
        },
      },
    };
  },
};
