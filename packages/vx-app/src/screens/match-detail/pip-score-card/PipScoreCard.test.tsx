/*
 * Renders the picture-in-picture score card on a seeded match page and checks its text, colours
 * and live score subscription. `open` builds the page state, replaces the subscription runner with
 * one that records requests, and returns helpers for changing the window state and reading texts.
 * Tests push score messages by calling the recorded callback themselves, so no message arrives
 * unasked. Subscription checks await `settle` first, while tests of the seeded page read the
 * screen at once.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { matchScore, pageHarness, pageState } from '../fixtures/matchPage';
import type { MatchDetailFlags } from '../pageStores';
import { matchDetailFlagsStore } from '../sliceStores';
import { PipScoreCard } from './PipScoreCard';
import { matchIdOf } from '#/domain/fixtures/ids';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';

/**
 * What the runner receives for both SUBSCRIBE and UNSUBSCRIBE; `callback` is kept so that a test
 * can deliver messages through it.
 */
interface Subscription {
  type: string;
  query: string;
  variables: Record<string, unknown>;
  callback: (message: unknown) => void;
}

/**
 * The figures agree with one another: the second side needs 139 + 1 - 47 = 93 runs, and 120 - 58 =
 * 62 balls of a T20 innings remain. The second innings is the one the strip shows.
 */
const PAGE_SCORE = {
  description: 'Hill Rangers need 93 runs in 62 balls',
  innings: [
    { number: 1, battingTeamShortName: 'DS', runs: 139, wickets: 6, overs: '16.4', balls: 100 },
    { number: 2, battingTeamShortName: 'HR', runs: 47, wickets: 2, overs: '9.4', balls: 58 },
  ],
  cricketCurrentOverDetails: {
    batsmen: [
      { shortName: 'R Costa', attributes: { runs: 21, balls: 14 } },
      { shortName: 'J Mensah', attributes: { runs: 9, balls: 11 } },
    ],
  },
};

/**
 * The defaults describe a T20 match with the window open and a video showing; a test overrides
 * just what it examines.
 */
function open({
  flags = {},
  format = 'T20',
  score = PAGE_SCORE as unknown,
}: { flags?: Partial<MatchDetailFlags>; format?: string; score?: unknown } = {}) {
  const subscriptions: Subscription[] = [];
  const base = pageState({
    matchScore: matchScore({ scorecard: { cricketScore: score } } as never),
  });
  // The caller's `flags` are spread last, so they win over the three defaults.
  const harness = pageHarness({
    page: {
      ...base,
      matchData: {
        ...base.matchData,
        id: 1001,
        format,
        tour: { name: 'Coastal Premier League 2026' },
      },
    } as never,
    flags: {
      pipEnabled: true,
      showingVideo: true,
      pipState: 'CUSTOM_COMPACT',
      ...flags,
    } as Partial<MatchDetailFlags>,
    runners: {
      // Records the request and reports success without opening a connection.
      gqlSubscription: async (data) => {
        subscriptions.push(data as Subscription);
        return true;
      },
    },
  });
  render(
    <PipScoreCard source={harness.root} matchId={matchIdOf(1001)} callBack={() => undefined} />,
    {
      wrapper: harness.wrapper,
    },
  );
  // Sends the window change through the page's shared flags store, the same state the card was
  // seeded from, and wraps it in `act` so the rerender is finished on return.
  const setPip = (pipState: string) =>
    act(() =>
      (
        harness.store.sharedDispatchersOf(matchDetailFlagsStore, harness.root) as Record<
          string,
          (value: unknown) => void
        >
      ).pipStateChanges?.({ componentId: 'C1', newState: pipState, prevState: 'NOT_STARTED' }),
    );
  const settle = () => act(() => harness.settle(10));
  // Gives the text of each matching node, and an empty array when there is none, so absence can be
  // compared directly.
  const text = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);
  return { ...harness, subscriptions, setPip, settle, text };
}

describe('PipScoreCard', () => {
  it('subscribes with the match id on an Int! variable, and the strip follows the answers', async () => {
    const card = open();
    await card.settle();
    const [live] = card.subscriptions;
    expect(card.subscriptions.map((entry) => entry.type)).toEqual(['SUBSCRIBE']);
    expect(live?.variables).toEqual({ id: 1001 });
    // Parses the operation instead of matching its text, so spacing doesn't matter; the
    // NonNullType kind is what the `!` after the type turns into.
    const operation = parse(live!.query).definitions[0] as unknown as {
      name: { value: string };
      variableDefinitions: Array<{ type: { kind: string } }>;
    };
    expect(operation.name.value).toBe('MatchCardScore');
    expect(operation.variableDefinitions[0]?.type.kind).toBe('NonNullType');
    // No message has been delivered yet, so these values come from the score the page already
    // held.
    expect(card.text('pip-score-team')).toEqual(['HR']);
    expect(card.text('pip-score-runs')).toEqual(['47/2']);
    expect(card.text('pip-score-overs')).toEqual(['(9.4)']);
    // With a video: no batter rows.
    expect(card.text('pip-batter')).toEqual([]);

    // The message carries just the innings in play, one ball further on: 9.4 becomes 9.5 and the
    // runs go from 47 to 51.
    const innings = [{ ...PAGE_SCORE.innings[1], runs: 51, wickets: 2, overs: '9.5' }];
    await act(async () =>
      live!.callback({ data: { match: { id: 1001, scorecard: { cricketScore: { innings } } } } }),
    );
    expect(card.text('pip-score-runs')).toEqual(['51/2']);
    // An empty answer keeps the last record.
    await act(async () => live!.callback({ data: null }));
    expect(card.text('pip-score-runs')).toEqual(['51/2']);
  });

  it('without video draws the card: tour, strip, batters with one "*", description', async () => {
    // Nothing is awaited, so the card must be complete from the page state on its first render.
    open({ flags: { showingVideo: false } });
    expect(screen.getByTestId('pip-tour-name').textContent).toBe('Coastal Premier League 2026');
    // The star marks the first batter of the list and no other.
    expect(screen.getAllByTestId('pip-batter-name').map((node) => node.textContent)).toEqual([
      'R Costa*',
      'J Mensah',
    ]);
    expect(screen.getByTestId('pip-description').textContent).toBe(
      'Hill Rangers need 93 runs in 62 balls',
    );
  });

  it.each([true, false])(
    'on the dark theme the strip and description are white on the dark bar or card (video %s)',
    (showingVideo) => {
      open({ flags: { showingVideo } });
      // Every text of the strip, and the card's description: the tour name keeps its grey.
      const texts = [
        ...screen.getByTestId('pip-score-strip').querySelectorAll('[dir]'),
        ...screen.queryAllByTestId('pip-description'),
      ].filter((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '');
      // Guards the loop below, which would pass without checking anything if the selectors found
      // no text.
      expect(texts.length).toBeGreaterThan(1);
      // The expected white is taken from the light palette's lightest neutral; the node's text is
      // passed as the message, so a failure names the text concerned.
      for (const node of texts)
        expect(window.getComputedStyle(node).color, node.textContent ?? '').toBe(
          cssColor(getVXColor('light').vx_colour_text_neutralextremelighter),
        );
    },
  );

  // Both cases read the same innings: HUN shows its balls and T20 its overs, and 9.4 overs are 9 ×
  // 6 + 4 = 58 balls.
  it.each([
    ['HUN', '(58)'],
    ['T20', '(9.4)'],
  ])('format %s counts %s', (format, count) => {
    const card = open({ format });
    expect(card.text('pip-score-overs')).toEqual([count]);
  });

  // The description doesn't depend on the innings, so it still shows when the strip has nothing to
  // draw.
  it('a match without innings shows no strip', () => {
    const card = open({ flags: { showingVideo: false }, score: { description: 'Toss delayed' } });
    expect(card.text('pip-score-strip')).toEqual([]);
    expect(card.text('pip-description')).toEqual(['Toss delayed']);
  });

  it('not in the window: nothing shows and nothing is subscribed', async () => {
    const card = open({ flags: { pipState: 'NOT_STARTED' } });
    // Waits before asserting, so a subscription sent late would still be caught.
    await card.settle();
    expect(screen.queryByTestId('pip-score-card')).toBeNull();
    expect(card.subscriptions).toEqual([]);
  });

  it('the window turned off shows nothing', () => {
    // The window state keeps its open default here, so `pipEnabled` alone is what hides the card.
    open({ flags: { pipEnabled: false } });
    expect(screen.queryByTestId('pip-score-card')).toBeNull();
  });

  it('entering and leaving twice subscribes and unsubscribes twice with the same variables', async () => {
    // Starts outside the window, so the first subscription comes from entering it and not from
    // mounting.
    const card = open({ flags: { pipState: 'NOT_STARTED' } });
    for (const state of ['CUSTOM_COMPACT', 'NOT_STARTED', 'CUSTOM_COMPACT', 'NOT_STARTED']) {
      card.setPip(state);
      // Settling after each change lets its request be recorded before the next change, which
      // keeps the log in order.
      await card.settle();
    }
    // The unsubscribe must repeat the variables of its subscribe, and the second round shows that
    // leaving doesn't prevent a new subscription.
    expect(card.subscriptions.map((entry) => [entry.type, entry.variables])).toEqual([
      ['SUBSCRIBE', { id: 1001 }],
      ['UNSUBSCRIBE', { id: 1001 }],
      ['SUBSCRIBE', { id: 1001 }],
      ['UNSUBSCRIBE', { id: 1001 }],
    ]);
  });
});
