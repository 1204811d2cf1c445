// The match page's list tabs: each match's two squads, and the content filed under a match's
// tab segments, such as its news stories (served through the content segments).
import { catalogueMatchById, squadOf, teamById } from '../catalogue';
import fixture from '../fixtures/matchTabs.json';
import type { ContentItem, SegmentFilter } from './contentSegment';
import type { GallerySource } from './contentSegmentGallery';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface SegmentList {
  matchId: number;
  segmentId: number;
  items: ContentItem[];
}

interface MatchTabsFixture {
  squads: Record<string, unknown[]>;
  lists: SegmentList[];
}

const data = fixture as MatchTabsFixture;

/** A catalogue match's two squads: the first eleven of each team play, the rest sit out. */
export function catalogueSquadsOf(matchId: number, origin: string): unknown[] | null {
  const match = catalogueMatchById.get(matchId);
  if (!match) return null;
  const sides = match.squads.flatMap((side) => {
    const team = teamById.get(side.teamId);
    const squad = squadOf(side.teamId);
    if (!team || squad.length === 0) return [];
    const entries = squad.map((player, index) => ({
      id: player.id,
      name: player.name,
      shortName: player.shortName,
      imageUrl: null,
      type: player.role,
      batStyle: player.batStyle ?? '',
      bowlStyle: player.bowlStyle ?? '',
      attributes: { isCaptain: index === 0 },
    }));
    return [
      {
        name: team.name,
        shortName: team.shortName,
        color: team.color,
        flag: team.flag ? { src: team.flag.replaceAll('{origin}', origin) } : null,
        playingPlayers: entries.slice(0, 11),
        benchPlayers: entries.slice(11),
      },
    ];
  });
  return sides.length === match.squads.length && sides.length > 0 ? sides : null;
}

/** The content of a match's tab segment, else what `fallback` lists for the filter. */
export function withMatchTabLists(fallback: GallerySource, origin: string): GallerySource {
  const served = instantiateFixture(data, origin);
  return (filter: SegmentFilter) => {
    const list = served.lists.find(
      (entry) => entry.matchId === filter.matchId && entry.segmentId === filter.segmentId,
    );
    return list ? list.items : fallback(filter);
  };
}

/** The squads the squad tab shows for a match: the fixture's, else the catalogue's. */
export function matchSquadsOf(
  matchId: number,
  origin: string,
  listed: Record<string, unknown[]> = instantiateFixture(data.squads, origin),
): unknown[] | null {
  return Object.hasOwn(listed, String(matchId))
    ? (listed[String(matchId)] ?? null)
    : catalogueSquadsOf(matchId, origin);
}

export const matchTabs: Feature = {
  name: 'matchTabs',
  create({ origin }) {
    const squads = instantiateFixture(data.squads, origin);
    return {
      resolvers: {
        Query: {
          // The id comes from the request: only the fixture's own entries and catalogue matches
          // count.
          squadSegment: (_source: unknown, { matchId }: { matchId: number }) =>
            matchSquadsOf(matchId, origin, squads),
        },
      },
    };
  },
};
