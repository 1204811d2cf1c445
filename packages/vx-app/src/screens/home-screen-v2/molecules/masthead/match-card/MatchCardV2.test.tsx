/*
 * Renders the whole card on a store whose subscription and ask-ahead runners only record what they
 * are given, then drives it by screen events, ticks and taps. A test opens a card, lets the store
 * settle so that the mount effects have run, and takes the callback out of the recorded SUBSCRIBE
 * call to play the server. What the card did is then read from the document, the recorded calls or
 * the requests the harness kept. Each call of the opening helper builds a new harness, so no
 * recorded call passes from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Runner } from '#/runtime/slice/io/types';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { screenAppearStore } from '#/stores/screenAppear/screenAppearStore';
import { liveCricket, match } from '../fixtures/mastheadCards';
import { MatchCardV2 } from './MatchCardV2';
import type { MatchRecord } from './types';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

/**
 * The source from which the card builds its own state key. It carries com.vx.home, the component
 * id that the appear events name and that the expected pushes and ask-ahead requests carry.
 */
const MASTHEAD = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101›5101›masthead-segment-v2';

/**
 * The part of a subscription request the tests read. The callback is the way in for updates:
 * calling it delivers a tick to the card.
 */
interface SubscriptionCall {
  type: string;
  variables: unknown;
  callback: (update: unknown) => void;
}

/**
 * Mounts one card and returns the harness together with the recorders. The slot position 2 and
 * grid index 1 given here come back in the navigation props and the click event asserted further
 * down.
 */
function open(matchData: MatchRecord) {
  const subscriptions: SubscriptionCall[] = [];
  // Stands in for the live connection: it keeps the request and reports success, so no update
  // arrives unless a test calls the recorded callback.
  const gqlSubscription: Runner = async (data) => {
    subscriptions.push(data as SubscriptionCall);
    return true;
  };
  const asks: unknown[] = [];
  // Records the press-in's request and answers null, as those tests check only what was asked for.
  const askAhead: Runner = async (data) => {
    asks.push(data);
    return null;
  };
  const harness = createStoreHarness({ runners: { gqlSubscription, askAhead } });
  // The appear store is global, not keyed to the card, so it is fetched from the same store the
  // card renders under. The cast lets the events be called by name.
  const appear = harness.store.ensureGlobal(screenAppearStore) as Record<
    string,
    (event: unknown) => void
  >;
  const view = render(
    <MatchCardV2
      source={MASTHEAD}
      matchData={matchData}
      gridIndex={1}
      slotPosition={2}
      sectionPosition={0}
    />,
    { wrapper: harness.wrapper },
  );
  // Reports the home as shown or hidden. The act wrapper flushes the card's visibility effect, so
  // the resulting SUBSCRIBE or UNSUBSCRIBE is recorded before the next line runs.
  const home = (shown: boolean) =>
    act(() => {
      if (shown) appear.screenDidAppear?.({ componentId: 'com.vx.home' });
      else appear.screenDidDisAppear?.({ componentId: 'com.vx.home' });
    });
  return { ...harness, view, subscriptions, home, asks };
}

/** The screens pushed, oldest first. */
const pushes = (requests: Array<{ data: unknown }>) =>
  requests
    .map((request) => request.data as Record<string, unknown>)
    .filter((data) => data.navigatorType === 'push');

/**
 * Wraps a partial match in the envelope the subscription callback expects.
 */
const tick = (match: Record<string, unknown>) => ({ data: { match } });

describe('match card version 2', () => {
  it('follows the live score while the home is visible, unsubscribing with the callback it subscribed with', async () => {
    const { subscriptions, home, view, settle } = open(liveCricket(7, 'HH 88/2'));
    await act(() => settle());
    // No appear event has been sent yet, so this also pins that the card counts the home as
    // visible from the start.
    expect(subscriptions.map(({ type, variables }) => [type, variables])).toEqual([
      ['SUBSCRIBE', { id: 7 }],
    ]);
    const callback = subscriptions[0]?.callback;
    home(false);
    home(true);
    view.unmount();
    // Hiding gives the first UNSUBSCRIBE, showing the second SUBSCRIBE, and unmounting the last
    // UNSUBSCRIBE, through the effect's cleanup. The exact list also rules out doubled calls.
    expect(subscriptions.map(({ type }) => type)).toEqual([
      'SUBSCRIBE',
      'UNSUBSCRIBE',
      'SUBSCRIBE',
      'UNSUBSCRIBE',
    ]);
    // Compared by identity: a new function made for a later call would fail here even if it
    // behaved the same.
    expect(subscriptions.every((call) => call.callback === callback)).toBe(true);
  });

  // The card's own effect looks at the scorecard flag and not at the status. The second row
  // therefore covers the live check that lies behind the subscribe action.
  it.each([
    ['a live match without a scorecard', match(8, { status: 'LIVE', streamingStatus: 'STARTED' })],
    ['a match with a scorecard not yet live', match(9, { isScorecardAvailable: true })],
  ])('%s never subscribes', async (_label, record) => {
    const { subscriptions, settle } = open(record);
    await act(() => settle());
    // Only SUBSCRIBE calls are counted, so an UNSUBSCRIBE would not fail the test.
    expect(subscriptions.filter((call) => call.type === 'SUBSCRIBE')).toEqual([]);
  });

  it('draws a tick as HTML: bold in semibold, no script and no attributes; the chip keeps the handed-in record', async () => {
    const { subscriptions, settle } = open(liveCricket(7, 'HH 88/2'));
    await act(() => settle());
    expect(screen.getByTestId('match_card_description').textContent).toContain('HH 88/2');
    const deliver = subscriptions[0]?.callback;
    act(() =>
      deliver?.(
        tick({
          status: 'LIVE',
          scorecard: {
            cricketScore: {
              newDescription:
                'IND <b onclick="window.vxInjected=true">121/3</b><script>window.vxInjected=true</script>',
            },
          },
        }),
      ),
    );
    // The HTML view loads on first use.
    const [bold] = await screen.findAllByText('121/3', undefined, FIRST_USE_WAIT);
    // The weight comes from the tag styles handed to the label, which shows that the bold tag was
    // rendered as an element and not dropped.
    expect(bold && getComputedStyle(bold).fontWeight).toBe('600');
    const line = screen.getByTestId('match_card_description');
    expect(line.textContent).toContain('IND 121/3');
    // No angle bracket in the text means the markup was parsed, not printed as it came. The next
    // checks show that the script's text, its element and the onclick attribute are gone too.
    expect(line.textContent).not.toContain('<');
    expect(line.textContent).not.toContain('vxInjected');
    expect(line.querySelector('script')).toBeNull();
    expect([...line.querySelectorAll('*')].some((node) => node.hasAttribute('onclick'))).toBe(
      false,
    );

    // An update that ends the match: no score line any more, but the chip still shows it live.
    act(() => deliver?.(tick({ status: 'COMPLETED', scorecard: null })));
    // The score line reads the card's updated record, while the chip is drawn from the prop, so
    // one tick removes the first and leaves the second.
    expect(screen.queryByTestId('match_card_description')).toBeNull();
    expect(screen.getByTestId('match_status_live')).toBeTruthy();
    // An update without a match changes nothing.
    act(() => deliver?.({ data: {} }));
    expect(screen.getByTestId('match_card_name').textContent).toContain('7th Match');
  });

  it('a tap opens the match page of its sport and reports the card; a match without id does nothing', async () => {
    const { settle, requestsOf, view } = open(match(42));
    await act(() => settle());
    fireEvent.click(screen.getByTestId('match_card_v2_42'));
    // A real wait of 50 ms, as the tap's navigation request is not there yet when the click
    // returns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const [push] = pushes(requestsOf('navigate'));
    expect(push).toMatchObject({
      navigatorType: 'push',
      componentId: 'com.vx.home',
      newScreen: 'com.vx.cricket.matchdetails',
      props: {
        id: 42,
        source: 'home',
        slug: 'cricket',
        enableLandscape: false,
        isLoggedIn: false,
        slotPosition: 2,
      },
      options: { layout: { orientation: ['portrait', 'landscape'] } },
    });
    const clicked = requestsOf('analytics').map(
      (request) =>
        (request.data as { data: { eventName: string; props: Record<string, unknown> } }).data,
    );
    // Comparing the whole array means exactly one event per tap. The match id 42 is sent under two
    // names, and gridPosition is the grid index of 1.
    expect(clicked).toEqual([
      expect.objectContaining({
        eventName: 'MatchCardClicked',
        props: expect.objectContaining({ matchid: 42, contentid: 42, gridPosition: 1 }),
      }),
    ]);
    // Takes the first card out of the document before the second is drawn.
    view.unmount();

    const nameless = open(match(0, { id: null }));
    await act(() => nameless.settle());
    // A null id leaves the test id with nothing after its last underscore. The press handler
    // returns before both the navigation and the event, so both lists stay empty.
    fireEvent.click(screen.getByTestId('match_card_v2_'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushes(nameless.requestsOf('navigate'))).toEqual([]);
    expect(nameless.requestsOf('analytics')).toEqual([]);
  });

  // The tick carries only a status and a scorecard. The id and name in the pushed record must
  // therefore come from the handed-in match, which shows a merge and not a replacement.
  it('a tap after a tick hands the match page the record with the live score merged in', async () => {
    const { subscriptions, settle, requestsOf } = open(liveCricket(7, 'HH 88/2'));
    await act(() => settle());
    const scorecard = { cricketScore: { newDescription: 'IND <b>121/3</b>' } };
    act(() => subscriptions[0]?.callback(tick({ status: 'LIVE', scorecard })));
    fireEvent.click(screen.getByTestId('match_card_v2_7'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushes(requestsOf('navigate'))[0]).toMatchObject({
      props: { id: 7, matchData: { id: 7, name: expect.stringContaining('7th Match'), scorecard } },
    });
  });

  // Of these three sports only cricket has its own screen; the other two share one.
  it.each([
    ['cricket', 'com.vx.cricket.matchdetails'],
    ['football', 'com.vx.matchdetails'],
    ['kabaddi', 'com.vx.matchdetails'],
  ])('a %s match opens %s', async (slug, screenId) => {
    const { settle, requestsOf } = open(match(5, { sport: { name: slug, slug } }));
    await act(() => settle());
    fireEvent.click(screen.getByTestId('match_card_v2_5'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushes(requestsOf('navigate'))[0]).toMatchObject({ newScreen: screenId });
  });

  // The cricket row expects an empty list: its page is not the component page, so the press-in
  // skips the request.
  it.each([
    ['football', [{ screen: 'com.vx.matchdetails', opening: { id: 5, slug: 'football' } }]],
    ['kabaddi', [{ screen: 'com.vx.matchdetails', opening: { id: 5, slug: 'kabaddi' } }]],
    ['cricket', []],
  ])('the press-in on a %s match asks ahead for the component page alone', async (slug, asked) => {
    const { settle, asks } = open(match(5, { sport: { name: slug, slug } }));
    await act(() => settle());
    // A mouse down without a click runs the press-in handler alone, so the request cannot come
    // from the tap.
    fireEvent.mouseDown(screen.getByTestId('match_card_v2_5'));
    await act(() => settle());
    expect(asks).toEqual(asked.map((request) => ({ ...request, componentId: 'com.vx.home' })));
  });
});
