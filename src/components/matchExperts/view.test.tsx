/*
 * Checks the match experts screen in two ways. Most tests mount it with showSegment, feed it
 * actions such as an answer or a clock tick, then read the drawn text by test id, the recorded
 * inputs or the state. The two tests of section order and footers call buildSections directly and
 * draw nothing. Ad slots are replaced by a stub that records its props in one shared array, which
 * is emptied after each test.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import type { GAMNudgeProps } from '@vx/ui-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { action } from '#/runtime/component/action';
import { answer, group, team } from './fixtures/answers';
import { matchExpertsScreen } from './matchExpertsScreen';
import { buildSections } from './view';

/**
 * Props of the ad slots in the order they were drawn, redraws included, so one slot can appear
 * more than once.
 */
const nudges: GAMNudgeProps[] = [];
// Vitest hoists this call above the imports. The factory can still name nudges, because the array
// is touched only when the stub is drawn, long after it has been initialised.
vi.mock('@vx/ui-components', async (original) => ({
  ...(await original<object>()),
  // Replaces this one export. The spread above keeps the rest of the module real, so the screen
  // still gets the actual GAM_AD_IDENTITY values.
  GAMNudge: (props: GAMNudgeProps) => {
    nudges.push(props);
    return null;
  },
}));

// The array is emptied in place because the stub holds on to this same array. Restoring the mocks
// undoes the window width spy, which would otherwise change the ad size in later tests.
afterEach(() => {
  nudges.length = 0;
  vi.restoreAllMocks();
});
// The list draws its first rows only: the group tests leave out the sections above the groups.
const groupsOnly = { playerPicks: null, authorVideos: [] };

/**
 * In milliseconds, the unit of currentTime and updatedAt in these tests.
 */
const MINUTE = 60_000;
/**
 * The default start is evaluated on each call, so tests don't share an initial state.
 */
const open = (start = matchExpertsScreen.init()) =>
  showSegment(matchExpertsScreen, { matchId: matchIdOf(1002), source: 'fantasy' }, start);
/**
 * Sets the clock before the answer arrives, so the ages are worked out against a known time. The
 * match id goes into the state as well as the props, because the view reads both: videos and links
 * take it from the state, contest groups from the props.
 */
const loaded = (extra: Record<string, unknown> = {}, now = 10 * MINUTE) => {
  const shown = open({ ...matchExpertsScreen.init(), matchId: matchIdOf(1002), currentTime: now });
  shown.feed(action('response', answer(extra)));
  return shown;
};
/**
 * Uses the query form, which gives an empty list when nothing matches, so a test can expect [] to
 * prove that something is absent.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);
/**
 * Returns pairs of section key and position without drawing, so sections below the first rows can
 * be checked too. A section that carries no position gives undefined as its second value.
 */
const sectionKeys = (extra: Record<string, unknown>) => {
  const m = { ...matchExpertsScreen.init(), response: answer(extra) };
  // A silent emitter whose children are itself, so a builder can go any number of levels down with
  // of().
  const e = { emit: () => {}, of: () => e } as never;
  return buildSections({
    e,
    m,
    p: { matchId: matchIdOf(1002) },
    contextParams: {},
    adCallbacks: {} as never,
  }).map((section) => [
    section.key,
    (section.sectionData as { sectionPosition?: number })?.sectionPosition,
  ]);
};

describe('match experts screen view', () => {
  // With no answer there is no expert, so buildSections gives an empty list. The list then draws
  // its empty component, the loader, and gets null for its header and footer.
  it('before the answer shows the bar titled "Expert Analysis" with no subtitle over the loader, and no footer', () => {
    open();
    expect(texts('expert_analysis_screen_title')).toEqual(['Expert Analysis']);
    expect(screen.queryByTestId('nav_title_meta')).toBeNull();
    expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
    expect(screen.queryByTestId('match_experts_disclaimer')).toBeNull();
  });

  it('after it: the match name, the upper-cased info strip, the top slot at window width - 32 and the disclaimer', () => {
    const real = Dimensions.get('window');
    // Has to come before loaded(), since the ad size is worked out while the header is drawn. A
    // width of 360 less 32 gives the 328 in "328x60".
    vi.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: 360 });
    loaded();
    expect(screen.getByText('Coastal Kings vs Delta Strikers')).toBeTruthy();
    expect(texts('match_experts_info')).toEqual(['TIPS FROM 6 EXPERTS']);
    expect(
      nudges.find((n) => n.adProperties.adIdentity === 'EXPERT_SECTION_TOP')?.containerSize,
    ).toBe('328x60');
    expect(screen.getByTestId('match_experts_disclaimer')).toBeTruthy();
  });

  it.each([
    [
      'everything',
      {},
      [
        'match-experts-pre-analysis',
        'match-experts-top-player-picks-section',
        'match-experts-author-video-segment',
        'expert-contest-section-MEGA_CONTEST',
        'expert-contest-section-SMALL_LEAGUE',
      ],
    ],
    [
      'no picks and no videos',
      { playerPicks: null, authorVideos: [] },
      [
        'match-experts-pre-analysis',
        'expert-contest-section-MEGA_CONTEST',
        'expert-contest-section-SMALL_LEAGUE',
      ],
    ],
  ])('sections with %s, contests from position 3', (_n, extra, keys) => {
    // In the second case the first group is the second section on the screen yet still reports
    // position 3: the position is 3 plus the index among the groups, whatever sections are missing
    // above.
    const built = sectionKeys(extra);
    expect(built.map(([key]) => key)).toEqual(keys);
    expect(
      built.filter(([key]) => String(key).startsWith('expert-contest')).map(([, at]) => at),
    ).toEqual([3, 4]);
  });

  it('only the last group carries the bottom slot; the others end with the band', () => {
    const m = { ...matchExpertsScreen.init(), response: answer() };
    const e = { emit: () => {}, of: () => e } as never;
    const sections = buildSections({
      e,
      m,
      p: { matchId: matchIdOf(1002) },
      contextParams: {},
      adCallbacks: {} as never,
    });
    // Calling the renderer returns a React element, so isLast can be read from its props without
    // drawing the footer. With two groups, index 0 gives false and index 1 gives true.
    const footers = sections
      .filter((s) => s.key.startsWith('expert-contest'))
      .map((s) => s.footerRenderer!({ section: s }));
    const isLastOf = footers.map((footer) => (footer?.props as { isLast: boolean }).isLast);
    expect(isLastOf).toEqual([false, true]);
  });

  it('the picks table shows the rate as sent and the header age only with updatedAt', () => {
    loaded();
    expect(screen.getByText('PLAYERS PICKED MOST')).toBeTruthy();
    expect(screen.getByText('SELECTED %')).toBeTruthy();
    expect(screen.getByText('92.4')).toBeTruthy();
    // The clock stands at 10 minutes and the age covers all of it.
    expect(texts('match_experts_picks_age')).toEqual(['Updated 00h 10m 00s ago']);
  });

  it('a picks record without updatedAt shows no age', () => {
    loaded({ playerPicks: { title: 'Top picks', subTitle: 'x', players: [] } });
    expect(texts('match_experts_picks_age')).toEqual([]);
  });

  // The button depends on the page cursor and not on the counts: 2 of 7 teams are shown, yet next
  // -1 means there is no further page to ask for.
  it('a group reads its total, its sort, and "Showing n/total"; at next -1 there is no show-more', () => {
    loaded({
      ...groupsOnly,
      contestTeams: [
        group('MEGA_CONTEST', 'Mega Contest', 2, 7, {
          pageInfo: { next: -1 },
          sortType: 'LAST_UPDATED',
        }),
      ],
    });
    expect(screen.getByText('7 Teams')).toBeTruthy();
    expect(texts('expert_contest_sort_mega_contest')[0]).toContain('Last Updated');
    expect(texts('expert_contest_showing_mega_contest')).toEqual(['Showing 2/7']);
    expect(screen.queryByTestId('expert_contest_show_more_mega_contest')).toBeNull();
  });

  // The team was updated at minute 5, sent as a string. At minute 10 its age is 5 minutes, and the
  // tick to minute 11 makes it 6.
  it('team cards: ranks joined, credits, light then dark name tags, "See this team", and an age that moves only with the clock', () => {
    const shown = loaded({
      ...groupsOnly,
      contestTeams: [
        group('MEGA_CONTEST', 'Mega Contest', 1, 20, {
          edges: [team(1, { updatedAt: String(5 * MINUTE) })],
        }),
      ],
    });
    expect(texts('expert_team_ranks')).toEqual(['Overall rank 4 • Last match rank 12']);
    expect(texts('expert_team_credits')).toEqual(['Cr: 98.5/100']);
    expect(
      screen
        .getAllByTestId(/^expert_player_name_tag_/)
        .map((node) => node.getAttribute('data-testid')),
    ).toEqual(['expert_player_name_tag_light', 'expert_player_name_tag_dark']);
    expect(screen.getAllByTestId('expert_player_role').map((node) => node.textContent)).toEqual([
      'C',
      'VC',
    ]);
    expect(texts('expert_team_message')).toEqual(['See this team']);
    expect(texts('expert_team_age')).toEqual(['00h 05m 00s ago']);
    shown.feed(action('timerResponse', { currentTime: 11 * MINUTE }));
    expect(texts('expert_team_age')).toEqual(['00h 06m 00s ago']);
  });

  it('the memoised group parts follow a re-sorted group and a sign-in, and keep them over a tick', () => {
    const shown = loaded({
      ...groupsOnly,
      contestTeams: [group('MEGA_CONTEST', 'Mega Contest', 2, 20)],
    });
    expect(texts('expert_contest_sort_mega_contest')[0]).toContain('Expert Performance');
    // Replaces the group with one that has another sort and three teams in place of two. Memoised
    // parts that kept their old props would go on showing the previous sort and count.
    shown.feed(
      action('updatedResponse', {
        data: {
          matchExpertContestTeamsUptil: group('MEGA_CONTEST', 'Mega Contest', 3, 20, {
            sortType: 'LAST_UPDATED',
          }),
        },
      }),
    );
    expect(texts('expert_contest_sort_mega_contest')[0]).toContain('Last Updated');
    expect(texts('expert_contest_showing_mega_contest')).toEqual(['Showing 3/20']);
    // The button was first drawn while signed out. The click after the sign-in has to carry
    // isLoggedIn true, which fails if the memoised part keeps its old handler.
    shown.feed(action('AUTH_SUCCESS', null));
    fireEvent.click(screen.getByTestId('expert_contest_show_more_mega_contest'));
    expect(shown.inputs.at(-1)?.value).toMatchObject({ pageNo: 2, isLoggedIn: true });
    shown.feed(action('timerResponse', { currentTime: 11 * MINUTE }));
    expect(texts('expert_contest_sort_mega_contest')[0]).toContain('Last Updated');
    expect(texts('expert_contest_showing_mega_contest')).toEqual(['Showing 3/20']);
  });

  it('a team without author draws nothing', () => {
    loaded({
      ...groupsOnly,
      contestTeams: [
        group('MEGA_CONTEST', 'Mega Contest', 1, 1, { edges: [team(1, { author: null })] }),
      ],
    });
    expect(screen.queryAllByTestId(/^expert_team_card_/)).toHaveLength(0);
  });

  // The order matters here: the click is tracked first, then the tap is handled, which leaves
  // article 6003 in the state as the item to open later.
  it('a tap on an "AUTH" team tracks the click then asks for sign-in', () => {
    const shown = loaded({
      ...groupsOnly,
      contestTeams: [
        group('MEGA_CONTEST', 'Mega Contest', 1, 20, {
          edges: [team(3, { isPremium: true, authorizationType: 'AUTH', isUserEntitled: false })],
        }),
      ],
    });
    fireEvent.click(screen.getByTestId('expert_team_card_mega_contest_0'));
    expect(shown.inputs.slice(-2).map((input) => input.type)).toEqual([
      'trackTeamClicked',
      'authorTeamTapped',
    ]);
    expect(shown.inputs.at(-1)?.value).toMatchObject({
      isPremium: true,
      isUserEntitled: false,
      articleId: 6003,
    });
    expect(shown.state()).toMatchObject({ id: 6003, callBackType: 1 });
  });

  // Two reloads follow the tap. The first still refuses the user, so nothing opens and the id
  // stays; the second allows it and opens the article once. The id is null afterwards, so a later
  // answer finds nothing left to open.
  it('a reloaded answer that allows the pending article opens it without a team id', () => {
    const shown = loaded();
    shown.feed(
      action('authorTeamTapped', {
        articleId: 6003,
        teamId: 7003,
        isPremium: true,
        isUserEntitled: false,
      }),
    );
    shown.feed(action('response', answer({ isUserEntitled: false })));
    expect(shown.inputs.some((input) => input.type === 'navigateToArticleDetails')).toBe(false);
    shown.feed(action('response', answer({ isUserEntitled: true })));
    expect(
      shown.inputs
        .filter((input) => input.type === 'navigateToArticleDetails')
        .map((input) => input.value),
    ).toEqual([{ articleId: 6003, matchId: 1002 }]);
    expect(shown.state().id).toBeNull();
  });

  // Each row overrides the authorization type alone. The strip also needs isPremium to be true,
  // which here comes from the fixture.
  it.each([
    ['premium and free here', { authorizationType: 'NONE' }, 1],
    ['behind a sign-in', { authorizationType: 'AUTH' }, 0],
  ])('the free strip with content %s', (_n, extra, count) => {
    loaded(extra);
    expect(screen.queryAllByTestId('match_experts_free_strip')).toHaveLength(count);
  });
});
