// The fantasy tab's landing page: one page per match with its segments in three groups. The
// venue statistics are stamped as updated some minutes before each answer. A catalogue match with
// a fantasy tab and no page of its own gets the written match's page told of its own teams.
import fixture from '../fixtures/fantasy.json';
import {
  fantasyMatchOf,
  fantasyPlayersOf,
  retold,
  TEMPLATE_MATCH_ID,
  type FantasyMatch,
} from './fantasyTemplate';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface SegmentRecord {
  id: number;
  type: string;
  title?: string;
  /**
   * `updatedMinutesAgo` exists in the fixture only: `stamped` takes it out and answers `updatedAt`
   * in its place.
   */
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

/**
 * A segment without a numeric age comes back as the same object. Otherwise a copy is made and the
 * page is left as it was, so the next request counts back from its own clock: an age of 5 gives
 * `now` less 300,000 ms.
 */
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

type Rows = { rows?: Array<{ dataPoint: Array<{ title: string; subTitle?: string }> }> };

/** The template's page told of `fantasy`'s match, its player rows from the match's squads. */
function pageOf(template: LandingPage, fantasy: FantasyMatch): LandingPage {
  // `retold` parses new objects out of JSON text, so the row assignments below never reach the
  // shared template.
  const page = retold(template, fantasy);
  // At most eleven players a side, sorted by `selectedBy` with the lower player id first on a tie,
  // so the rows keep one order between requests.
  const ranked = fantasyPlayersOf(fantasy);
  for (const segment of page.premiumSegments.segments) {
    const data = segment.data as { expertTeamSummary?: Rows; playerStats?: Rows } | undefined;
    // Percentages become counts out of twelve experts: an `expertPicks` of 75 gives 0.75 * 12 = 9,
    // shown as "9/12". A segment without this block is left alone.
    if (data?.expertTeamSummary)
      data.expertTeamSummary.rows = ranked.slice(0, 3).map(({ player, numbers }) => ({
        dataPoint: [
          { title: player.name },
          { title: `${Math.round((numbers.expertPicks / 100) * 12)}/12` },
          { title: String(Math.round((numbers.expertCaptain / 100) * 12)) },
        ],
      }));
    if (data?.playerStats)
      data.playerStats.rows = ranked.slice(0, 4).map(({ player, team, numbers }) => ({
        dataPoint: [
          { title: player.name, subTitle: `${team.shortName} · ${player.role}` },
          { title: String(numbers.recent.reduce((sum, points) => sum + points, 0)) },
          { title: numbers.credits },
          { title: `${numbers.selectedBy}%` },
        ],
      }));
  }
  // `retold` swaps names, flags and venue only, so the page still carries the template's id until
  // it is replaced here.
  return { ...page, matchId: String(fantasy.match.id) };
}

export const fantasy: Feature = {
  name: 'fantasy',
  create({ origin }) {
    const pages = instantiateFixture(data, origin).pages;
    const template = pages.find((entry) => entry.matchId === String(TEMPLATE_MATCH_ID));
    // Text that is no number becomes NaN, finds no catalogue match and ends as undefined. The
    // second `instantiateFixture` fills any origin placeholder brought in with catalogue text.
    const told = (matchId: string) => {
      const match = fantasyMatchOf(Number(matchId));
      return match && template ? instantiateFixture(pageOf(template, match), origin) : undefined;
    };
    return {
      resolvers: {
        Query: {
          fantasyLandingPage: (
            _source: unknown,
            { input }: { input: { matchId: string; segments?: string[] | null } },
          ) => {
            // A written page wins over a retold one. Ids are compared as strings, and a retold
            // page is built anew for each request.
            const page =
              pages.find((entry) => entry.matchId === String(input.matchId)) ?? told(input.matchId);
            if (!page) return null;
            // One clock reading serves all three groups, so segments of equal age get equal
            // stamps.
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
