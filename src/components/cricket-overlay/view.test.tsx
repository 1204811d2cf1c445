/*
 * Draws the overlay view from hand-made states and checks two things: what appears on screen and
 * which actions the view emits. No reducer runs, so an emitted action never changes the drawn
 * state, and a test of a later situation must pass that state in itself. The scene tests skip
 * drawing and call renderScene directly to read the props a tab would receive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { matchIdOf } from '#/domain/fixtures/ids';
import { describe, expect, it } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { init, type CricketOverlayState } from './cricketOverlay';
import { CricketOverlayView, renderScene } from './view';

const MATCH = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers, 21st Match',
  sport: { slug: 'cricket' },
  tour: { id: 311, name: 'Coastal Premier League 2026' },
  videoOverlay: { tabs: [{ title: 'Stats' }, { title: 'Scores' }] },
};

/**
 * Returns the same array the emitter pushes into, so actions sent by later clicks show up in it
 * without collecting again.
 */
const collect = () => {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted };
};

// The scores tab's state with only the fields the frame reads.
const scoreTab = (fields: Record<string, unknown>) =>
  fields as unknown as CricketOverlayState['scoreTabOverlay'];

/**
 * Lays the given fields over a full initial state, so a test names only what it changes. The
 * returned array keeps filling after the render.
 */
const draw = (m: Partial<CricketOverlayState>) => {
  const { e, emitted } = collect();
  render(
    <CricketOverlayView e={e} m={{ ...init(), id: 1001, ...m }} p={{ matchId: matchIdOf(1001) }} />,
  );
  return emitted;
};

/**
 * Uses the query form, which returns an empty list when no tab is drawn, so absence can be checked
 * without a throw.
 */
const labels = () =>
  screen.queryAllByTestId(/^overlay-tab-label-/).map((label) => label.textContent);

describe('the component overlay view', () => {
  it('asks its configuration at mount and draws nothing while the first answer is pending', () => {
    const emitted = draw({});
    // Compares the full list, so it also proves that a closed overlay sends no refresh when drawn.
    expect(emitted.map((a) => [a.type, a.value])).toEqual([['mount', { matchId: 1001 }]]);
    expect(screen.queryByTestId('overlay-error-card')).toBeNull();
    expect(labels()).toEqual([]);
  });

  it('asks again when drawn open', () => {
    const emitted = draw({ overlayOpen: true });
    // The mount action is sent as well, so this looks for refresh among the actions without fixing
    // its place.
    expect(emitted.map((a) => a.type)).toContain('refresh');
    expect(emitted.find((a) => a.type === 'refresh')?.value).toEqual({ id: 1001 });
  });

  it('shows the error card for a failed answer', () => {
    // The response is still null here, as in the pending case above; the failed mark alone makes
    // the difference between an empty screen and the card.
    draw({ failed: true });
    expect(screen.getByTestId('overlay-error-card')).toBeTruthy();
    // The card is drawn without a retry button; asking again is left to the next opening.
    expect(screen.queryByTestId('overlay-error-retry')).toBeNull();
  });

  it('shows the tabs in supported order and reports a tab choice with the overlay properties', () => {
    const emitted = draw({ response: { data: { match: MATCH } } });
    expect(labels()).toEqual(['Scores', 'Stats']);
    fireEvent.click(screen.getByTestId('tab-stats'));
    // The scores scene sends its own lifecycle under its key.
    const chosen = emitted.filter((a) => a.type !== 'mount' && a.type !== 'scoreTabOverlay');
    // The index change must come before the tracking event. Stats is second among the shown tabs,
    // so both the index and slotPosition are 1, counted from zero, although the match lists it
    // first.
    expect(chosen.map((a) => [a.type, a.value])).toEqual([
      ['updateOverlayIndex', 1],
      [
        'trackEvent',
        {
          eventName: 'OverlaysTabClicked',
          props: {
            tabName: 'Stats',
            slotPosition: 1,
            matchId: 1001,
            matchName: MATCH.name,
            sportName: 'cricket',
            tourId: 311,
            tourName: 'Coastal Premier League 2026',
            source: 'Overlays',
            screenName: 'Overlays',
          },
        },
      ],
    ]);
  });

  it('draws the player panel while a player is selected, and its back arrow closes it', () => {
    // The panel needs both an active playerOverlayInfo and a selected player, so the state
    // supplies the two together.
    const emitted = draw({
      response: { data: { match: { ...MATCH, format: 'T20' } } },
      scoreTabOverlay: scoreTab({
        playerOverlayInfo: { isActive: true, playerType: 'batter', playerDesc: 'Batting' },
        activePlayerDetails: {
          id: '2204',
          siId: '52204',
          shortName: 'R Kapur',
          status: 'ON_STRIKE',
        },
        selectedInnings: 1,
      }),
    });
    const panel = emitted.filter((a) => a.type === 'playerDetailsOverlay');
    // The panel's own mount arrives as the value of an action typed with its key, hence the second
    // step into value.
    expect((panel[0]?.value as Action).type).toBe('mount');
    // A partial match: it fixes how the match id, format, selected innings and player reach the
    // panel, and leaves its other fields open.
    expect((panel[0]?.value as Action).value).toMatchObject({
      matchId: 1001,
      matchFormat: 'T20',
      inningNo: 1,
      playerDetails: { siId: '52204' },
      eventParams: { source: 'Overlays', screenName: 'Overlays', tourId: 311 },
    });
    fireEvent.click(screen.getByTestId('player-panel-back'));
    // The back arrow reports to the scores tab, whose state holds the selection, and not to the
    // panel itself.
    const closing = emitted.filter(
      (a) => a.type === 'scoreTabOverlay' && (a.value as Action).type === 'playerCardClicked',
    );
    // Exactly one closing action is expected, with null standing for no player.
    expect(closing.map((a) => (a.value as Action).value)).toEqual([null]);
    // The tracking event is the last action sent, after the one that clears the selection, and it
    // too is wrapped in an outer action.
    expect((emitted.at(-1)?.value as Action).value).toEqual({
      eventName: 'BackButtonClicked',
      props: { screenName: 'Overlay Player Stats' },
    });
  });

  // One row has the active flag without a player, the other a player without the flag; neither is
  // enough alone.
  it.each([
    [{ isActive: true }, undefined],
    [{ isActive: false }, { id: 7 }],
  ])('leaves the panel out for %j with player %j', (info, player) => {
    draw({
      response: { data: { match: MATCH } },
      scoreTabOverlay: scoreTab({ playerOverlayInfo: info, activePlayerDetails: player }),
    });
    expect(screen.queryByTestId('overlay-player-panel')).toBeNull();
  });
});

describe('the scenes', () => {
  const shownTabs = [
    { key: 'scores', title: 'Scores' },
    { key: 'stats', title: 'Stats' },
    { key: 'tweets', title: 'Tweets' },
  ];
  // Calls renderScene as a plain function and reads the element it returns. The scene is never
  // mounted, so its own lifecycle actions play no part.
  const sceneProps = (key: string, activeTabIndex: number, overlayOpen: boolean) => {
    const { e } = collect();
    const element = renderScene(
      {
        e,
        m: { ...init(), id: 1001, overlayOpen },
        p: { activeTabIndex },
        shownTabs,
        eventParams: { matchName: 'M', tourName: 'T', sportName: 'cricket', tourId: 311 },
      },
      { route: { key, title: key } },
    ) as { props: { p: Record<string, unknown> } } | null;
    // A null element gives undefined here instead of throwing.
    return element?.props.p;
  };

  // Scores is active only when its tab is chosen and the overlay is open, as its three rows show.
  // Stats and tweets go by the tab index alone: both rows expect true with the overlay closed. The
  // flag's name differs too, isTabActive for scores and isActive for the others.
  it.each([
    ['scores', 0, true, { matchId: 1001, isTabActive: true }],
    ['scores', 0, false, { matchId: 1001, isTabActive: false }],
    ['scores', 1, true, { matchId: 1001, isTabActive: false }],
    [
      'stats',
      1,
      false,
      {
        matchId: 1001,
        isActive: true,
        eventParams: { matchName: 'M', tourName: 'T', sportName: 'cricket', tourId: 311 },
      },
    ],
    ['tweets', 2, false, { matchId: 1001, isActive: true }],
  ])('%s at tab %i, open %s, gets %j', (key, index, open, expected) => {
    expect(sceneProps(key, index, open)).toEqual(expected);
  });
});
