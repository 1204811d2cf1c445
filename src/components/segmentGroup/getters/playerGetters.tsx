// Getters of the player and fantasy segments. Each row needs ids from the filter, parsed here,
// and draws nothing without them; the section and its header stay.
import type { ComponentType } from 'react';
import {
  ExpertSummarySegmentView,
  FantasyHubPlayerStatsView,
  FantasyHubTeamCompareSegmentView,
  LeaderBoardSegmentView,
} from '#/components/fantasyCards';
import { FreeSegmentHeader } from '#/components/segmentHeader';
import type { SegmentParams } from '#/components/segmentModel/types';
import { playerFantasyTab } from '#/components/segments/playerFantasyTab';
import { profileBioSegment } from '#/components/segments/profileBioSegment';
import { profileCareerSegment } from '#/components/segments/profileCareerSegment';
import { venueStatsSegment } from '#/components/segments/venueStatsSegment';
import { type MatchId, type PlayerId, parseMatchId, parsePlayerId } from '#/domain/ids';
import type { Emitter } from '#/runtime/component/emitter';
import type { ComponentFamily } from '#/runtime/component/family';
import { ChildRow, rowEmitter } from '../rows';
import type { SegmentGetter } from '../segmentSections';
import {
  type SectionData,
  filterOf,
  makeSection,
  plainHeader,
  segmentDetails,
  withState,
} from './recipe';

/**
 * Builds the getters of the player and fantasy segments, where the ids in the filter decide
 * whether a row is drawn. `playerGetter` and the venue getter mount a component family through
 * `ChildRow`, while `fantasyGetter` renders a card view directly. The ids are parsed by `idsOf`
 * inside the item renderer, so a missing id empties the row but leaves the section built by
 * `makeSection` in place. Which ids are required differs by getter, and the leaderboard requires
 * none.
 */
type AnyFamily = ComponentFamily<unknown, unknown>;
const any = (family: unknown) => family as AnyFamily;

interface FilterIds {
  playerId: PlayerId | null;
  matchId: MatchId | null;
}

/** The player and match of a segment's filter, as the page hands them. */
const idsOf = (data: SegmentParams): FilterIds => {
  const filter = filterOf(data);
  return { playerId: parsePlayerId(filter.playerId), matchId: parseMatchId(filter.matchId) };
};

/**
 * The ids after the row's check: the player is certain, while the match may still be null for
 * getters that do not require one.
 */
interface RowIds {
  playerId: PlayerId;
  matchId: MatchId | null;
}

/**
 * With `needsMatch` true, `params` runs only once the match id is known, although its type still
 * allows null.
 */
function playerGetter(
  family: AnyFamily,
  childKey: string,
  needsMatch: boolean,
  params: (data: SegmentParams, ids: RowIds) => unknown,
): SegmentGetter {
  return (input) => {
    const sectionData = withState(input.p, input.m);
    return makeSection(input, {
      keyed: true,
      sectionData,
      headerRenderer: plainHeader(sectionData),
      itemRenderer: ({ item }) => {
        const { playerId, matchId } = idsOf(item.data);
        // With a player but no match, the career row is drawn and the fantasy tab row is not.
        // Testing `playerId` here also narrows it to the non-null type `params` expects.
        if (playerId === null || (needsMatch && matchId === null)) return null;
        return (
          <ChildRow
            family={family}
            e={rowEmitter(item.data).of(childKey)}
            m={sectionData.segmentData}
            p={params(item.data, { playerId, matchId })}
          />
        );
      },
    });
  };
}

/**
 * The match is optional here: when it is null the key is left out, so the family never receives a
 * null `matchId`.
 */
export const getPlayerBioSegmentData = playerGetter(
  any(profileBioSegment),
  'profileBioSegment',
  false,
  (_data, { playerId, matchId }) => (matchId === null ? { playerId } : { playerId, matchId }),
);

export const getPlayerCareerSegmentData = playerGetter(
  any(profileCareerSegment),
  'profileCareerSegment',
  false,
  (data, { playerId }) => ({ contextParams: data.contextParams, playerId }),
);

export const getPlayerFantasyTabSegmentData = playerGetter(
  any(playerFantasyTab),
  'playerFantasyTab',
  true,
  (data, { playerId, matchId }) => {
    const base = { contextParams: data.contextParams, playerId, matchId };
    // This is the `segmentData` field of the segment's own params, not the state `m` that the row
    // receives separately.
    const segmentData = data.segmentData as { isLoggedIn?: unknown } | null | undefined;
    // The `isLoggedIn` key is added only when that data exists; otherwise it is absent rather than
    // false.
    return segmentData ? { ...base, isLoggedIn: segmentData.isLoggedIn } : base;
  },
);

const summaryParams = (data: SegmentParams, matchId: MatchId | null) => ({
  segmentDetails: segmentDetails(data),
  contextParams: data.contextParams,
  matchId,
  data: data.segmentData,
});

// Each card reads its own props from what `summaryParams` builds.
type FantasyView = ComponentType<{ e: Emitter; p: Record<string, unknown> }>;
/**
 * The cast hides each view's real props from the compiler, so a change to `summaryParams` must be
 * checked against the cards by hand.
 */
const card = (view: unknown) => view as FantasyView;

/**
 * `needsMatch` does two jobs: it makes the row depend on a match id, and it selects which props
 * the card gets.
 */
function fantasyGetter(View: FantasyView, withHeader: boolean, needsMatch: boolean): SegmentGetter {
  return (input) => {
    // Null is not the same as leaving the field out: `makeSection` fills in its default only for
    // undefined, so a getter without a header keeps null section data.
    const sectionData: SectionData | null = withHeader ? withState(input.p, input.m) : null;
    return makeSection(input, {
      keyed: true,
      sectionData,
      analytics: 'none',
      headerRenderer: withHeader
        ? () => <FreeSegmentHeader segmentData={sectionData} />
        : undefined,
      itemRenderer: ({ item }) => {
        const { matchId } = idsOf(item.data);
        // Only the match is tested; a missing player does not stop a fantasy card.
        if (needsMatch && matchId === null) return null;
        // Cards that need a match get the details, context, match id and data; the leaderboard
        // gets `data` alone.
        const p = needsMatch ? summaryParams(item.data, matchId) : { data: item.data.segmentData };
        // The card receives the segment's own emitter, not a child emitter from `rowEmitter` as
        // the family rows do.
        return <View e={input.e} p={p} />;
      },
    });
  };
}

export const getPlayerStatsSegmentData = fantasyGetter(
  card(FantasyHubPlayerStatsView),
  false,
  true,
);
export const getRecentFormSummarySegmentData = fantasyGetter(
  card(FantasyHubTeamCompareSegmentView),
  true,
  true,
);
export const getExpertSummarySegmentData = fantasyGetter(
  card(ExpertSummarySegmentView),
  false,
  true,
);
export const getExpertLeaderBoardSegmentData = fantasyGetter(
  card(LeaderBoardSegmentView),
  false,
  false,
);

/**
 * Written out instead of using `playerGetter`, which would demand a player id; this row depends on
 * the match alone. Two different values reach it: `m` is the segment's state, while `venueData` is
 * the `segmentData` field of the segment's params.
 */
export const getVenueStatsSegmentData: SegmentGetter = (input) => {
  const sectionData = withState(input.p, input.m);
  return makeSection(input, {
    keyed: true,
    sectionData,
    headerRenderer: () => <FreeSegmentHeader segmentData={sectionData} />,
    itemRenderer: ({ item }) => {
      const { matchId } = idsOf(item.data);
      // Returning null here also narrows `matchId` to a real id for the params below.
      if (matchId === null) return null;
      return (
        <ChildRow
          family={any(venueStatsSegment)}
          e={rowEmitter(item.data).of('venueStatsSegment')}
          m={sectionData.segmentData}
          p={{
            segmentDetails: segmentDetails(item.data),
            contextParams: item.data.contextParams,
            matchId,
            venueData: item.data.segmentData,
          }}
        />
      );
    },
  });
};
