// The match experts page of a match, its contest teams page by page, and the expert articles.
// The expert teams are built from the fixture's experts and leaders; "AUTH" items are entitled
// only for a request signed in with a live session, and every age is counted back from the
// request time.
import fixture from '../fixtures/matchExperts.json';
import {
  fantasyMatchOf,
  fantasyPlayersOf,
  retold,
  TEMPLATE_MATCH_ID,
  type FantasyMatch,
} from './fantasyTemplate';
import { instantiateFixture } from './fixture';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

type Rec = Record<string, unknown>;

interface Contest {
  contestType: string;
  title: string;
  totalTeams: number;
  moreTeamMessage: string;
}

interface Expert {
  id: number;
  name: string;
  profileImage: { src: string } | null;
  overallRank: string;
  lastMatchRank: string;
}

interface VideoRecord extends Rec {
  publishedMinutesAgo: number;
  authorizationType: string;
}

interface MatchRecord {
  matchId: number;
  authorizationType: string;
  /** The short names of the two sides, when not the qualifier's. */
  sides?: [string, string];
  /** The captains and vice-captains of this match's cards, when not the shared ones. */
  leaders?: Rec[];
  playerPicks: Rec & { updatedMinutesAgo: number };
  authorVideos: VideoRecord[];
  contests: Contest[];
  [field: string]: unknown;
}

interface MatchExpertsFixture {
  matches: MatchRecord[];
  experts: Expert[];
  leaders: Rec[];
  groundImage: { src: string };
  pageSize: number;
  rosters: Roster[];
  roles: Array<{ type: string; typeDescription: string }>;
  /** Players per role (in the order of `roles`) of each line-up shape. */
  lineupShapes: number[][];
  teamDescriptions: string[];
  articles: ArticleRecord[];
}

interface RosterPlayer {
  shortName: string;
  squadName: string;
  type: string;
  credits: string;
  profileImage: { src: string } | null;
}

interface Roster {
  matchId: number;
  sides: RosterPlayer[][];
}

interface ArticleTeamEntry {
  title: string;
  teamId: number;
  teamName: string;
  shape: number;
  description: number;
  creditsUsed: string;
}

interface ArticleRecord {
  articleId: number;
  matchId: number;
  expertId: number | null;
  title: string;
  authorizationType: string;
  deepLink: string;
  video?: Rec;
  summary?: Rec;
  teams?: { title: string; updatedMinutesAgo: number; entries: ArticleTeamEntry[] };
  playerPicks?: Rec;
  injuryInfo?: Rec;
}

interface ContestTeamsInput {
  contestType: string;
  matchId: number;
  pageNo: number;
  sortType: string;
}

export const SortType = { RECOMMENDED: 'RECOMMENDED', LAST_UPDATED: 'LAST_UPDATED' } as const;

const CREDITS = ['98.5', '99', '100', '97.5'];
const MINUTE = 60_000;

const at = (index: number, list: readonly Rec[]): Rec => list[index % list.length] ?? {};

/** "AUTH" and "PAID" teams sit at fixed places, so every run shows the same mix. */
function authorizationOf(contestIndex: number, index: number): string {
  if (contestIndex === 0) return index === 2 ? 'AUTH' : index === 3 ? 'PAID' : 'NONE';
  return index === 1 ? 'PAID' : 'NONE';
}

const entitled = (authorizationType: string, signedIn: boolean) =>
  authorizationType === 'NONE' || (authorizationType === 'AUTH' && signedIn);

interface BuiltTeam {
  minutesAgo: number;
  team: Rec;
}

function buildTeams(
  data: MatchExpertsFixture,
  contestIndex: number,
  contest: Contest,
  match?: MatchRecord,
) {
  const [first, second] = match?.sides ?? ['CK', 'DS'];
  const leaders = match?.leaders ?? data.leaders;
  return Array.from({ length: contest.totalTeams }, (_unused, index): BuiltTeam => {
    const expert = data.experts[index % data.experts.length] as Expert;
    const home = 5 + (index % 3);
    const authorizationType = authorizationOf(contestIndex, index);
    return {
      // A spread of ages, so the newest-first order differs from the experts' order.
      minutesAgo: ((index * 23) % 170) + 3,
      team: {
        teamId: 7000 + contestIndex * 100 + index + 1,
        articleId: 6000 + contestIndex * 100 + index + 1,
        teamName: `T${Math.floor(index / data.experts.length) + 1}`,
        author: { id: expert.id, name: expert.name, profileImage: expert.profileImage },
        overallRank: expert.overallRank,
        lastMatchRank: expert.lastMatchRank,
        hasVideoAvailable: index % 3 === 0,
        groundImage: data.groundImage,
        fantasyTeamSummary: [
          { team: { shortName: first }, selectedPlayersCount: home },
          { team: { shortName: second }, selectedPlayersCount: 11 - home },
        ],
        creditsUsed: CREDITS[index % CREDITS.length],
        totalCredits: '100',
        captain: at(index, leaders),
        viceCaptain: at(index + 1, leaders),
        playerCountByType: [
          { key: 'WK', value: String(1 + (index % 2)) },
          { key: 'BAT', value: String(4 - (index % 2)) },
          { key: 'AR', value: String(2 + (index % 2)) },
          { key: 'BOWL', value: String(4 - (index % 2)) },
        ],
        moreTeamMessage: contest.moreTeamMessage,
        isPremium: authorizationType !== 'NONE',
        authorizationType,
      },
    };
  });
}

function contestGroup(
  data: MatchExpertsFixture,
  match: MatchRecord,
  contestType: string,
  pageNo: number,
  sortType: string,
  signedIn: boolean,
  now: number,
): Rec | null {
  const contestIndex = match.contests.findIndex((entry) => entry.contestType === contestType);
  const contest = match.contests[contestIndex];
  if (!contest) return null;
  const teams = buildTeams(data, contestIndex, contest, match);
  if (sortType === SortType.LAST_UPDATED) teams.sort((a, b) => a.minutesAgo - b.minutesAgo);
  const shown = Math.max(1, Math.floor(pageNo)) * data.pageSize;
  return {
    contestType: contest.contestType,
    title: contest.title,
    sortType,
    totalTeams: contest.totalTeams,
    pageInfo: { next: shown >= teams.length ? -1 : Math.floor(shown / data.pageSize) + 1 },
    edges: teams.slice(0, shown).map(({ minutesAgo, team }) => ({
      ...team,
      updatedAt: String(now - minutesAgo * MINUTE),
      isUserEntitled: entitled(team.authorizationType as string, signedIn),
    })),
  };
}

function matchExpert(
  data: MatchExpertsFixture,
  match: MatchRecord,
  signedIn: boolean,
  now: number,
) {
  const { contests, playerPicks, authorVideos, matchId: _matchId, ...rest } = match;
  const { updatedMinutesAgo, ...picks } = playerPicks;
  return {
    ...rest,
    isUserEntitled: entitled(match.authorizationType, signedIn),
    playerPicks: { ...picks, updatedAt: String(now - updatedMinutesAgo * MINUTE) },
    authorVideos: authorVideos.map(({ publishedMinutesAgo, ...video }) => ({
      ...video,
      publishedTime: String(now - publishedMinutesAgo * MINUTE),
      isUserEntitled: entitled(video.authorizationType, signedIn),
    })),
    contestTeams: contests.map((contest) =>
      contestGroup(data, match, contest.contestType, 1, SortType.RECOMMENDED, signedIn, now),
    ),
  };
}

// --- The expert article ------------------------------------------------------------------------

const CONTEST_ARTICLE_BASE = 6001;
const CONTEST_ARTICLE_STRIDE = 100;

/** The players of two sides in turns: the first of each, then the second of each, … */
function inTurns(sides: readonly RosterPlayer[][], type: string, from: number): RosterPlayer[] {
  const lists = sides.map((side) => side.filter((player) => player.type === type));
  const longest = Math.max(0, ...lists.map((list) => list.length));
  const turns: RosterPlayer[] = [];
  for (let row = 0; row < longest; row += 1)
    for (let at = 0; at < lists.length; at += 1) {
      const list = lists[(at + from) % lists.length] ?? [];
      const player = list[row];
      if (player) turns.push(player);
    }
  return turns;
}

/** Eleven players of the match by role, in the counts of one shape, with a captain and a deputy. */
function lineupOf(data: MatchExpertsFixture, matchId: number, shape: number, seed: number) {
  const sides = data.rosters.find((roster) => roster.matchId === matchId)?.sides ?? [];
  const counts = data.lineupShapes[shape % data.lineupShapes.length] ?? [];
  let position = 0;
  return data.roles.map((role, index) => ({
    type: role.type,
    typeDescription: role.typeDescription,
    players: inTurns(sides, role.type, seed)
      .slice(0, counts[index] ?? 0)
      .map(({ shortName, squadName, credits, profileImage }) => {
        const at = position;
        position += 1;
        const captain = (seed * 3) % 11;
        const deputy = (captain + 5) % 11;
        const role = at === captain ? 'CAPTAIN' : at === deputy ? 'VICE_CAPTAIN' : null;
        return { shortName, squadName, role, profileImage, credits };
      }),
  }));
}

function entryOf(
  data: MatchExpertsFixture,
  matchId: number,
  entry: ArticleTeamEntry,
  image: { src: string } | null,
  seed: number,
) {
  const descriptions = data.teamDescriptions;
  return {
    title: entry.title,
    image,
    team: {
      teamId: entry.teamId,
      teamName: entry.teamName,
      desc: descriptions[entry.description % descriptions.length] ?? '',
      playersByType: lineupOf(data, matchId, entry.shape, seed),
      groundImage: data.groundImage,
      creditsUsed: entry.creditsUsed,
      totalCredits: '100',
    },
  };
}

const bioOf = (expert: Expert | undefined) =>
  expert
    ? {
        id: expert.id,
        name: expert.name,
        profileImage: expert.profileImage,
        lastMatchRank: expert.lastMatchRank,
      }
    : null;

function articleAnswer(data: MatchExpertsFixture, article: ArticleRecord, now: number) {
  const expert = data.experts.find((entry) => entry.id === article.expertId);
  const teams = article.teams;
  return {
    bio: bioOf(expert),
    article: { id: article.articleId, title: article.title },
    video: article.video ?? null,
    summary: article.summary ?? null,
    teams: teams
      ? {
          title: teams.title,
          updatedAt: String(now - teams.updatedMinutesAgo * MINUTE),
          teams: teams.entries.map((entry, index) =>
            entryOf(data, article.matchId, entry, expert?.profileImage ?? null, index),
          ),
        }
      : null,
    playerPicks: article.playerPicks ?? null,
    injuryInfo: article.injuryInfo ?? null,
    deepLink: article.deepLink,
    authorizationType: article.authorizationType,
  };
}

/**
 * The article a contest card opens: its expert's teams of that contest (the tapped one among
 * them, under the same team id), with the match's written article for the other parts.
 */
function contestArticle(
  data: MatchExpertsFixture,
  match: MatchRecord,
  articleId: number,
  now: number,
) {
  const offset = articleId - CONTEST_ARTICLE_BASE;
  const contestIndex = Math.floor(offset / CONTEST_ARTICLE_STRIDE);
  const index = offset % CONTEST_ARTICLE_STRIDE;
  const contest = match.contests[contestIndex];
  if (offset < 0 || !contest || index >= contest.totalTeams) return null;
  const built = buildTeams(data, contestIndex, contest, match);
  const experts = data.experts.length;
  const expert = data.experts[index % experts] as Expert;
  const own = built.filter((_team, at) => at % experts === index % experts);
  const written = data.articles.find((entry) => entry.matchId === match.matchId && entry.teams);
  const firstName = expert.name.split(' ')[0] ?? expert.name;
  const record: ArticleRecord = {
    ...(written ?? {}),
    articleId,
    matchId: match.matchId,
    expertId: expert.id,
    title: `${firstName}'s ${contest.title} teams`,
    authorizationType: String(built[index]?.team.authorizationType ?? 'NONE'),
    deepLink: `https://vorlix.example/match/${match.matchId}/article/${articleId}`,
    teams: {
      title: `${firstName}'s teams for the ${contest.title}`,
      updatedMinutesAgo: Math.min(...own.map((team) => team.minutesAgo)),
      entries: own.map(({ team }, at) => ({
        title: `Team ${at + 1} · ${contest.title}`,
        teamId: team.teamId as number,
        teamName: team.teamName as string,
        shape: at,
        description: index + at,
        creditsUsed: team.creditsUsed as string,
      })),
    },
  };
  return articleAnswer(data, record, now);
}

function matchExpertDetail(
  data: MatchExpertsFixture,
  find: (matchId: number) => MatchRecord | undefined,
  articleId: number,
  matchId: number,
  now: number,
) {
  const written = data.articles.find(
    (entry) => entry.articleId === articleId && entry.matchId === matchId,
  );
  if (written) return articleAnswer(data, written, now);
  const match = find(matchId);
  return match ? contestArticle(data, match, articleId, now) : null;
}

/**
 * The experts page of a catalogue match without one of its own: the written match's page told of
 * its teams, its leaders, picks and line-up players from the match's squads.
 */
function toldMatch(
  data: MatchExpertsFixture,
  fantasy: FantasyMatch,
): { match: MatchRecord; roster: Roster } | undefined {
  const template = data.matches.find((entry) => entry.matchId === TEMPLATE_MATCH_ID);
  if (!template) return undefined;
  const matchId = fantasy.match.id;
  const ranked = fantasyPlayersOf(fantasy);
  const rosterOf = ({ player, team, numbers }: (typeof ranked)[number]): RosterPlayer => ({
    shortName: player.shortName,
    squadName: team.shortName,
    type: player.role,
    credits: numbers.credits,
    profileImage: null,
  });
  const match = retold(template, fantasy);
  return {
    match: {
      ...match,
      matchId,
      deeplinkUrl: `https://vorlix.example/match/${matchId}/expert-analysis`,
      sides: [fantasy.teams[0].shortName, fantasy.teams[1].shortName],
      leaders: ranked.slice(0, 4).map((entry): Rec => ({ ...rosterOf(entry) })),
      playerPicks: {
        ...match.playerPicks,
        players: ranked.slice(0, 6).map(({ player, numbers }) => ({
          id: player.id,
          shortName: player.shortName,
          type: player.role,
          selectionRate: String(numbers.expertPicks),
        })),
      },
    },
    roster: {
      matchId,
      sides: fantasy.teams.map((team) =>
        ranked.filter((entry) => entry.team === team).map(rosterOf),
      ),
    },
  };
}

const signedInOf = (context: RequestContext) =>
  sessionStore.userIdOfAccessToken(context.accessToken) !== null;

export const matchExperts: Feature = {
  name: 'matchExperts',
  create({ origin }) {
    const data = instantiateFixture(fixture as unknown as MatchExpertsFixture, origin);
    // Catalogue matches join the written ones as they are first asked for.
    const find = (matchId: number) => {
      const written = data.matches.find((entry) => entry.matchId === matchId);
      if (written) return written;
      const fantasyMatch = fantasyMatchOf(matchId);
      const told = fantasyMatch && toldMatch(data, fantasyMatch);
      if (!told) return undefined;
      data.matches.push(told.match);
      data.rosters.push(told.roster);
      return told.match;
    };
    return {
      resolvers: {
        IScoreSquad: {
          squadName: (squad: { squadName?: string; shortName?: string }) =>
            squad.squadName ?? squad.shortName ?? null,
        },
        Query: {
          matchExpertDetail: (
            _s: unknown,
            { articleId, matchId }: { articleId: number; matchId: number },
          ) => matchExpertDetail(data, find, articleId, matchId, Date.now()),
          matchExpert: (_s: unknown, { matchId }: { matchId: number }, context: RequestContext) => {
            const match = find(matchId);
            return match ? matchExpert(data, match, signedInOf(context), Date.now()) : null;
          },
          fantasyLinks: (_s: unknown, { matchId }: { matchId: number }) =>
            find(matchId)?.fantasyLinks ?? null,
          matchExpertContestTeamsUptil: (
            _s: unknown,
            { input }: { input: ContestTeamsInput },
            context: RequestContext,
          ) => {
            const match = find(input.matchId);
            if (!match) return null;
            const { contestType, pageNo, sortType } = input;
            return contestGroup(
              data,
              match,
              contestType,
              pageNo,
              sortType,
              signedInOf(context),
              Date.now(),
            );
          },
        },
      },
    };
  },
};
