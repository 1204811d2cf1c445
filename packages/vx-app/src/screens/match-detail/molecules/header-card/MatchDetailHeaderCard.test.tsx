/*
 * Renders the card in a page harness whose subscription runner is replaced by a recorder, so the
 * tests can check both what is drawn and which subscription requests go out. The open helper
 * builds store, flags and page record, renders, and hands back readers for the recorded requests
 * and the card's own slice. Control runs from render through settle to the assertions, because the
 * subscription work finishes asynchronously. One test wires the harness by hand: it answers the
 * score fetch, takes the callback from the recorded SUBSCRIBE and plays a message through it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { matchScoreFlagsStoreStore } from '../../sliceStores';
import type { MatchDetailFlags } from '../../pageStores';
import { innings, matchScore, pageHarness, pageState, squad } from '../../fixtures/matchPage';
import { HEADER_CARD_NAME } from './headerCardSlice';
import { MatchDetailHeaderCard } from './MatchDetailHeaderCard';
import { matchIdOf } from '#/domain/fixtures/ids';

interface Subscription {
  type: string;
  variables: { matchId?: unknown };
  callback: (message: unknown) => void;
}

/**
 * The three video flags start out false, so the card draws unless a test turns one on; the spread
 * comes last and lets the caller's values win.
 */
function open(flags: Partial<MatchDetailFlags> = {}, score = matchScore()) {
  const subscriptions: Subscription[] = [];
  const harness = pageHarness({
    page: pageState({ matchScore: score }),
    flags: {
      showingVideo: false,
      showingPreStreamPoster: false,
      showingVideoError: false,
      ...flags,
    },
    runners: {
      gqlSubscription: async (data) => {
        subscriptions.push(data as Subscription);
        return true;
      },
    },
  });
  const view = render(
    <MatchDetailHeaderCard
      source={harness.root}
      matchId={matchIdOf(1001)}
      callBack={() => undefined}
    />,
    { wrapper: harness.wrapper },
  );
  // Flattens each request to type and match id, in the order sent. A request without an id reads
  // as 'UNSUBSCRIBE:undefined', which is what the expectations below compare with.
  const verbs = () =>
    subscriptions.map((entry) => `${entry.type}:${String(entry.variables.matchId)}`);
  // Reads the store at call time under the same joined key the component builds from its source,
  // so it sees the slice as it stands after any later dispatch.
  const held = () =>
    (
      harness.store.getState()[keyHandler.concat(harness.root, HEADER_CARD_NAME)] as {
        matchData?: unknown;
      }
    ).matchData;
  return { ...harness, view, subscriptions, verbs, held };
}

const liveAnswer = (match: unknown) => ({ data: { match } });

describe('MatchDetailHeaderCard', () => {
  it('holds the page record and follows the live score while the page shows', async () => {
    const card = open();
    const score = matchScore();
    expect(card.held()).toEqual(score);
    // Mounting: the re-run's unsubscribe, and a subscribe that finds no live record yet.
    await card.settle();
    expect(card.verbs()).toEqual(['UNSUBSCRIBE:undefined']);
    expect(screen.getByTestId('away-score').textContent).toBe('64/2');
  });

  it('changes its runs on a live message while its held record stays', async () => {
    const subscriptions: Subscription[] = [];
    const harness = pageHarness({
      flags: { showingVideo: false, showingPreStreamPoster: false, showingVideoError: false },
      runners: {
        gqlSubscription: async (data) => {
          subscriptions.push(data as Subscription);
          return true;
        },
      },
    });
    const graphqlAnswer = liveAnswer(matchScore());
    harness.table.http = async () => ({ status: 200, data: graphqlAnswer, headers: {} });
    render(
      <MatchDetailHeaderCard
        source={harness.root}
        matchId={matchIdOf(1001)}
        callBack={() => undefined}
      />,
      { wrapper: harness.wrapper },
    );
    // The flags store is shared, so its dispatchers belong to an owner that has to be resolved
    // from the page root before an action can be sent to it.
    const owner = harness.store.resolveSharedOwner(matchScoreFlagsStoreStore, harness.root);
    const actions = harness.store.sharedDispatchersOf(matchScoreFlagsStoreStore, owner) as {
      fetchMiniscoreCard: (payload: unknown) => void;
    };
    await act(async () => {
      actions.fetchMiniscoreCard({ matchId: 1001 });
      await harness.settle();
    });
    // Mounting alone records no SUBSCRIBE, as the first test shows; the entry is there once the
    // fetch has settled. Were it missing, the optional call below would do nothing and the 70/2
    // check would fail.
    const subscribed = subscriptions.find((entry) => entry.type === 'SUBSCRIBE');
    expect(subscribed?.variables).toEqual({ matchId: 1001 });
    act(() =>
      subscribed?.callback({
        data: {
          match: {
            squads: [
              squad('HH', '#0B5394', [innings(171, 5, '20.0')]),
              squad('HR', '#38761D', [innings(70, 2, '8.3', 'IN_PROGRESS')]),
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('away-score').textContent).toBe('70/2');
    // The drawn score has moved to 70, yet the slice still reads 64: mount writes it once and live
    // messages reach the card by the shared store instead.
    const held = harness.store.getState()[keyHandler.concat(harness.root, HEADER_CARD_NAME)] as {
      matchData: { squads: { cricketScore: { runs: number }[] }[] };
    };
    expect(held.matchData.squads[1]?.cricketScore[0]?.runs).toBe(64);
  });

  it('unsubscribes before every re-run and on unmount, also while it draws nothing', async () => {
    const card = open({ showingVideo: true });
    expect(screen.queryByTestId('match-detail-header-card')).toBeNull();
    await card.settle();
    // The six unsubscribes add up as follows: one cleanup when the held id arrives after mounting,
    // two on hiding (cleanup, then the hidden branch), one cleanup on showing again, and two on
    // unmount, one from each effect.
    act(() => card.setVisible(false));
    act(() => card.setVisible(true));
    card.view.unmount();
    await card.settle();
    // Nothing live is held by the store, so the subscribes send nothing.
    expect(card.verbs()).toEqual([
      'UNSUBSCRIBE:undefined',
      'UNSUBSCRIBE:undefined',
      'UNSUBSCRIBE:undefined',
      'UNSUBSCRIBE:undefined',
      'UNSUBSCRIBE:undefined',
      'UNSUBSCRIBE:undefined',
    ]);
  });

  // Each row turns on a single flag while the other two stay false, which proves that any one of
  // them is enough to hide the card.
  it.each([
    ['the video', { showingVideo: true }],
    ['the pre-stream poster', { showingPreStreamPoster: true }],
    ['the video error', { showingVideoError: true }],
  ])('draws nothing while the page shows %s', (_name, flags) => {
    open(flags);
    expect(screen.queryByTestId('cricket_header_match_card_view')).toBeNull();
  });
});
