// The players of the kabaddi matches: each side's roster, and per match who is on court and
// what each player has scored. The scorecard's lists, the squads, the live statistics sheet and
// the match player screen are all drawn from this one record, and a raid moves it.

export interface RosterPlayer {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  role: string;
  jerseyNumber: string;
  isCaptain: boolean;
  country: string;
  image: { src: string } | null;
}

export interface RosterTeam {
  name: string;
  shortName: string;
  flag: string;
  /** The ids of the seven who start, in order; the rest are the bench. */
  starting: string[];
  players: RosterPlayer[];
}

export interface Raids {
  total: number;
  successful: number;
  unsuccessful: number;
  empty: number;
}

export interface Tackles {
  total: number;
  successful: number;
  unsuccessful: number;
  superTackles: number;
}

export interface PlayerFigures {
  touch: number;
  bonus: number;
  tackle: number;
  raids: Raids;
  tackles: Tackles | null;
}

export interface MatchPlayers {
  id: number;
  /** Playing players who are out at the moment. */
  notOnCourt: string[];
  /** Figures by player id; a player without an entry has not played yet. */
  stats: Record<string, PlayerFigures>;
  /** Both score lists of the scorecard are empty (an abandoned match). */
  emptyScorecard?: boolean;
}

export interface KabaddiPlayersFixture {
  teams: RosterTeam[];
  matches: MatchPlayers[];
}

const totalOf = (figures: PlayerFigures | undefined) =>
  figures ? figures.touch + figures.bonus + figures.tackle : null;

export function createKabaddiPlayers(fixture: KabaddiPlayersFixture) {
  let matches = new Map<number, MatchPlayers>();
  const reset = () => {
    matches = new Map(structuredClone(fixture.matches).map((match) => [match.id, match]));
  };
  reset();

  const playersOf = (team: RosterTeam, ids: (id: string) => boolean) =>
    team.players.filter((player) => ids(player.id));
  const benchOf = (team: RosterTeam) => playersOf(team, (id) => !team.starting.includes(id));
  const startersOf = (team: RosterTeam) =>
    team.starting.flatMap((id) => team.players.find((player) => player.id === id) ?? []);

  const findPlayer = (playerId: unknown) => {
    for (const team of fixture.teams) {
      const player = team.players.find((entry) => entry.id === playerId);
      if (player) return { team, player };
    }
    return undefined;
  };

  const scoreRecord = (match: MatchPlayers, player: RosterPlayer) => ({
    id: player.id,
    name: player.name,
    firstName: player.firstName,
    lastName: player.lastName,
    imageUrl: player.image,
    points: { total: totalOf(match.stats[player.id]) },
  });

  /** The scorecard lists of one side: those who started, then the bench. */
  const scoreLists = (matchId: number, teamIndex: number) => {
    const match = matches.get(matchId);
    const team = fixture.teams[teamIndex];
    if (!match || !team) return null;
    if (match.emptyScorecard) return { onFieldPlayerScores: [], offFieldPlayerScores: [] };
    return {
      onFieldPlayerScores: startersOf(team).map((player) => scoreRecord(match, player)),
      offFieldPlayerScores: benchOf(team).map((player) => scoreRecord(match, player)),
    };
  };

  const squadPlayer = (match: MatchPlayers, team: RosterTeam, player: RosterPlayer) => {
    const total = totalOf(match.stats[player.id]);
    return {
      id: player.id,
      name: player.name,
      role: player.role,
      image: player.image,
      jerseyNumber: player.jerseyNumber,
      isCaptain: player.isCaptain,
      isOnCourt: team.starting.includes(player.id) && !match.notOnCourt.includes(player.id),
      country: player.country,
      score: total === null ? null : { points: total },
    };
  };

  /**
   * The squads of the sides named, each from its team's roster: by role before the start, else
   * the starters and the substitutes. A match with no figures of its own has scored nothing yet.
   */
  const squads = (matchId: number, status: string, sides: readonly string[]) => {
    const match = matches.get(matchId) ?? { id: matchId, notOnCourt: [], stats: {} };
    const rosters = sides.flatMap((name) => fixture.teams.find((team) => team.name === name) ?? []);
    return {
      squads: rosters.map((team) => {
        const row = (player: RosterPlayer) => squadPlayer(match, team, player);
        if (status === 'NOT_STARTED') {
          const roles = [...new Set(team.players.map((player) => player.role))];
          return {
            team: { name: team.name },
            startingPlayers: null,
            allPlayers: roles.map((role) => ({
              __typename: 'KabaddiPreMatchPlayers',
              role,
              players: playersOf(team, (id) => findPlayer(id)?.player.role === role).map(row),
            })),
          };
        }
        return {
          team: { name: team.name },
          startingPlayers: [
            {
              __typename: 'KabaddiLivePlayers',
              status: 'Playing',
              players: startersOf(team).map(row),
            },
            {
              __typename: 'KabaddiLivePlayers',
              status: 'Substitutes',
              players: benchOf(team).map(row),
            },
          ],
          allPlayers: null,
        };
      }),
    };
  };

  /** The live statistics sheet's answer; figures stay null for a player who has not played. */
  const liveStats = (matchId: unknown, playerId: unknown) => {
    const match = matches.get(Number(matchId));
    const found = findPlayer(playerId);
    if (!match || !found) return null;
    const { team, player } = found;
    const figures = match.stats[player.id];
    const section = (title: string, points: number, entries: [string, number][]) => ({
      title,
      points: String(points),
      pointsBreakDown: entries.map(([key, value]) => ({ key, value: String(value) })),
    });
    return {
      playerProfile: {
        name: player.name,
        role: player.role,
        profilePic: player.image,
        currentPlayingTeam: { teamFlag: team.flag, teamName: team.name },
      },
      pointsInfo: figures
        ? section('Total Points', totalOf(figures) ?? 0, [
            ['Touch Points', figures.touch],
            ['Bonus Points', figures.bonus],
            ['Tackle Points', figures.tackle],
          ])
        : null,
      raidsInfo: figures
        ? section('Raids', figures.raids.total, [
            ['Successful', figures.raids.successful],
            ['Unsuccessful', figures.raids.unsuccessful],
            ['Empty', figures.raids.empty],
          ])
        : null,
      tacklesInfo: figures?.tackles
        ? section('Tackles', figures.tackles.total, [
            ['Successful', figures.tackles.successful],
            ['Unsuccessful', figures.tackles.unsuccessful],
            ['Super Tackles', figures.tackles.superTackles],
          ])
        : null,
    };
  };

  /** The match player screen's player. */
  const matchPlayer = (matchId: unknown, playerId: unknown) => {
    const match = matches.get(Number(matchId));
    const found = findPlayer(playerId);
    if (!match || !found) return null;
    const { player } = found;
    const figures = match.stats[player.id];
    return {
      id: player.id,
      name: player.name,
      firstName: player.firstName,
      lastName: player.lastName,
      type: player.role,
      imageUrl: player.image,
      points: figures
        ? {
            total: totalOf(figures),
            touch: figures.touch,
            bonus: figures.bonus,
            tackle: figures.tackle,
          }
        : null,
      raids: figures?.raids ?? null,
      tackles: figures?.tackles ?? null,
    };
  };

  const blankFigures = (): PlayerFigures => ({
    touch: 0,
    bonus: 0,
    tackle: 0,
    raids: { total: 0, successful: 0, unsuccessful: 0, empty: 0 },
    tackles: { total: 0, successful: 0, unsuccessful: 0, superTackles: 0 },
  });

  /**
   * A raid by the named raider of one side: a successful raid scores its points and puts that
   * many defenders out; a tackle scores for a defender and puts the raider out.
   */
  const playRaid = (
    matchId: number,
    kind: string,
    side: number,
    raiderName: string,
    points: number,
  ): boolean => {
    const match = matches.get(matchId);
    const raiders = fixture.teams[side];
    const defenders = fixture.teams[1 - side];
    const raider = raiders?.players.find((player) => player.name === raiderName);
    if (!match || !raiders || !defenders || !raider) return false;
    if (!['SUCCESSFUL_RAID', 'UNSUCCESSFUL_RAID', 'EMPTY_RAID'].includes(kind)) return false;
    const figures = (match.stats[raider.id] ??= blankFigures());
    figures.raids.total += 1;
    const onCourt = (team: RosterTeam) =>
      team.starting.filter((id) => !match.notOnCourt.includes(id));
    if (kind === 'SUCCESSFUL_RAID') {
      figures.raids.successful += 1;
      figures.touch += points;
      match.notOnCourt.push(...onCourt(defenders).slice(-points));
      // Each point brings one of the raiders' side who is out back in.
      const revived = match.notOnCourt
        .filter((id) => raiders.starting.includes(id))
        .slice(0, points);
      match.notOnCourt = match.notOnCourt.filter((id) => !revived.includes(id));
    } else if (kind === 'UNSUCCESSFUL_RAID') {
      figures.raids.unsuccessful += 1;
      const tackler = onCourt(defenders)[0];
      if (tackler) {
        const tackles = (match.stats[tackler] ??= blankFigures());
        tackles.tackle += 1;
        tackles.tackles ??= blankFigures().tackles;
        if (tackles.tackles) {
          tackles.tackles.total += 1;
          tackles.tackles.successful += 1;
        }
      }
      if (!match.notOnCourt.includes(raider.id)) match.notOnCourt.push(raider.id);
    } else figures.raids.empty += 1;
    return true;
  };

  return { reset, scoreLists, squads, liveStats, matchPlayer, playRaid };
}
