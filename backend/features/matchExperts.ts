// The match experts page of a match and its contest teams page by page. The expert teams are
// built from the fixture's experts and leaders; "AUTH" items are entitled only for a request
// signed in with a live session, and every age is counted back from the request time.
import fixture from '../fixtures/matchExperts.json';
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

function buildTeams(data: MatchExpertsFixture, contestIndex: number, contest: Contest) {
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
          { team: { shortName: 'CK' }, selectedPlayersCount: home },
          { team: { shortName: 'DS' }, selectedPlayersCount: 11 - home },
        ],
        creditsUsed: CREDITS[index % CREDITS.length],
        totalCredits: '100',
        captain: at(index, data.leaders),
        viceCaptain: at(index + 1, data.leaders),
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
  const teams = buildTeams(data, contestIndex, contest);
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

const signedInOf = (context: RequestContext) =>
  sessionStore.userIdOfAccessToken(context.accessToken) !== null;

export const matchExperts: Feature = {
  name: 'matchExperts',
  create({ origin }) {
    const data = instantiateFixture(fixture as unknown as MatchExpertsFixture, origin);
    const find = (matchId: number) => data.matches.find((entry) => entry.matchId === matchId);
    return {
      resolvers: {
        Query: {
          matchExpert: (_s: unknown, { matchId }: { matchId: number }, context: RequestContext) => {
            const match = find(matchId);
            return match ? matchExpert(data, match, signedInOf(context), Date.now()) : null;
          },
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
