// Figures of catalogue players, drawn from a generator seeded by the player's id (and the match's,
// for fantasy figures), so each player keeps the same figures on every server and every answer.
import { teamById, type PlayerRecord, type TeamRecord } from './index';

/** A small deterministic generator: the same seed gives the same sequence. */
export function seeded(seed: number) {
  // The product is cut to 32 bits, so seed 2 starts from 1013904226. A result of zero, as from
  // seed 0, becomes 1.
  let state = (seed * 2654435761) >>> 0 || 1;
  const next = () => {
    // Each draw advances the state shared by all four helpers, so adding, removing or reordering a
    // draw changes the figures drawn after it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 keeps the result at 0 or above and below 1, which
    // `int` needs to stay inside its bounds.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** A whole number from `low` to `high`, both included. */
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  /** A number from `low` to `high` with `digits` decimals, as text. */
  const fixed = (low: number, high: number, digits = 2) =>
    (low + next() * (high - low)).toFixed(digits);
  // An empty list still uses up a draw and gives undefined, which the cast hides from the type;
  // callers with a list that may be empty must handle that.
  const pick = <T>(options: readonly T[]): T => options[int(0, options.length - 1)] as T;
  return { next, int, fixed, pick };
}

const ROLE_TITLES: Readonly<Record<string, string>> = {
  BAT: 'Batter',
  BOWL: 'Bowler',
  WK: 'Wicket Keeper',
  AR: 'All Rounder',
  GK: 'Goalkeeper',
  DEF: 'Defender',
  MID: 'Midfielder',
  FWD: 'Forward',
  RAIDER: 'Raider',
  DEFENDER: 'Defender',
  ALL_ROUNDER: 'All Rounder',
};

export const roleTitleOf = (player: PlayerRecord): string =>
  ROLE_TITLES[player.role] ?? player.role;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "1994-03-14" as "14 Mar 1994". */
export function shownDate(iso: string): string {
  // The text is split rather than parsed as a Date, so no time zone can move the day. "2001-07-05"
  // gives month 7, read at index 6, and shows as "05 Jul 2001".
  const [year, month, day] = iso.split('-').map(Number);
  return `${String(day).padStart(2, '0')} ${MONTHS[(month ?? 1) - 1]} ${year}`;
}

const teamOf = (player: PlayerRecord): TeamRecord | undefined => teamById.get(player.teamId);

/** Other teams of the player's sport that have squads: the opponents of its recent matches. */
function opponentsOf(player: PlayerRecord): TeamRecord[] {
  // A player whose team is unknown gets an empty list, since no team's sport equals undefined.
  const own = teamOf(player);
  return [...teamById.values()].filter(
    (team) => team.sport === own?.sport && team.id !== own.id && team.players.length > 0,
  );
}

const thousands = (value: number) => value.toLocaleString('en-GB');

interface Metric {
  type: string;
  /**
   * Order matters here: `bioOf` reads the first entry of a player's first metric as the match
   * count.
   */
  value: Array<{ key: string; value: string }>;
}

/**
 * An all-rounder gets both blocks, batting first; a bowler gets the bowling block alone.
 */
function cricketMetrics(player: PlayerRecord, matches: number, random: ReturnType<typeof seeded>) {
  const batting = player.role !== 'BOWL';
  const bowling = player.role === 'BOWL' || player.role === 'AR';
  const metrics: Metric[] = [];
  if (batting || !bowling) {
    // The average is rounded before use, so the runs are worked out from the very figure shown:
    // 30.00 over 40 innings gives 30 * 40 * 0.8 = 960 runs.
    const average = Number(random.fixed(batting ? 22 : 8, batting ? 44 : 16));
    const innings = Math.max(1, matches - random.int(0, 5));
    metrics.push({
      type: 'Batting',
      value: [
        { key: 'Matches', value: String(matches) },
        { key: 'Runs', value: thousands(Math.round(average * innings * 0.8)) },
        { key: 'Average', value: average.toFixed(2) },
        { key: 'Strike Rate', value: random.fixed(112, 158) },
        { key: '50s', value: String(random.int(0, Math.ceil(matches / 8))) },
        { key: 'Highest', value: `${random.int(48, 118)}${random.next() > 0.5 ? '*' : ''}` },
      ],
    });
  }
  if (bowling) {
    metrics.push({
      type: 'Bowling',
      value: [
        { key: 'Matches', value: String(matches) },
        { key: 'Wickets', value: String(random.int(matches / 2, matches * 1.4)) },
        { key: 'Economy', value: random.fixed(6.2, 8.9) },
        { key: 'Average', value: random.fixed(18, 32) },
        { key: 'Best', value: `${random.int(3, 5)}/${random.int(12, 34)}` },
      ],
    });
  }
  return metrics;
}

function footballMetrics(player: PlayerRecord, matches: number, random: ReturnType<typeof seeded>) {
  // Goals per match before the random factor of 0.6 to 1.6. A forward with 50 matches gets 50 *
  // 0.45 = 22.5 times that factor, about 14 to 36 goals; assists range from 0 to about 22.
  const attacking = player.role === 'FWD' ? 0.45 : player.role === 'MID' ? 0.18 : 0.04;
  const value = [
    { key: 'Appearances', value: String(matches) },
    { key: 'Goals', value: String(Math.round(matches * attacking * (0.6 + random.next()))) },
    { key: 'Assists', value: String(Math.round(matches * attacking * random.next())) },
    { key: 'Minutes', value: thousands(matches * random.int(62, 88)) },
    { key: 'Yellow Cards', value: String(random.int(0, Math.ceil(matches / 6))) },
  ];
  // Drawn last, so the goalkeeper's extra figure leaves the draws before it in the same order as
  // for other roles.
  if (player.role === 'GK') value.push({ key: 'Clean Sheets', value: String(random.int(8, 30)) });
  return [{ type: 'Season', value }];
}

function kabaddiMetrics(player: PlayerRecord, matches: number, random: ReturnType<typeof seeded>) {
  // Each flag excludes just the opposite specialist, so an all-rounder, or a role code not known
  // here, scores in both.
  const raider = player.role !== 'DEFENDER';
  const defender = player.role !== 'RAIDER';
  return [
    {
      type: 'League',
      value: [
        { key: 'Matches', value: String(matches) },
        { key: 'Raid Points', value: String(raider ? random.int(matches * 4, matches * 9) : 0) },
        {
          key: 'Tackle Points',
          value: String(defender ? random.int(matches, matches * 3) : random.int(0, 5)),
        },
        { key: 'Super 10s', value: String(raider ? random.int(1, matches / 3) : 0) },
        { key: 'High 5s', value: String(defender ? random.int(1, matches / 4) : 0) },
      ],
    },
  ];
}

/**
 * One career entry is built per format, in this order, and the bio takes its match count from the
 * first. The cricket list also supplies the format cell of recent matches.
 */
const FORMATS: Readonly<Record<string, string[]>> = {
  cricket: ['T20', 'ODI'],
  football: ['League'],
  kabaddi: ['League'],
};

function metricsOf(player: PlayerRecord, sport: string, random: ReturnType<typeof seeded>) {
  // Drawn before the sport is looked at, so the totals below scale with one count of 18 to 90. A
  // sport other than football or kabaddi is treated as cricket.
  const matches = random.int(18, 90);
  if (sport === 'football') return footballMetrics(player, matches, random);
  if (sport === 'kabaddi') return kabaddiMetrics(player, matches, random);
  return cricketMetrics(player, matches, random);
}

/**
 * Falls back to the player's country when the team is unknown, and to a stock side when there is
 * no opponent.
 */
const matchName = (player: PlayerRecord, opponent: TeamRecord | undefined) =>
  `${teamOf(player)?.name ?? player.country} vs ${opponent?.name ?? 'Invitational XI'}`;

/** The player's career by format, as the career tab shows it. */
export function careerOf(player: PlayerRecord) {
  // Seeded by the id alone, so a second call, such as the one in `bioOf`, repeats the same career.
  // All formats draw from this one generator in turn.
  const random = seeded(player.id);
  const sport = teamOf(player)?.sport ?? 'cricket';
  const opponents = opponentsOf(player);
  // A player born in 1994 debuts between 2013 and 2017 in the first format, and each further
  // format adds a year. Debut days stop at 28 so that the date exists in each month.
  const debutYear = Number(player.born.slice(0, 4)) + random.int(19, 23);
  return {
    details: (FORMATS[sport] ?? ['League']).map((format, index) => ({
      format,
      data: {
        playerPlayedMatchesMeta: [
          {
            title: 'Debut',
            startTime: shownDate(
              `${debutYear + index}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
            ),
            matchName: matchName(player, random.pick(opponents)),
            venue: null,
          },
        ],
        performanceMetrics: { metrics: metricsOf(player, sport, random) },
        recentMatches: null,
      },
    })),
  };
}

/**
 * The first column is filled from the match's `squads`; the other three must line up with the
 * cells `recentCells` returns.
 */
const RECENT_COLUMNS: Readonly<Record<string, string[]>> = {
  cricket: ['Match', 'Bat', 'Bowl', 'Format'],
  football: ['Match', 'Goals', 'Assists', 'Minutes'],
  kabaddi: ['Match', 'Raid', 'Tackle', 'Points'],
};

function recentCells(player: PlayerRecord, sport: string, random: ReturnType<typeof seeded>) {
  if (sport === 'football') {
    const attacking = player.role === 'FWD' || player.role === 'MID';
    return [
      String(attacking ? random.int(0, 2) : 0),
      String(attacking ? random.int(0, 2) : random.int(0, 1)),
      String(random.int(45, 90)),
    ];
  }
  if (sport === 'kabaddi') {
    // The total is the sum of the two cells before it, so 9 raid and 2 tackle points show as 11.
    const raid = player.role === 'DEFENDER' ? 0 : random.int(2, 14);
    const tackle = player.role === 'RAIDER' ? random.int(0, 1) : random.int(1, 6);
    return [String(raid), String(tackle), String(raid + tackle)];
  }
  const bat = player.role === 'BOWL' ? random.int(0, 12) : random.int(6, 78);
  const bowl =
    player.role === 'BOWL' || player.role === 'AR'
      ? `${random.int(0, 4)}/${random.int(14, 48)}`
      : '-';
  // Balls faced are the runs times 0.7 to 1.3, so 40 runs at 1.25 read "40(50)". The minimum of 1
  // makes a score of nought read "0(1)".
  return [
    `${bat}(${Math.max(1, Math.round(bat * Number(random.fixed(0.7, 1.3))))})`,
    bowl,
    random.pick(FORMATS.cricket ?? ['T20']),
  ];
}

/** The player's last five matches against other teams of its sport, newest first. */
function recentMatchesOf(player: PlayerRecord) {
  // A seed apart from the career's, 317 for id 10, keeps these draws from repeating the career's
  // sequence.
  const random = seeded(player.id * 31 + 7);
  const sport = teamOf(player)?.sport ?? 'cricket';
  const own = teamOf(player)?.name ?? player.country;
  const opponents = opponentsOf(player);
  // Months count from zero in Date.UTC, so 11 is December. A fixed day rather than the clock keeps
  // the dates the same on each call.
  const latest = Date.UTC(2026, 11, 24);
  return {
    title: 'Recent Matches',
    matches: {
      header: (RECENT_COLUMNS[sport] ?? RECENT_COLUMNS.cricket ?? []).map((title) => ({ title })),
      matches: Array.from({ length: 5 }, (_, index) => {
        // Steps of 6 days with a shift of at most 3 give 0–3, 6–9, 12–15 days back and so on. The
        // ranges can't overlap, which keeps the list newest first.
        const day = new Date(latest - (index * 6 + random.int(0, 3)) * 24 * 60 * 60_000);
        return {
          squads: [own, random.pick(opponents)?.name ?? 'Invitational XI'],
          startTime: shownDate(day.toISOString().slice(0, 10)),
          data: recentCells(player, sport, random),
        };
      }),
    },
  };
}

/** The player's bio: teams, recent matches, profile text and date of birth. */
export function bioOf(player: PlayerRecord) {
  const team = teamOf(player);
  const role = roleTitleOf(player).toLowerCase();
  const style = [player.batStyle, player.bowlStyle].filter(Boolean).join(', ');
  // Rebuilding the career here makes the count in the profile text agree with the career tab's
  // first format.
  const career = careerOf(player).details[0];
  const matches = career?.data.performanceMetrics.metrics[0]?.value[0]?.value ?? '0';
  // The set names a side once when the country and the team share a name, and the filter drops an
  // unknown team.
  return {
    teams: [...new Set([player.country, team?.name].filter(Boolean))].join(', '),
    recentMatches: recentMatchesOf(player),
    profile: {
      title: 'Profile',
      dob: shownDate(player.born),
      profileData:
        `<p>${player.name} is a ${role} from ${player.country} who plays for ${team?.name ?? 'his side'}` +
        `${style ? ` (${style})` : ''}.</p><p>${matches} matches for club and country so far.</p>`,
    },
  };
}

/** The profile screen's header of a catalogue player. */
export function profileHeaderOf(player: PlayerRecord) {
  // Missing styles become null, so the keys stay in the answer when it is turned into JSON.
  return {
    name: player.name,
    country: player.country,
    roleTitle: roleTitleOf(player),
    batStyle: player.batStyle ?? null,
    bowlStyle: player.bowlStyle ?? null,
    profilePic: null,
  };
}

/** One player's fantasy numbers for one match. */
export function fantasyNumbersOf(playerId: number, matchId: number) {
  // Player 3 in match 7 gives 3 * 7919 + 7 = 23764. Pairs of whole ids can't share a seed while
  // match ids stay from 0 to 7918.
  const random = seeded(playerId * 7919 + matchId);
  // Kept in a variable because the best-team flags are derived from these same points: 72 gives
  // true and 41 gives false.
  const recent = Array.from({ length: 5 }, () => random.int(8, 120));
  return {
    selectedBy: random.int(8, 92),
    credits: random.pick(['7.5', '8', '8.5', '9', '9.5', '10']),
    captainBy: random.int(1, 35),
    viceCaptainBy: random.int(1, 25),
    recent,
    inBestTeam: recent.map((points) => points >= 60),
    expertPicks: random.int(10, 95),
    expertCaptain: random.int(0, 40),
  };
}
