// The fantasy tab's landing page: one page per match with its segments in three groups. The
// venue statistics are stamped as updated some minutes before each answer.
import fixture from '../fixtures/fantasy.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface SegmentRecord {
  id: number;
  type: string;
  title?: string;
  data?: Record<string, unknown> & { updatedMinutesAgo?: number };
}

interface SegmentGroup {
  title?: string;
  subTitle?: string;
  segments: SegmentRecord[];
}

interface LandingPage {
  matchId: string;
  authorizationType: string;
  isPremium: boolean;
  isUserEntitled: boolean | null;
  premiumSegments: SegmentGroup;
  postMatchSegments: SegmentGroup;
  freeSegments: SegmentGroup;
}

interface FantasyFixture {
  pages: LandingPage[];
}

const data = fixture as FantasyFixture;
const MINUTE = 60_000;

function stamped(segment: SegmentRecord, now: number): SegmentRecord {
  const { updatedMinutesAgo, ...fields } = segment.data ?? {};
  if (typeof updatedMinutesAgo !== 'number') return segment;
  return {
    ...segment,
    data: { ...fields, updatedAt: new Date(now - updatedMinutesAgo * MINUTE).toISOString() },
  };
}

const groupAt = (group: SegmentGroup, now: number): SegmentGroup => ({
  ...group,
  segments: group.segments.map((segment) => stamped(segment, now)),
});

export const fantasy: Feature = {
  name: 'fantasy',
  create({ origin }) {
    const pages = instantiateFixture(data, origin).pages;
    return {
      resolvers: {
        Query: {
          fantasyLandingPage: (
            _source: unknown,
            { input }: { input: { matchId: string; segments?: string[] | null } },
          ) => {
            const page = pages.find((entry) => entry.matchId === input.matchId);
            if (!page) return null;
            const now = Date.now();
            return {
              ...page,
              premiumSegments: groupAt(page.premiumSegments, now),
              postMatchSegments: groupAt(page.postMatchSegments, now),
              freeSegments: groupAt(page.freeSegments, now),
            };
          },
        },
      },
    };
  },
};
