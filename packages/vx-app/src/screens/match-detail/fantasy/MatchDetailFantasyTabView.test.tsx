import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { key as refreshKey } from '#/stores/refresh/stateKey';
import { pageHarness } from '../fixtures/matchPage';
import { pullList, tap } from '../fixtures/gestures';
import { MatchDetailCallBackType } from '../types';
import { fantasyBody, landingPage, withData, segmentOf } from './fixtures/fantasyPage';
import type { FantasyCardProps } from './cardProps';
import type { FantasyLandingPage } from './fantasyState';
import { MatchDetailFantasyTabView } from './MatchDetailFantasyTabView';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

// The leaderboard card records what it was given and can be made to fail while drawing.
const leaderboard = vi.hoisted(() => ({ props: [] as Record<string, unknown>[], fail: false }));
vi.mock('./molecules/expert-leaderboard/ExpertLeaderboardCardView', async (original) => {
  const real =
    await original<typeof import('./molecules/expert-leaderboard/ExpertLeaderboardCardView')>();
  return {
    ExpertLeaderboardCardView: (props: Record<string, unknown>) => {
      leaderboard.props.push(props);
      if (leaderboard.fail) throw new Error('card failed');
      return <real.ExpertLeaderboardCardView {...(props as unknown as FantasyCardProps)} />;
    },
  };
});

afterEach(() => {
  leaderboard.props.length = 0;
  leaderboard.fail = false;
});

const MATCH_DATA = { id: 1001, matchName: 'Harbour Hawks vs Hill Rangers, 21st Match' };
const FAILED = { status: 500, data: { errors: [{ message: 'Fantasy is resting' }] } };
const EMPTY_GALLERY = {
  status: 200,
  data: { data: { contentSegment: { edges: [], pageInfo: { next: null } } } },
};

interface Asked {
  variables: Record<string, unknown>;
  answer: (value: unknown) => void;
}

/** The tab over a back end whose fantasy answers the test gives, one by one. */
function open({
  matchData = MATCH_DATA as Record<string, unknown> | null,
  strict = false,
  loggedIn = false,
} = {}) {
  const asked: Asked[] = [];
  const order: string[] = [];
  const callBack = vi.fn((kind: number) => order.push(`callBack ${kind}`));
  const harness = pageHarness({
    loggedIn,
    runners: {
      gql: (data) => {
        const request = data as { query: string; variables: Record<string, unknown> };
        if (!request.query.includes('FantasyLandingPage')) return Promise.resolve(EMPTY_GALLERY);
        order.push('fantasy');
        return new Promise((resolve) =>
          asked.push({ variables: request.variables, answer: resolve }),
        );
      },
    },
  });
  const tab = (
    <MatchDetailFantasyTabView
      source={harness.root}
      matchId={matchIdOf(1001)}
      matchData={matchData}
      callBack={callBack}
    />
  );
  render(strict ? <StrictMode>{tab}</StrictMode> : tab, { wrapper: harness.wrapper });
  const settle = () => act(() => harness.settle());
  const answer = async (index: number, value: unknown) => {
    asked[index]?.answer(value);
    await settle();
  };
  const good = (page: FantasyLandingPage = landingPage(), match?: unknown) => ({
    status: 200,
    data: fantasyBody(page, match),
  });
  const pushes = () =>
    harness
      .requestsOf('navigate')
      .map((request) => request.data as Record<string, unknown>)
      .filter((request) => request.navigatorType === 'push');
  return { ...harness, asked, order, callBack, settle, answer, good, pushes };
}

const groupTestIds = ['fantasy_premium_group', 'fantasy_post_match_group', 'fantasy_free_group'];

describe('MatchDetailFantasyTabView', () => {
  it('mounts once under StrictMode, loads, then draws the three groups in order', async () => {
    const tab = open({ strict: true });
    await tab.settle();
    expect(tab.asked).toHaveLength(1);
    expect(screen.getByTestId('activity_loader')).toBeTruthy();
    await tab.answer(0, tab.good());
    expect(screen.queryByTestId('activity_loader')).toBeNull();
    const list = screen.getByTestId('fantasy_tab_list');
    const groups = within(list)
      .getAllByTestId(/^fantasy_(premium|post_match|free)_group$/)
      .map((node) => node.getAttribute('data-testid'));
    expect(groups).toEqual(groupTestIds);
    const premium = screen.getByTestId('fantasy_premium_group');
    expect(within(premium).getByTestId('expert_summary_card')).toBeTruthy();
    expect(within(premium).getByTestId('fantasy_player_stats')).toBeTruthy();
    // The unknown type in the post-match group draws nothing: only the leaderboard's card.
    const post = screen.getByTestId('fantasy_post_match_group');
    expect(within(post).getAllByTestId('left_align_card')).toHaveLength(1);
    expect(post.children).toHaveLength(1);
    expect(screen.getByTestId('fantasy_free_title').textContent).toBe('Free Fantasy Tools');
    expect(screen.getByTestId('fantasy_free_subtitle').textContent).toBe(
      'Venue, form and videos for your picks',
    );
    expect(tab.asked).toHaveLength(1);
  });

  it.each([
    ['without a subtitle: the title alone', { subTitle: null }, true, false],
    ['without segments: no heading at all', { segments: [] }, false, false],
  ])('a free group %s', async (_name, free, title, subtitle) => {
    const tab = open();
    const page = landingPage();
    await tab.answer(0, tab.good({ ...page, freeSegments: { ...page.freeSegments, ...free } }));
    expect(screen.queryByTestId('fantasy_free_title') !== null).toBe(title);
    expect(screen.queryByTestId('fantasy_free_subtitle') !== null).toBe(subtitle);
  });

  it('an answer with three empty groups shows an empty list that still pulls', async () => {
    const tab = open();
    await tab.answer(0, tab.good({ premiumSegments: null, postMatchSegments: { segments: [] } }));
    expect(screen.getByTestId('fantasy_premium_group').children).toHaveLength(0);
    pullList('fantasy_tab_list');
    await tab.settle();
    expect(tab.asked).toHaveLength(2);
  });

  it('sends each card tap with its place in its own group and the tab’s props', async () => {
    const tab = open();
    await tab.answer(0, tab.good());
    await tap(screen.getByTestId('expert_summary_card'), tab.settle);
    await tap(screen.getByTestId('fantasy_player_stats'), tab.settle);
    await tap(screen.getByTestId('left_align_card'), tab.settle);
    await tap(screen.getByTestId('fantasy_section_collection_venue'), tab.settle);
    await tap(screen.getByTestId('fantasy_section_collection_team_compare'), tab.settle);
    expect(tab.pushes().map((push) => [push.newScreen, push.props])).toEqual([
      [
        'com.vx.matchExpertsScreen',
        { matchId: 1001, source: 'fantasy', isForNewArticle: true, segmentId: 8001 },
      ],
      ['com.vx.statsPlayerListing', { matchId: 1001, source: 'fantasy', theme: 'dark' }],
      ['com.vx.articleDetail', { id: '9001' }],
      ['com.vx.fantasyVenue', { matchId: 1001, source: 'fantasy' }],
      ['com.vx.fantasyHeadToHeadScreen', { matchId: 1001, source: 'fantasy' }],
    ]);
    expect(
      tab
        .eventsNamed('FantasySectionClicked')
        .map((event) => [event.props.sectionName, event.props.sectionPosition]),
    ).toEqual([
      ['expert_analysis', 0],
      ['player_stats', 1],
      ['expert_leaderboard', 0],
      ['venue', 0],
      ['team_comparison', 1],
    ]);
  });

  it('hands the cards the tab’s match data, else the answer’s match', async () => {
    const withMatch = open();
    await withMatch.answer(0, withMatch.good(landingPage(), { id: 1001, name: 'From the answer' }));
    expect(leaderboard.props.at(-1)?.matchData).toEqual(MATCH_DATA);
    expect(withMatch.asked[0]?.variables.shouldFetchMatch).toBe(false);
  });

  it('without match data it asks for the match and hands it to the cards', async () => {
    const tab = open({ matchData: null });
    await tab.settle();
    expect(tab.asked[0]?.variables.shouldFetchMatch).toBe(true);
    const match = { id: 1001, name: 'From the answer' };
    await tab.answer(0, tab.good(landingPage(), match));
    expect(leaderboard.props.at(-1)).toMatchObject({
      matchData: match,
      authorizationType: 'AUTH',
      isPremium: true,
      isUserEntitled: true,
      isLoggedIn: false,
      refreshing: false,
    });
  });

  it('a pull asks the page to refresh first, then the tab; the spinner ends on the answer', async () => {
    const tab = open();
    await tab.answer(0, tab.good());
    pullList('fantasy_tab_list');
    await tab.settle();
    expect(tab.order).toEqual([
      'fantasy',
      `callBack ${MatchDetailCallBackType.REFRESH_MATCH_DATA}`,
      'fantasy',
    ]);
    const flags = () => tab.store.getState()[refreshKey] as Record<string, boolean>;
    expect(flags()[tab.root]).toBe(true);
    expect(leaderboard.props.at(-1)?.refreshing).toBe(true);
    await tab.answer(1, tab.good());
    expect(flags()[tab.root]).toBe(false);
    expect(leaderboard.props.at(-1)?.refreshing).toBe(false);
  });

  it('an error answer shows the full-page error; its refresh shows the list again at once', async () => {
    const tab = open();
    await tab.answer(0, FAILED);
    expect(screen.getByTestId('full_page_error')).toBeTruthy();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    await tap(screen.getByTestId('full_page_error_refresh'), tab.settle);
    expect(screen.queryByTestId('full_page_error')).toBeNull();
    expect(screen.getByTestId('fantasy_tab_list')).toBeTruthy();
    expect(tab.callBack).toHaveBeenCalledWith(MatchDetailCallBackType.REFRESH_MATCH_DATA);
    await tab.answer(1, tab.good());
    expect(screen.getByTestId('expert_summary_card')).toBeTruthy();
  });

  it('a card failing to draw is caught by the tab’s boundary, whose refresh asks again', async () => {
    const tab = open();
    leaderboard.fail = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tab.answer(0, tab.good());
    expect(screen.queryByTestId('fantasy_tab_list')).toBeNull();
    leaderboard.fail = false;
    // The error view's module loads on first use.
    const refresh = await screen.findByTestId('error_boundary_refresh', undefined, FIRST_USE_WAIT);
    await tap(refresh, tab.settle);
    expect(tab.asked).toHaveLength(2);
    await tab.answer(1, tab.good());
    expect(screen.getByTestId('fantasy_tab_list')).toBeTruthy();
  });

  it('two segments of one type in a group are both drawn', async () => {
    const tab = open();
    const page = landingPage();
    const article = segmentOf('EXPERT_LEADER_BOARD', page);
    const second = withData(article, {
      article: { ...article.data?.article, id: 9002, title: 'Second pick' },
    });
    await tab.answer(0, tab.good({ ...page, postMatchSegments: { segments: [article, second] } }));
    expect(screen.getAllByTestId('left_align_card')).toHaveLength(2);
    await tap(screen.getAllByTestId('left_align_card')[1] as HTMLElement, tab.settle);
    expect(tab.pushes().at(-1)?.props).toEqual({ id: '9002' });
    expect(tab.eventsNamed('FantasySectionClicked').at(-1)?.props.sectionPosition).toBe(1);
  });
});
