import { render, screen, within } from '@testing-library/react';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { ComponentType } from 'react';
import { Dimensions, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageHarness } from '../../fixtures/matchPage';
import { tap } from '../../fixtures/gestures';
import type { FantasyCardProps } from '../cardProps';
import { landingPage, segmentOf, withData } from '../fixtures/fantasyPage';
import type { FantasySegment } from '../fantasyState';
import { ExpertLeaderboardCardView } from './expert-leaderboard/ExpertLeaderboardCardView';
import {
  COMING_SOON,
  FantasyTabExpertSummaryCardView,
  WATCH_THIS_SPACE,
  expertNudgeSize,
} from './expert-summary/FantasyTabExpertSummaryCardView';
import { FantasyTabGallerySegmentCardView } from './gallery/FantasyTabGallerySegmentCardView';
import { FantasyTabPlayerStatsView } from './player-stats/FantasyTabPlayerStatsView';

// The ad slot and the gallery record what they are given; their own behaviour has its tests.
const seen = vi.hoisted(() => ({
  nudges: [] as Record<string, unknown>[],
  galleries: [] as Record<string, unknown>[],
}));
vi.mock('@vx/ui-components', async (original) => {
  const kit = await original<typeof import('@vx/ui-components')>();
  return {
    ...kit,
    GAMNudge: (props: Record<string, unknown>) => {
      seen.nudges.push(props);
      return <kit.View testID="gam_nudge_slot" />;
    },
  };
});
vi.mock('../../../../molecules/GallerySegment', async (original) => {
  const real = await original<typeof import('../../../../molecules/GallerySegment')>();
  return {
    ...real,
    GallerySegment: (props: { titleComponent?: () => unknown } & Record<string, unknown>) => {
      seen.galleries.push(props);
      return <View testID="gallery_stub">{props.titleComponent?.() as never}</View>;
    },
  };
});

afterEach(() => {
  seen.nudges.length = 0;
  seen.galleries.length = 0;
});

function draw(
  Card: ComponentType<FantasyCardProps>,
  segment: FantasySegment,
  over: Partial<FantasyCardProps> = {},
) {
  const harness = pageHarness();
  const handleNavigation = vi.fn();
  const trackEvents = vi.fn();
  const props: FantasyCardProps = {
    source: harness.root,
    matchId: matchIdOf(1001),
    matchData: { id: 1001 },
    isLoggedIn: false,
    authorizationType: 'AUTH',
    isPremium: true,
    isUserEntitled: true,
    segmentInfo: segment,
    handleNavigation,
    trackEvents,
    refreshing: false,
    ...over,
  };
  const view = render(<Card {...props} />, { wrapper: harness.wrapper });
  const redraw = (next: Partial<FantasyCardProps>) => {
    view.rerender(<Card {...props} {...next} />);
  };
  return { ...harness, ...view, handleNavigation, trackEvents, redraw };
}

const page = landingPage();
const expert = segmentOf('EXPERT_ANALYSIS_SUMMARY', page);
const stats = segmentOf('PLAYER_STATS_SUMMARY', page);
const badge = () =>
  screen
    .queryByTestId(/^premium_badge_/)
    ?.getAttribute('data-testid')
    ?.replace('premium_badge_', '');

describe('the premium badge', () => {
  it.each([
    ['NONE', true, true, undefined],
    ['NONE', true, false, undefined],
    ['AUTH', false, true, 'premium'],
    ['AUTH', true, true, 'pass_purchased'],
    ['AUTH', false, false, undefined],
    ['PAID', false, true, 'pass_purchased'],
  ])('%s, signed in %s, premium %s: %s', (authorizationType, isLoggedIn, isPremium, shown) => {
    draw(FantasyTabPlayerStatsView, stats, { authorizationType, isLoggedIn, isPremium });
    expect(badge()).toBe(shown);
  });
});

describe('the expert summary card', () => {
  const rows = expert.data?.expertTeamSummary?.rows ?? [];
  it.each([
    ['new articles with rows', true, rows, true],
    ['rows without new articles', false, rows, false],
    ['new articles without rows', true, [], false],
    ['neither', false, [], false],
  ])('%s', async (_name, isForNewArticle, summaryRows, active) => {
    const card = draw(
      FantasyTabExpertSummaryCardView,
      withData(expert, {
        isForNewArticle,
        expertTeamSummary: { ...expert.data?.expertTeamSummary, rows: summaryRows },
      }),
    );
    const root = screen.getByTestId('fantasy_expert_summary');
    const order = [...root.children].map((node) =>
      node.getAttribute('data-testid')?.replace('_inactive', ''),
    );
    expect(order).toEqual(
      active
        ? ['expert_summary_ad', 'expert_summary_card']
        : ['expert_summary_card', 'expert_summary_ad'],
    );
    expect(badge()).toBe(active ? 'premium' : undefined);
    expect(screen.queryAllByTestId(/^fantasy_table_row_\d+$/)).toHaveLength(summaryRows.length);
    const comingSoon = isForNewArticle && summaryRows.length === 0;
    expect(screen.queryByText(COMING_SOON) !== null).toBe(comingSoon);
    expect(screen.queryByText(WATCH_THIS_SPACE) !== null).toBe(comingSoon);
    expect(screen.queryByTestId('see_more_descriptor') !== null).toBe(!comingSoon);
    if (active) {
      await tap(screen.getByTestId('expert_summary_card'), card.settle);
      expect(card.handleNavigation).toHaveBeenCalledWith({
        isForNewArticle: true,
        segmentId: 8001,
      });
    } else {
      expect(screen.queryByTestId('expert_summary_card')).toBeNull();
      expect(screen.getByTestId('expert_summary_card_inactive')).toBeTruthy();
    }
  });

  it('titles an untitled summary "Expert Analysis" and shows the table of the summary', () => {
    draw(FantasyTabExpertSummaryCardView, withData(expert, { title: '' }));
    expect(screen.getByTestId('expert_summary_title').textContent).toBe('Expert Analysis');
    const first = screen.getByTestId('fantasy_table_row_0');
    expect(first.textContent).toBe('Kiran Das11/125');
    expect(screen.getByTestId('fantasy_table_header').textContent).toBe('PLAYERPICKED BYCAPTAIN');
  });

  it('asks its ad at the window width less 32 by 280, reports its events and reloads after a pull', () => {
    expect(expertNudgeSize(360)).toBe('328x280');
    const card = draw(FantasyTabExpertSummaryCardView, expert, { refreshing: true });
    const first = seen.nudges.at(-1);
    expect(first).toMatchObject({
      adProperties: { adIdentity: 'PLAYER_STATS' },
      containerSize: `${Dimensions.get('window').width - 32}x280`,
      isRefreshing: true,
    });
    card.redraw({ refreshing: false });
    expect(seen.nudges.at(-1)?.isRefreshing).toBe(false);
    const callbacks = first?.adCallbacks as { onLoad: (payload: unknown) => void };
    callbacks.onLoad({ adUnitId: '/vx/fantasy' });
    expect(card.trackEvents).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: expect.any(String) }),
    );
  });
});

describe('the player statistics card', () => {
  it.each([
    ['an empty rows list', { playerStats: { ...stats.data?.playerStats, rows: [] } }],
    ['no statistics', { playerStats: null }],
  ])('draws nothing for %s', (_name, data) => {
    const { container } = draw(FantasyTabPlayerStatsView, withData(stats, data));
    expect(container.textContent).toBe('');
  });

  it('titles itself by test id, marks announced line-ups and sortable headers, and opens the listing', async () => {
    const card = draw(FantasyTabPlayerStatsView, withData(stats, { title: 'Player  Stats Now' }));
    expect(screen.getByTestId('vertical_segment_header_PlayerStatsNow').textContent).toBe(
      'Player  Stats Now',
    );
    expect(screen.getByTestId('lineups_out_tag').textContent).toBe('Lineups Out');
    expect(within(screen.getByTestId('lineups_out_tag')).getByTestId('status_dot')).toBeTruthy();
    // A dot after each player's name, two sort marks for the two sortable headers.
    expect(screen.getAllByTestId('status_dot')).toHaveLength(1 + 4);
    expect(screen.getAllByTestId('player_stats_sort_mark')).toHaveLength(2);
    expect(screen.getAllByTestId('player_stats_header_icon')).toHaveLength(2);
    expect(screen.getByTestId('fantasy_table_row_0').textContent).toBe(
      'Kiran DasHH · BOWL4129.578%',
    );
    await tap(screen.getByTestId('fantasy_table_header_cell_1'), card.settle);
    expect(screen.getByTestId('fantasy_table_row_0').textContent).toContain('Kiran Das');
    await new Promise((resolve) => setTimeout(resolve, 510));
    await tap(screen.getByTestId('fantasy_player_stats'), card.settle);
    expect(card.handleNavigation).toHaveBeenCalledWith();
  });

  it('without announced line-ups shows neither the tag nor the dots', () => {
    draw(FantasyTabPlayerStatsView, withData(stats, { isLineupAnnounced: false }));
    expect(screen.queryByTestId('lineups_out_tag')).toBeNull();
    expect(screen.queryAllByTestId('status_dot')).toHaveLength(0);
  });
});

describe('the leaderboard and gallery cards', () => {
  const leader = segmentOf('EXPERT_LEADER_BOARD', page);
  const article = leader.data?.article;

  it.each([
    ['without a category: the author', '', 'Meera Iyer'],
    ['with a category: the category', 'Analysis', 'Analysis'],
  ])('a leaderboard article %s', async (_name, category, shown) => {
    const card = draw(
      ExpertLeaderboardCardView,
      withData(leader, { article: { ...article, category } }),
    );
    expect(screen.getByTestId('card_meta_row').textContent).toContain(shown);
    expect(screen.getByTestId('card_title').textContent).toBe(article?.title);
    await tap(screen.getByTestId('left_align_card'), card.settle);
    expect(card.handleNavigation).toHaveBeenCalledWith({ newsId: '9001' });
  });

  it('the gallery asks for fantasy content, horizontally, under its own title', () => {
    const gallery = segmentOf('GALLERY', page);
    draw(FantasyTabGallerySegmentCardView, gallery);
    expect(seen.galleries.at(-1)).toMatchObject({
      matchId: 1001,
      contentDataType: 'FANTASY',
      orientation: 1,
      segment: { id: 8006, type: 'GALLERY', title: 'Fantasy Videos' },
      analyticsParams: { source: 'Match Details/Fantasy tab' },
    });
    expect(screen.getByTestId('fantasy_gallery_title').textContent).toBe('Fantasy Videos');
  });

  it('an untitled gallery draws an empty title line and still asks its items', () => {
    draw(FantasyTabGallerySegmentCardView, withData(segmentOf('GALLERY', page), { title: null }));
    expect(screen.getByTestId('fantasy_gallery_title').textContent).toBe('');
    expect(seen.galleries).toHaveLength(1);
  });
});
