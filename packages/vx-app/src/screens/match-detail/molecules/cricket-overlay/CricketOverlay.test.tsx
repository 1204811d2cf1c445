import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '#/platform/crashReporter';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { pageHarness } from '../../fixtures/matchPage';
import { videoControlsStore } from '../../sliceStores';
import { CricketOverlay } from './CricketOverlay';
import { PLAYERS_LIST_WITH_TEAMS_QUERY } from '#/domain/documents';

/**
 * Hoisted because vi.mock is moved above the imports and its factory reads this object; a plain
 * const would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  scores: [] as Array<Record<string, unknown>>,
  panel: [] as Array<Record<string, unknown>>,
  throwInScores: false,
}));
vi.mock('./overlayChildren', () => ({
  ScoreTabOverlay: (props: Record<string, unknown>) => {
    // Read at draw time, so a test sets the flag before it calls open.
    if (seen.throwInScores) throw new Error('scores tab failed to draw');
    seen.scores.push(props);
    return null;
  },
  VideoOverlayStats: () => null,
  PlayerDetailsOverlay: (props: Record<string, unknown>) => {
    seen.panel.push(props);
    return null;
  },
}));

/**
 * The tabs are listed as Stats, Scores, the reverse of what the screen must show, so the order
 * test cannot pass on the server's order.
 */
const MATCH = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers, 21st Match',
  format: 'T20',
  status: 'LIVE',
  sport: { slug: 'cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
  videoOverlay: { tabs: [{ title: 'Stats' }, { title: 'Scores' }] },
};

// The recorder and the crash reporter outlive a test, so both are emptied; otherwise the count of
// one crash would include earlier ones.
beforeEach(() => {
  seen.scores = [];
  seen.panel = [];
  seen.throwInScores = false;
  crashReporter.clear();
});

async function open() {
  const asked: Array<{ query: string; variables: unknown }> = [];
  const harness = pageHarness({
    runners: {
      gql: async (data: unknown) => {
        asked.push(data as { query: string; variables: unknown });
        return { status: 200, data: { data: { match: MATCH } } };
      },
    },
  });
  render(<CricketOverlay source={harness.root} matchId={1001} />, { wrapper: harness.wrapper });
  // The gql answer arrives through promises. A zero timeout lets them finish inside act, so the
  // tabs are already drawn when open returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const overlayKey = keyHandler.concat(harness.root, 'cricket-overlay');
  const state = () => harness.store.getState()[overlayKey] as Record<string, unknown>;
  // The controls store is shared, so its owner is looked up from the page's root key before its
  // dispatchers are taken.
  const controls = () =>
    harness.store.sharedDispatchersOf(
      videoControlsStore,
      harness.store.resolveSharedOwner(videoControlsStore, harness.root),
    ) as Record<string, (value: unknown) => void>;
  return { harness, asked, state, controls, overlayKey };
}

describe('the slice overlay frame', () => {
  it('asks its configuration once and shows the server tabs in supported order', async () => {
    const { asked } = await open();
    expect(asked.map(({ query, variables }) => ({ query, variables }))).toEqual([
      { query: PLAYERS_LIST_WITH_TEAMS_QUERY, variables: { id: 1001 } },
    ]);
    expect(
      screen.queryAllByTestId(/^overlay-tab-label-/).map((label) => label.textContent),
    ).toEqual(['Scores', 'Stats']);
  });

  it('hands the scores tab and the panel their keys, and keeps the callbacks across redraws', async () => {
    const { overlayKey } = await open();
    const scoreKey = keyHandler.concat(overlayKey, 'score-tab-overlay');
    expect(seen.scores.at(-1)).toMatchObject({
      parentNodeKey: scoreKey,
      source: overlayKey,
      isTabActive: true,
      matchId: 1001,
    });
    expect(seen.panel.at(-1)).toMatchObject({
      source: scoreKey,
      parentNodeKey: keyHandler.concat(scoreKey, 'player-details-overlayl'),
      matchStatus: 'LIVE',
      matchFormat: 'T20',
      matchId: 1001,
    });
    // A Set compares functions by identity, so a size of one means every recorded draw received
    // the same function.
    const callbacks = new Set(seen.scores.map((props) => props.playerClickerCb));
    expect(callbacks.size).toBe(1);
  });

  it('opens the panel from a player tap, closes it with the back control and reports it', async () => {
    const { harness, state } = await open();
    act(() => (seen.scores.at(-1)!.playerClickerCb as (flag: boolean) => void)(true));
    expect(state().isPlayerOverlayActive).toBe(true);
    // Both labels are still found because the open panel only fades the tabs and does not unmount
    // them.
    expect(screen.queryAllByTestId(/^overlay-tab-label-/)).toHaveLength(2);
    act(() => (seen.panel.at(-1)!.playerCardCB as (flag: boolean) => void)(false));
    expect(state().isPlayerOverlayActive).toBe(false);
    const [back] = harness.eventsNamed('BackButtonClicked');
    expect(back?.props.screenName).toBe('Overlay Player Stats');
  });

  it('always reopens on its tabs when the side panel opens', async () => {
    const { state, controls } = await open();
    act(() => (seen.scores.at(-1)!.playerClickerCb as (flag: boolean) => void)(true));
    // The test first leaves the panel open, so a false flag afterwards can only come from the side
    // panel opening.
    act(() => controls().UPDATE_PLAYER_OVERLAY_VISIBILITY?.(true));
    expect(state().isPlayerOverlayActive).toBe(false);
  });

  it('draws nothing and reports one crash when a child throws', async () => {
    seen.throwInScores = true;
    // React logs a render error even when a boundary catches it; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    expect(screen.queryByTestId('cricket-overlay')).toBeNull();
    expect(crashReporter.reports()).toHaveLength(1);
  });
});
