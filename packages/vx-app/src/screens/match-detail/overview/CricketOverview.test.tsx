import type { MatchId, TourId } from '#/domain/ids';
import { act, fireEvent, screen } from '@testing-library/react';
import { memo } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GAMNudgeProps } from '@vx/ui-components';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { PAGE_KEY, harness } from './fixtures/overviewHarness';

const renders: Record<string, number> = {};
const nudges: GAMNudgeProps[] = [];

// Each segment draws its name and counts its renders; the nudge records what it was given.
function counted(name: string) {
  return memo(function Segment(props: Record<string, unknown>) {
    renders[name] = (renders[name] ?? 0) + 1;
    return <div data-testid={`segment-${name}`} data-props={JSON.stringify(props)} />;
  });
}
vi.mock('./segments/CrickerOverviewPlaying11', () => ({
  CrickerOverviewPlaying11: counted('playing11'),
}));
vi.mock('./segments/CricketOverviewMatchDetail', () => ({
  CricketOverviewMatchDetail: counted('details'),
}));
vi.mock('./segments/CricketOverviewTeams', () => ({ CricketOverviewTeams: counted('teams') }));
vi.mock('./segments/CricketOverviewTour', () => ({ CricketOverviewTour: counted('tour') }));
vi.mock('./shop-discovery/ShopDiscovery', () => ({ ShopDiscovery: counted('shop') }));
vi.mock('./points-table/CricketPointsTable', () => ({ CricketPointsTable: counted('points') }));
vi.mock('@vx/ui-components', async (original) => ({
  ...(await original<typeof import('@vx/ui-components')>()),
  GAMNudge: (props: GAMNudgeProps) => {
    nudges.push(props);
    return <div data-testid={`nudge-${props.adProperties.adIdentity}`} />;
  },
}));

const { CricketOverview } = await import('./CricketOverview');

beforeEach(() => {
  for (const name of Object.keys(renders)) delete renders[name];
  nudges.length = 0;
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => vi.restoreAllMocks());

const seg = (type: string, id: number, title = type) => ({ type, id, title });
const overviewTab = (segments: unknown[]) => ({ slug: 'overview', segments });
const SEGMENTS = [
  seg('CRICKET_OVERVIEW_MATCH_DETAIL', 1),
  seg('CRICKET_OVERVIEW_TOUR', 2),
  seg('CRICKET_OVERVIEW_TEAMS', 3),
  seg('SOMETHING_NEW', 4),
  seg('SHOP_DISCOVERY', 5, 'Shop the match'),
  seg('INT_POINTS_TABLE_V2', 6),
  seg('NUDGES', 7),
];

const base = {
  matchId: 1001 as MatchId,
  source: PAGE_KEY,
  componentId: 'C7',
  matchStatus: 'LIVE',
  tourId: 311 as TourId,
};

const drawn = () =>
  [
    ...document.querySelectorAll('[data-testid^="segment-"], [data-testid="overview_nudge_slot"]'),
  ].map((node) => node.getAttribute('data-testid'));

describe('the cricket overview tab', () => {
  it('draws the segments in server order with the nudge slot after the tour', () => {
    harness().show(<CricketOverview {...base} tabs={[overviewTab(SEGMENTS)]} callBack={vi.fn()} />);
    expect(drawn()).toEqual([
      'segment-details',
      'segment-tour',
      'overview_nudge_slot',
      'segment-teams',
      'segment-shop',
      'segment-points',
      'overview_nudge_slot',
    ]);
    // The unknown type takes a place and draws nothing, not even a band.
    expect(screen.getAllByTestId('segment_band')).toHaveLength(2);
    const shop = JSON.parse(screen.getByTestId('segment-shop').dataset.props ?? '{}');
    expect(shop).toEqual({
      matchId: 1001 as MatchId,
      source: PAGE_KEY,
      componentId: 'C7',
      title: 'Shop the match',
    });
    const teams = JSON.parse(screen.getByTestId('segment-teams').dataset.props ?? '{}');
    expect(teams).toMatchObject({ matchStatus: 'LIVE', tourId: 311 });
    const points = JSON.parse(screen.getByTestId('segment-points').dataset.props ?? '{}');
    expect(points).toEqual({
      source: PAGE_KEY,
      showUpdatedTime: true,
      showHeaderLabel: true,
      filter: { matchId: 1001 as MatchId },
    });
  });

  it('the nudge slot: "MATCH_INFO" 328x60 whose banner events go out through the tab', async () => {
    const h = harness();
    h.show(
      <CricketOverview {...base} tabs={[overviewTab(SEGMENTS.slice(0, 2))]} callBack={vi.fn()} />,
    );
    const [slot] = nudges;
    expect(slot).toMatchObject({
      adProperties: { adIdentity: 'MATCH_INFO' },
      containerSize: '328x60',
    });
    act(() =>
      slot?.adCallbacks?.onLoad?.({
        type: 'GAM',
        adType: 'Banner',
        adUnitId: '/vx/match-info',
        bannerSize: '328x60',
        adProperties: { adIdentity: 'MATCH_INFO' },
      }),
    );
    await act(h.settle);
    expect(h.events()).toEqual(['BannerImpression']);
    expect(h.eventProps('BannerImpression')[0]).toMatchObject({ adIdentity: 'MATCH_INFO' });
  });

  it.each([
    ['only a points table', [overviewTab([seg('INT_POINTS_TABLE_V2', 6)])]],
    ['no overview tab', [{ slug: 'squad', segments: SEGMENTS }]],
    ['an overview tab without segments', [{ slug: 'overview' }]],
    ['no tabs', undefined],
  ])('%s gives the empty state', (_case, tabs) => {
    harness().show(<CricketOverview {...base} tabs={tabs} callBack={vi.fn()} />);
    expect(screen.getByText('Stay tuned')).toBeTruthy();
    expect(drawn()).toEqual([]);
    expect(nudges.at(-1)).toMatchObject({
      adProperties: { adIdentity: 'MATCH_INFO_EMPTY' },
      containerSize: '328x300',
    });
    expect(nudges.at(-1)?.adCallbacks).toBeUndefined();
  });

  it('only the first overview tab is read', () => {
    const tabs = [overviewTab([seg('INT_POINTS_TABLE_V2', 6)]), overviewTab(SEGMENTS)];
    harness().show(<CricketOverview {...base} tabs={tabs} callBack={vi.fn()} />);
    expect(screen.getByText('Stay tuned')).toBeTruthy();
  });

  it('a pull calls the page once with REFRESH_MATCH_DATA and leaves no spinner', () => {
    const callBack = vi.fn();
    harness().show(
      <CricketOverview {...base} tabs={[overviewTab(SEGMENTS)]} callBack={callBack} />,
    );
    const list = screen.getByTestId('cricket_overview_list');
    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 100 });
    for (const step of [30, 60, 90, 120])
      fireEvent.pointerMove(window, { clientY: 100 + step, buttons: 1 });
    fireEvent.pointerUp(window, { clientY: 220 });
    expect(callBack.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('refresh_control_indicator').dataset.refreshing).toBe('false');
  });

  it('a page redraw for a score update does not draw the segments again', () => {
    const tabs = [overviewTab(SEGMENTS)];
    const h = harness();
    const { rerender } = h.show(<CricketOverview {...base} tabs={tabs} callBack={vi.fn()} />);
    const first = { ...renders };
    rerender(<CricketOverview {...base} tabs={[...tabs]} callBack={vi.fn()} />);
    rerender(<CricketOverview {...base} tabs={[...tabs]} callBack={vi.fn()} />);
    expect(renders).toEqual(first);
    expect(first).toMatchObject({ details: 1, tour: 1, teams: 1, shop: 1, points: 1 });
  });

  it('mounts its slice once and asks for nothing itself', async () => {
    const h = harness();
    const { rerender } = h.show(<CricketOverview {...base} tabs={[overviewTab(SEGMENTS)]} />);
    rerender(<CricketOverview {...base} tabs={[overviewTab(SEGMENTS)]} />);
    await act(h.settle);
    const key = keyHandler.concat(PAGE_KEY, 'cricket-overview');
    const mounts = h.actions.filter(
      (action) =>
        action.componentKey === key && String(action.asyncActionName ?? action.type) === 'mount',
    );
    expect(mounts.map((action) => action.type)).toEqual(['mount', expect.any(String)]);
    expect(h.gql()).toEqual([]);
  });
});
