// One player's fantasy figures for one match: the player fantasy tab and the player summary
// sheet. A signed-out answer is not premium and leaves out the premium figures: the players of
// the strengths and weaknesses and the experts' top picks. Every squad player of a catalogue
// match with a fantasy tab has figures of its own, generated from the player and the match.
import {
  catalogueMatchById,
  matchRecordOf,
  teamById,
  tourById,
  type CatalogueMatch,
} from '../catalogue';
import { fantasyNumbersOf } from '../catalogue/figures';
import fixture from '../fixtures/playerFantasy.json';
import { instantiateFixture } from './fixture';
import { matchSquadsOf } from './matchTabs';
import type { Feature } from './types';

/**
 * The ids are typed as strings, yet the lookups still convert them with String or Number before
 * comparing, so a numeric id finds the same record.
 */
interface PlayerFantasyInput {
  playerId: string;
  matchId: string;
  isLoggedIn: boolean;
}

/**
 * Only players is named because it is the one field removed for signed-out users; the rest of a
 * row passes through untouched.
 */
interface StrengthRow {
  players?: unknown;
  [field: string]: unknown;
}

interface StrengthsWeakness {
  title?: string;
  data?: StrengthRow[];
}

/**
 * Names just the fields this code reads or replaces. The index signature lets the other sections
 * of the fixture travel along unchanged.
 */
interface FantasyData {
  isPremium?: boolean;
  strengthsWeakness?: StrengthsWeakness;
  expertSummary?: { topPicks?: { data?: unknown[] } } & Record<string, unknown>;
  [field: string]: unknown;
}

interface InterimProfile {
  isPremium?: boolean;
  strengthsWeakness?: StrengthsWeakness;
  [field: string]: unknown;
}

/**
 * The unit of lookup: one player in one match, with both answers stored in their signed-in form.
 * Signed-out versions are derived from it on request.
 */
interface PlayerRecord {
  playerId: string;
  matchId: string;
  fantasyData: FantasyData;
  interimProfile: InterimProfile;
}

interface PlayerFantasyFixture {
  players: PlayerRecord[];
  matches: Array<{ id: string } & Record<string, unknown>>;
}

/**
 * Builds new rows without the players key instead of deleting it in place, because fixture records
 * are kept for later requests and a signed-in user must still get the players. An undefined
 * section stays undefined.
 */
const withoutPlayers = (record: StrengthsWeakness | undefined): StrengthsWeakness | undefined =>
  record && {
    ...record,
    data: record.data?.map(({ players: _players, ...row }) => row),
  };

/** The answer as a signed-out user gets it. */
export function signedOutFantasyData(data: FantasyData): FantasyData {
  // The replacements come after the spread so that they win over the stored values. Top picks
  // become an empty list, not null, while the other fields of the expert summary stay. The record
  // passed in is not changed.
  const { expertSummary } = data;
  return {
    ...data,
    isPremium: false,
    strengthsWeakness: withoutPlayers(data.strengthsWeakness),
    expertSummary: expertSummary && { ...expertSummary, topPicks: { data: [] } },
  };
}

/**
 * The same reduction for the summary sheet. The snapshot and the player's header stay as they are
 * for a signed-in user.
 */
export function signedOutProfile(profile: InterimProfile): InterimProfile {
  return {
    ...profile,
    isPremium: false,
    strengthsWeakness: withoutPlayers(profile.strengthsWeakness),
  };
}

interface SquadEntry {
  id: number;
  name: string;
  type: string;
}

interface SquadSide {
  name: string;
  shortName: string;
  color?: string | null;
  flag?: { src: string } | null;
  playingPlayers: SquadEntry[];
  benchPlayers: SquadEntry[];
}

/**
 * A type code that is not in this table is shown as it stands, through the fallback where the role
 * is set.
 */
const ROLE_NAMES: Readonly<Record<string, string>> = {
  BAT: 'Batter',
  BOWL: 'Bowler',
  WK: 'Wicket Keeper',
  AR: 'All Rounder',
};

/**
 * Decides whether figures may be generated at all: a catalogue match without this tab answers null
 * unless the fixture has a record for it.
 */
const hasFantasyTab = (match: CatalogueMatch) => match.tabs.some((tab) => tab.slug === 'fantasy');

const DAY_MS = 24 * 60 * 60_000;
/**
 * Gives dates such as "24 Dec 2026". The day always has two digits, so the summary can cut the
 * year off by keeping the first six characters, "24 Dec".
 */
const shortDay = (time: number) =>
  new Date(time).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** The fantasy tab and summary of a squad player of a catalogue match, from its own numbers. */
function generatedRecord(
  template: PlayerRecord,
  squads: SquadSide[],
  player: SquadEntry,
  match: CatalogueMatch,
): PlayerRecord {
  // includes compares object identity, so player must be an entry taken from this same squads
  // array, as fromCatalogue does. A copy with equal fields would leave own undefined, and with it
  // the team name empty.
  const own = squads.find((side) => side.playingPlayers.concat(side.benchPlayers).includes(player));
  const other = squads.find((side) => side !== own);
  // Takes only the two ids, so the tab and the summary, which arrive as separate requests, show
  // matching figures.
  const numbers = fantasyNumbersOf(player.id, match.id);
  const ownShort = own?.shortName ?? '';
  // Possible opponents for the older matches: every catalogue team of the same sport except the
  // player's own, told apart by short name.
  const opponents = [...teamById.values()]
    .filter((team) => team.sport === match.sport && team.shortName !== ownShort)
    .map((team) => team.shortName);
  // Divides by a fixed 5, so numbers.recent has to hold five entries for this to be the average.
  const average = Math.round(numbers.recent.reduce((sum, points) => sum + points, 0) / 5);
  const bestTeams = numbers.inBestTeam.filter(Boolean).length;
  // A fixed day rather than today keeps the generated dates the same on every request. The matches
  // step back four days at a time: 24, 20, 16, 12 and 8 December.
  const start = Date.UTC(2026, 11, 24);
  // The newest match is against the other side of this match; older ones walk through the list
  // from a place set by the player id. With ten opponents, player 2301 at index 1 gets entry 2302
  // % 10 = 2. With an empty list the remainder is NaN, the lookup finds nothing and the name
  // becomes an empty string.
  const opponentOf = (index: number) =>
    index === 0 && other
      ? other.shortName
      : (opponents[(player.id + index) % opponents.length] ?? '');
  // A bench player is still part of the squad and gets figures, but the summary marks him "Not
  // playing".
  const playing = own?.playingPlayers.includes(player) ?? false;
  const lastN = [
    { title: 'Avg. Fantasy Points', info: 'Last 5', value: String(average), subValue: 'pts' },
    { title: 'Brelvin Team', info: 'Last 5', value: String(bestTeams), subValue: '/5' },
    { title: 'Highest Score', value: String(Math.max(...numbers.recent)) },
  ];
  // The template belongs to a fixture record that is also answered directly. Without the deep
  // clone, the assignments below would write this player's figures into that record and into later
  // generated ones.
  const data = structuredClone(template.fantasyData);
  const selection = data.selectionInfo as { data: Array<{ value: string }> } | undefined;
  // Matched to the template's cells by position: selected by, credits, captain, vice captain. A
  // cell beyond the fourth keeps the template's value.
  const values = [
    `${numbers.selectedBy}%`,
    numbers.credits,
    `${numbers.captainBy}%`,
    `${numbers.viceCaptainBy}%`,
  ];
  selection?.data.forEach((cell, index) => {
    cell.value = values[index] ?? cell.value;
  });
  // Unlike the selection and the expert summary, the snapshot is not optional here: a template
  // without it would throw on the next assignment.
  const snapshot = data.snapshot as {
    lastNMatchInfo: unknown[];
    recentMatches: { playerMatches: { matches: Array<Record<string, unknown>> } };
  };
  snapshot.lastNMatchInfo = lastN;
  // Replaces the template's matches entirely. For 87 points the three cells read "87", "10.0" (87
  // / 8.7) and "7.9" (87 / 11); the breakdown shows 52 runs (87 × 0.6, rounded) and 2 wickets (87
  // / 40, rounded) worth 50.
  snapshot.recentMatches.playerMatches.matches = numbers.recent.map((points, index) => ({
    squads: [ownShort, opponentOf(index)],
    startTime: shortDay(start - index * 4 * DAY_MS),
    wasInBrelvinTeam: numbers.inBestTeam[index] ?? false,
    fantasyPoints: [
      { value: String(points) },
      { value: (points / 8.7).toFixed(1) },
      { value: (points / 11).toFixed(1) },
    ],
    pointsBreakdown: {
      header: ['Event', 'Actual', 'Points'],
      pointsDistribution: [
        ['Runs', String(Math.round(points * 0.6)), String(Math.round(points * 0.6))],
        ['Wickets', String(Math.round(points / 40)), String(Math.round(points / 40) * 25)],
      ],
    },
    playerSelectionStats: [
      { key: 'Selected by', value: `${numbers.selectedBy}%`, direction: null },
      { key: 'Captain by', value: `${numbers.captainBy}%`, direction: null },
      { key: 'Vice captain by', value: `${numbers.viceCaptainBy}%`, direction: null },
    ],
    matchResult: null,
    venue: null,
  }));
  const summary = data.expertSummary as
    { subTitle?: string; topPicks?: { data?: Array<{ value: string }> } } | undefined;
  if (summary) {
    summary.subTitle = `How often 12 experts picked ${player.name}`;
    // The first pick takes the experts' pick count and the second their captain count, again by
    // position. Each is written only if the template has that entry.
    const picks = summary.topPicks?.data ?? [];
    if (picks[0]) picks[0].value = String(numbers.expertPicks);
    if (picks[1]) picks[1].value = String(numbers.expertCaptain);
  }
  const profile = structuredClone(template.interimProfile);
  // The header is set as a whole, so nothing of the template's player remains, including the
  // picture. Sections not assigned here, such as the strengths, stay as in the template.
  profile.player = {
    id: String(player.id),
    name: player.name,
    profileImage: null,
    squadName: own?.name ?? null,
    role: ROLE_NAMES[player.type] ?? player.type,
    status: playing
      ? { text: 'Playing', dotColor: '#1E8E3E', bgColor: '#E6F4EA' }
      : { text: 'Not playing', dotColor: '#D93025', bgColor: '#FCE8E6' },
    selectedBy: `${numbers.selectedBy}%`,
    credits: numbers.credits,
  };
  // Lists four of the five matches, while the averages in lastN still cover all five.
  profile.snapshot = {
    title: 'Player Snapshot',
    lastNMatchInfo: lastN,
    recentMatches: numbers.recent.slice(0, 4).map((points, index) => ({
      team: opponentOf(index),
      data: String(points),
      isInBrelvinTeam: numbers.inBestTeam[index] ?? false,
      date: shortDay(start - index * 4 * DAY_MS).slice(0, 6),
    })),
  };
  return {
    playerId: String(player.id),
    matchId: String(match.id),
    fantasyData: data,
    interimProfile: profile,
  };
}

export const playerFantasy: Feature = {
  name: 'playerFantasy',
  create({ origin }) {
    // Runs once when the feature is created. The resulting records are shared by all later
    // requests, so the resolvers must not modify them.
    const data = instantiateFixture(fixture as unknown as PlayerFantasyFixture, origin);
    // The first fixture record lends its layout to the generated ones. It is undefined for an
    // empty fixture, and then nothing is generated.
    const template = data.players[0];
    // Builds a fresh record on each call and stores none. A match id that is not a number becomes
    // NaN and finds no match.
    const fromCatalogue = ({ playerId, matchId }: PlayerFantasyInput) => {
      const match = catalogueMatchById.get(Number(matchId));
      if (!match || !hasFantasyTab(match) || !template) return undefined;
      // No squads are treated as empty ones, so the player is simply not found and the result is
      // undefined.
      const squads = (matchSquadsOf(match.id, origin) ?? []) as SquadSide[];
      const player = squads
        .flatMap((side) => side.playingPlayers.concat(side.benchPlayers))
        .find((entry) => String(entry.id) === String(playerId));
      return player ? generatedRecord(template, squads, player, match) : undefined;
    };
    // A fixture record for exactly this player and match wins; the catalogue is consulted only
    // when there is none.
    const find = (input: PlayerFantasyInput) =>
      data.players.find(
        (entry) =>
          entry.playerId === String(input.playerId) && entry.matchId === String(input.matchId),
      ) ?? fromCatalogue(input);
    // The summary sheet's match: the catalogue's record, else the fixture's.
    const summaryMatch = (matchId: string) => {
      const match = catalogueMatchById.get(Number(matchId));
      // The fixture's matches serve only ids the catalogue lacks; an id unknown to both gives
      // null.
      if (!match) return data.matches.find((entry) => entry.id === String(matchId)) ?? null;
      const record = matchRecordOf(match.id, origin, Date.now());
      // A match may belong to no tour, or to one the catalogue does not hold; both end as a null
      // tour. A logo's {origin} marks are filled in below, so clients receive a complete address.
      const tour = match.tourId === null ? undefined : tourById.get(match.tourId);
      return {
        id: String(match.id),
        name: record?.name ?? null,
        status: record?.status ?? null,
        startTime: record?.startTime ?? null,
        streamingStatus: record?.streamingStatus ?? null,
        sport: { name: match.sport },
        tour: tour
          ? {
              id: String(tour.id),
              name: tour.name,
              logo: tour.logo ? { src: tour.logo.replaceAll('{origin}', origin) } : null,
            }
          : null,
      };
    };
    return {
      resolvers: {
        Query: {
          // The premium figures are cut here, after the lookup, so fixture and generated records
          // follow the same rule.
          playerFantasyData: (_source: unknown, { input }: { input: PlayerFantasyInput }) => {
            const record = find(input);
            if (!record) return null;
            return input.isLoggedIn ? record.fantasyData : signedOutFantasyData(record.fantasyData);
          },
          playerInterimProfile: (_source: unknown, { input }: { input: PlayerFantasyInput }) => {
            const record = find(input);
            if (!record) return null;
            return input.isLoggedIn
              ? record.interimProfile
              : signedOutProfile(record.interimProfile);
          },
          playerSummaryMatch: (_source: unknown, { matchId }: { matchId: string }) =>
            summaryMatch(matchId),
        },
      },
    };
  },
};
