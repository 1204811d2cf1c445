// The slice panel's tab views: the highlight card plays what it shows, the career tab asks once
// and draws its cards, the empty card and the shimmer by what is held.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { CareerTabView, EMPTY_LINE } from './CareerTabView';
import { LiveTabView } from './LiveTabView';

/**
 * Each call builds a new store harness, so no state passes from one test to the next. The theme
 * store is seeded with dark before the first render.
 */
const wrapper = () => createStoreHarness({ state: { '*theme-store': 'dark' } }).wrapper;

/**
 * Two calls give the same player and differ only in the highlight's id, title and url, which is
 * how a live message replacing the highlight looks to the tab.
 */
const kapur = (title: string, url: string) => ({
  id: '2204',
  siId: '52204',
  shortName: 'R Kapur',
  status: 'ON_STRIKE',
  rth: { id: title, duration: 38, source: { url, title, posterUrl: 'http://x/p.jpg' } },
});

describe('the LIVE tab', () => {
  // The rerender keeps the tab mounted, so a press handler still holding the first props would
  // send a.m3u8 while the card reads Cover drive. Title and url are both checked to catch that
  // split.
  it('plays the highlight the card shows after a live message replaced it', async () => {
    const rthCB = vi.fn();
    const live = (player: ReturnType<typeof kapur>) => (
      <LiveTabView
        matchStatsGraph={{ edges: [] }}
        isDugOutPlayer={false}
        playerDetails={player}
        rthCB={rthCB}
        shouldShow
        height={200}
      />
    );
    const view = render(live(kapur('Pull for six', 'http://x/a.m3u8')), { wrapper: wrapper() });
    view.rerender(live(kapur('Cover drive', 'http://x/b.m3u8')));
    expect(screen.getByTestId('player-panel-highlight-title').textContent).toBe('Cover drive');
    fireEvent.click(screen.getByTestId('player-panel-highlight-row'));
    // The kit's press lands on the next frame.
    await waitFor(() => expect(rthCB).toHaveBeenCalledTimes(1));
    expect(rthCB.mock.calls[0]?.[0].rthInfo.source.url).toBe('http://x/b.m3u8');
    // An empty graph list keeps the shimmer and draws no page.
    expect(screen.getByTestId('player-panel-graph-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('player-panel-graph-web')).toBeNull();
  });

  // The new rth object replaces the helper's whole one, so its duration of 38 is gone and no
  // duration label may be drawn. The graph list is null here, not an empty list as in the test
  // above.
  it('shows the dugout card for a player yet to bat, and only the play mark without a duration', () => {
    const player = { ...kapur('x', 'u'), rth: { id: 'x', source: { url: 'u', title: 'x' } } };
    render(
      <LiveTabView
        matchStatsGraph={null}
        isDugOutPlayer
        playerDetails={player}
        rthCB={() => undefined}
        shouldShow={false}
        height={200}
      />,
      { wrapper: wrapper() },
    );
    expect(screen.getByTestId('player-panel-dugout')).toBeTruthy();
    expect(screen.queryByTestId('player-panel-highlight-duration')).toBeNull();
    expect(screen.queryByTestId('player-panel-graph-card')).toBeNull();
  });
});

describe('the CAREER tab', () => {
  // The entry's type is T20 while the helper below passes t20 by default, so the career test finds
  // its entry only if the format is matched without regard to case.
  const profile = {
    playerTab: [
      {
        type: 'T20',
        career: { title: 'T20 career', skills: [] },
        recentMatches: { rows: [{ values: ['1(2)', '-', 'vs DS', '08 Jun 2026'] }] },
      },
    ],
  };
  // Keeps all props but the profile, the flag, the callback and the format fixed, so that a
  // rerender changes just the step under test.
  const career = (
    held: Parameters<typeof CareerTabView>[0]['playerProfile'],
    clicked: boolean,
    fetch: () => void,
    format = 't20',
  ) => (
    <CareerTabView
      playerProfile={held}
      fetchCareerDataCB={fetch}
      matchFormat={format}
      playerType="batter"
      isCareerTabClicked={clicked}
      height={200}
    />
  );

  // Walks the three states in order: nothing held and not clicked, clicked with nothing held, then
  // the profile held. The single call is counted over all three renders, so neither the raised
  // flag nor the arriving profile may ask again.
  it('asks once while nothing is held, with the shimmer until the profile comes', () => {
    const fetch = vi.fn();
    const view = render(career(null, false, fetch), { wrapper: wrapper() });
    expect(screen.getByTestId('player-panel-career-shimmer')).toBeTruthy();
    view.rerender(career(null, true, fetch));
    view.rerender(career(profile, true, fetch));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-panel-career-shimmer')).toBeNull();
    expect(screen.getByTestId('player-panel-summary-title').textContent).toBe('T20 CAREER');
    expect(screen.getByTestId('player-panel-recent-title').textContent).toBe('RECENT MATCHES');
    expect(screen.getAllByTestId('player-panel-summary-separator')).toHaveLength(3);
  });

  // A profile is held but its one entry is T20, so the format Test finds nothing. That must end in
  // the empty card and not in the shimmer, which stands for a profile still on its way.
  it('shows the empty card for a profile without an entry of the format', () => {
    render(
      career(profile, true, () => undefined, 'Test'),
      { wrapper: wrapper() },
    );
    expect(screen.getByTestId('player-panel-career-empty').textContent).toContain(EMPTY_LINE);
    // The apostrophe is the typographic one, so a plain quote in the text would fail here.
    expect(EMPTY_LINE).toBe('We don\u2019t have any data for this player.');
  });
});
