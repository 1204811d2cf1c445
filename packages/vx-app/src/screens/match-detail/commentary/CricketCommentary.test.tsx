/*
 * Renders the commentary tab inside the match page harness and checks what it draws, queries,
 * subscribes to and reports. Each case calls `open`, which replaces the GraphQL, subscription and
 * timeout runners with local ones and records the requests that reach the first two. The cases
 * then settle the harness, tap nodes or call a recorded subscription callback, and read the screen
 * or the recordings. Settling comes before reading rows, because the first page arrives
 * asynchronously and until then only the loader is there.
 */
import type { MatchId } from '#/domain/ids';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestIDs } from '#/ui-components/TestIDs';
import { CRICKET_TABS, matchData, pageHarness, pageState, tab } from '../fixtures/matchPage';
import type { MatchTab } from '../pageStores';
import { MatchDetailCallBackType } from '../types';
import { CricketCommentary } from './CricketCommentary';
import {
  ballItem,
  balls,
  liveMatch,
  overSummary,
  tweetItem,
  videoItem,
} from './fixtures/commentaryItems';
import type { CommentaryItem } from './types';

/**
 * The parts of a request the fake runner reads: the query text picks which list answers, and
 * `variables.lastRecordId` decides how much of it is returned.
 */
interface Gql {
  query: string;
  variables: Record<string, unknown>;
}
/**
 * The callback is kept with the record so that a test can play the score stream and push a change
 * signal by hand.
 */
interface Subscription {
  type: string;
  variables: { matchId?: unknown };
  callback: (message: unknown) => void;
}

/**
 * The page offers key moments when this tab has a segment of type HIGHLIGHTS. Only the type counts
 * for that; the segment's id and title are not looked at.
 */
const commentaryTab: MatchTab = {
  ...tab('commentary', 'Commentary'),
  segments: [{ id: 7201, type: 'HIGHLIGHTS', title: 'Highlights' }],
};

/**
 * Every option has a default in `open`, so a case names just what it changes. The plain case is a
 * live match with ten balls, three key moments and two languages.
 */
interface OpenOptions {
  items?: CommentaryItem[];
  keyMoments?: CommentaryItem[];
  languages?: string[];
  keyMomentsOffered?: boolean;
  match?: Record<string, unknown>;
  failFirst?: boolean;
  selectedTabSlug?: string;
}

/**
 * Builds the page state and the runners, renders the tab, and returns the harness together with
 * the recordings and readers. It does not settle, so a caller can still see the loading state
 * before awaiting `settle`.
 */
function open({
  items = balls(10),
  keyMoments = balls(3, 90),
  languages = ['EN', 'HI'],
  keyMomentsOffered = true,
  match = liveMatch,
  failFirst = false,
  selectedTabSlug = 'commentary',
}: OpenOptions = {}) {
  const queries: Gql[] = [];
  const subscriptions: Subscription[] = [];
  // Mutable because the failure is spent on one request: the runner clears it as it answers 500,
  // and the retry then succeeds.
  let fail = failFirst;
  let gate: Promise<void> | null = null;
  // Makes later requests wait until the returned function is called. The gate is cleared before
  // the promise resolves, so requests made after the release pass straight through.
  const hold = () => {
    let release = () => undefined as void;
    gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      gate = null;
      release();
    };
  };
  // Only the commentary entry is swapped, and only when key moments are offered. The other tabs
  // stay as the fixture has them.
  const tabs = CRICKET_TABS.map((entry) =>
    entry.slug === 'commentary' && keyMomentsOffered ? commentaryTab : entry,
  );
  const page = pageState({ matchData: { ...matchData({ tabs }), availableLanguages: languages } });
  const callBack = vi.fn();
  const harness = pageHarness({
    page,
    flags: { selectedTabSlug },
    runners: {
      gql: async (data) => {
        const request = data as Gql;
        // Recorded before the gate is awaited, so a request that is still held already counts in
        // `queries`.
        queries.push(request);
        if (gate) await gate;
        if (fail) {
          fail = false;
          return { status: 500, data: { errors: [{ message: 'down' }] } };
        }
        // One runner serves both lists, told apart by the text of the query.
        const list = request.query.includes('KeyMoments') ? keyMoments : items;
        // A top-up is answered as the server does: the items above its anchor.
        const anchor = list.findIndex((item) => item.id === request.variables.lastRecordId);
        // An empty or unknown anchor gives -1 and the whole list. An anchor at index 7 gives the
        // seven items at 0 to 6, and one at index 0 gives an empty answer.
        const answer = anchor === -1 ? list : list.slice(0, anchor);
        return { status: 200, data: { data: { commentary: answer, match } } };
      },
      // Subscribing and unsubscribing both come through here, so the order of the recorded types
      // shows when the tab follows the stream and when it lets go.
      gqlSubscription: async (data) => {
        subscriptions.push(data as Subscription);
        return true;
      },
      // Answers at once, so no case has to sit through a real delay.
      timeout: async () => true,
    },
  });
  const view = render(
    <CricketCommentary
      source={harness.root}
      componentId="C1"
      matchId={1001 as MatchId}
      callBack={callBack}
    />,
    { wrapper: harness.wrapper },
  );
  const settle = () => act(() => harness.settle());
  // Uses the query form, so an id that is not on the screen gives an empty array rather than
  // throwing.
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);
  const verbs = () => subscriptions.map((entry) => entry.type);
  // Returns the inner `data` of each heartbeat request, oldest first; the cases read the last one.
  // The request name has to match the string in use, spelling included.
  const heartbeat = () =>
    harness
      .requestsOf('hearBeatAnalytics')
      .map((request) => (request.data as { data: Record<string, unknown> }).data);
  return {
    ...harness,
    view,
    queries,
    subscriptions,
    callBack,
    settle,
    texts,
    verbs,
    heartbeat,
    hold,
  };
}

/**
 * Waits one animation frame inside `act`, so work the press puts off to the next frame has run,
 * and its state updates are applied, before the caller goes on.
 */
const tap = (node: HTMLElement) =>
  act(async () => {
    fireEvent.click(node);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

const fontSize = (node: HTMLElement) => getComputedStyle(node).fontSize;

describe('CricketCommentary rows', () => {
  it('draws the balls newest first with their badges', async () => {
    // One row for each badge shape: runs with an extra, a wicket, an extra alone, plain runs, and
    // an empty outcome whose detail is still filled.
    const items = [
      ballItem(9, '7.4', '1wd'),
      ballItem(8, '7.3', 'W'),
      ballItem(7, '7.2', 'wd'),
      ballItem(6, '7.1', '4'),
      ballItem(5, '7.0', '', {
        moment: { displayNo: '7.0', ballNo: '42', value: '', ballDetail: '6' },
      }),
    ];
    const tab = open({ items });
    expect(screen.getByTestId('commentary_loader')).toBeTruthy();
    await tab.settle();
    expect(tab.texts('__sc-commentary-overs')).toEqual(['7.4', '7.3', '7.2', '7.1', '7.0']);
    const badges = screen.getAllByTestId('__sc-commentary-ball-badge');
    // The empty outcome draws no badge, whatever its detail holds.
    expect(badges).toHaveLength(4);
    // The extra's bubble comes before the main one in the tree, so '1wd' reads as 'wd' then '1'
    // although the runs are drawn on top.
    const values = badges.map((badge) =>
      within(badge)
        .getAllByTestId('__sc-commentary-ball-value')
        .map((node) => node.textContent),
    );
    expect(values).toEqual([['wd', '1'], ['W'], ['wd'], ['4']]);
    // Two bubbles need 24 + 18 = 42 pixels, while a single one keeps the plain 24.
    expect(getComputedStyle(badges[0]!).height).toBe('42px');
    expect(getComputedStyle(badges[1]!).height).toBe('24px');
    // Takes the last value in the badge, which is the main bubble with or without an extra. Of the
    // four, only the lone 'wd' gets the smaller 12 pixel face.
    const face = (badge: number) =>
      fontSize(within(badges[badge]!).getAllByTestId('__sc-commentary-ball-value').at(-1)!);
    expect([face(0), face(1), face(2), face(3)]).toEqual(['14px', '14px', '12px', '14px']);
  });

  it('leaves the separator out below cards and over summaries only', async () => {
    const items = [
      ballItem(9),
      videoItem(),
      ballItem(8),
      {
        id: '600',
        type: 'IMAGE',
        content: { src: 'http://127.0.0.1:4000/static/media/matches/7.jpg' },
      },
      tweetItem(),
      overSummary(),
      ballItem(7),
      { id: '700', type: 'OTHER', content: { value: '<p>Drinks.</p>' } },
      ballItem(6),
    ];
    const tab = open({ items });
    await tab.settle();
    // Separators below: ball, ball, ball, other; none below video, image, tweet, summary.
    expect(screen.getAllByTestId('commentary_separator')).toHaveLength(4);
    expect(screen.getByTestId(TestIDs.commentary_image_view_summary)).toBeTruthy();
    expect(screen.getByTestId('commentary_tweet_card')).toBeTruthy();
  });

  it('sums the over up: deliveries, total, score, batters and the bowler', async () => {
    const tab = open({ items: [overSummary()] });
    await tab.settle();
    expect(tab.texts('__sc-eoo-over-board')).toEqual(['OVER7']);
    // The deliveries agree with the total checked next: 1 + 4 + 0 + 1 + 0 + 1 + 2 = 9, the wide
    // counting as one run.
    expect(tab.texts('__sc-eoo-delivery')).toEqual(['1', '4', '0', '1wd', '0', '1', '2']);
    expect(tab.texts('__sc-eoo-total')).toEqual(['9 Runs']);
    expect([tab.texts('__sc-eoo-team'), tab.texts('__sc-eoo-team-score')]).toEqual([
      ['NOR'],
      ['120/3'],
    ]);
    expect(tab.texts('__sc-eoo-batter-runs')).toEqual(['16 (6)', '25 (15)']);
    expect(tab.texts('__sc-eoo-bowler-figures')).toEqual(['4 - 0 - 32 - 2']);
  });

  it('an over summary with only its deliveries draws no lower part', async () => {
    // Has no over number, teams, batters or bowler, so the parts that need them must stay out. The
    // total still reads '1 Runs', since the word does not change for one.
    const bare: CommentaryItem = {
      id: '301',
      type: 'OVERSUMMARY',
      content: { delivery: [{ runs: '1' }, { runs: '0' }], totalRuns: 1 },
    };
    const tab = open({ items: [bare] });
    await tab.settle();
    expect(tab.texts('__sc-eoo-total')).toEqual(['1 Runs']);
    expect(screen.queryByTestId('__sc-eoo-over-board')).toBeNull();
    expect(screen.queryByTestId('__sc-eoo-players')).toBeNull();
  });

  it('a "HUN" match counts balls: the ball number, and balls - runs - wickets', async () => {
    // The ball carries both numbers, and this format must pick 45 over 7.3. The bowler's line goes
    // from four figures to three for the same fixture.
    const tab = open({
      items: [ballItem(45, '7.3', '1'), overSummary()],
      match: { ...liveMatch, format: 'HUN' },
    });
    await tab.settle();
    expect(tab.texts('__sc-commentary-overs')).toEqual(['45']);
    expect(tab.texts('__sc-eoo-bowler-figures')).toEqual(['24 - 32 - 2']);
  });

  it('hostile HTML in the feed is drawn as text and runs nothing', async () => {
    // Both the image's error handler and the script set the same window flag, so one check at the
    // end covers either of them running.
    const hostile =
      '<p>Fans: <img src=x onerror="window.__vxInjected=1"><script>window.__vxInjected=1</script>what a chase!</p>';
    const tab = open({ items: [{ id: '800', type: 'OTHER', content: { value: hostile } }] });
    await tab.settle();
    const row = screen.getByTestId('__sc-commentary-text');
    expect(row.textContent).toContain('what a chase!');
    // The text alone could not tell stripped markup from live elements, so the elements themselves
    // are looked for.
    expect(row.querySelector('script, img[src="x"]')).toBeNull();
    expect((window as { __vxInjected?: unknown }).__vxInjected).toBeUndefined();
  });
});

describe('CricketCommentary footer', () => {
  // The two sides of the limit: the spinner needs more than 15 rows, so 15 draws none and 16 draws
  // one.
  it.each([
    [15, 0],
    [16, 1],
  ])('with %i rows shows %i paging spinners', async (count, spinners) => {
    const tab = open({ items: balls(count) });
    await tab.settle();
    expect(screen.queryAllByTestId('commentary_more_loader')).toHaveLength(spinners);
  });
});

describe('CricketCommentary row taps', () => {
  it('a tweet reports with the commentary source, and its link opens on the page’s stack', async () => {
    const tab = open({ items: [tweetItem()] });
    await tab.settle();
    // The impression carries the short source 'commentary', unlike the tab's own events, which use
    // 'matchdetails/commentary'.
    expect(tab.eventsNamed('tweet_impression').map((event) => event.props)).toEqual([
      expect.objectContaining({ source: 'commentary' }),
    ]);
    fireEvent.click(screen.getByTestId('tweetView_link'));
    await tab.settle();
    expect(tab.requestsOf('navigate').map((request) => request.data)).toEqual([
      expect.objectContaining({
        navigatorType: 'push',
        componentId: 'C1',
        newScreen: 'com.vx.webScreen',
        props: { url: 'https://vorlix.example/match/1001' },
      }),
    ]);
  });

  it('a tweet without its id draws nothing', async () => {
    const tab = open({ items: [tweetItem({ tweetId: null })] });
    await tab.settle();
    expect(screen.queryByTestId('commentary_tweet_card')).toBeNull();
  });

  it('the scroll-to-top button reports with the page values', async () => {
    const tab = open();
    await tab.settle();
    await tap(screen.getByTestId('scroll_to_top'));
    // This event names the stream's state `streamingStatus`, where the filter events call it
    // `streamStatus`.
    expect(tab.eventsNamed('ScrollToTopClicked').map((event) => event.props)).toEqual([
      expect.objectContaining({
        matchStatus: 'LIVE',
        matchStartTime: '2026-06-14T14:00:00.000Z',
        source: 'matchdetails/commentary',
        screenName: 'matchdetails',
        page_depth: null,
        sportName: 'cricket',
        streamingStatus: 'STARTED',
      }),
    ]);
  });
});

describe('CricketCommentary controls', () => {
  it('switches language: the list empties, both lists are read again in Hindi, and it reports', async () => {
    const tab = open();
    await tab.settle();
    expect(tab.texts('commentary_language_label')).toEqual(['English', 'Hindi']);
    expect(screen.getByTestId('commentary_key_moments_pill')).toBeTruthy();
    expect(screen.queryByTestId('commentary_key_moments_floating')).toBeNull();
    // Counted before the taps: pressing the language already selected must leave the number as it
    // is, and the slice further down then holds only what the switch caused.
    const before = tab.queries.length;
    await tap(screen.getByTestId('commentary_language_EN'));
    expect(tab.queries).toHaveLength(before);
    // The gate is set before the tap. Without it the Hindi answers could arrive within the tap,
    // and the emptied list with its loader would never be seen.
    const release = tab.hold();
    await tap(screen.getByTestId('commentary_language_HI'));
    expect(screen.getByTestId('commentary_loader')).toBeTruthy();
    expect(screen.queryAllByTestId('__sc-commentary-overs')).toHaveLength(0);
    release();
    // Two entries, one for the commentary and one for the key moments. They are there before any
    // answer, because the runner records first and waits afterwards.
    expect(tab.queries.slice(before).map((query) => query.variables.languageCode)).toEqual([
      'HI',
      'HI',
    ]);
    expect(tab.eventsNamed('commentaryFilterSelected').map((event) => event.props)).toEqual([
      expect.objectContaining({
        selection: 'HI',
        source: 'matchdetails/commentary',
        matchStatus: 'LIVE',
        sportName: 'cricket',
        matchStartTime: '2026-06-14T14:00:00.000Z',
        streamStatus: 'STARTED',
      }),
    ]);
    await tab.settle();
    expect(tab.heartbeat().at(-1)).toEqual({ commentaryLanguage: 'HI' });
    // The Hindi faces and the Devanagari family in the tag styles.
    const message = screen.getAllByTestId('__sc-commentary-message')[0]!;
    expect(message.innerHTML).toContain('Noto Sans Devanagari');
  });

  it('an unknown language shows an empty pill that still selects it', async () => {
    const tab = open({ languages: ['EN', 'TA'] });
    await tab.settle();
    // There is no label for TA, so the pill's text is empty, but its test id is built from the
    // code and the tap still finds it.
    expect(tab.texts('commentary_language_label')).toEqual(['English', '']);
    await tap(screen.getByTestId('commentary_language_TA'));
    expect(tab.queries.at(-1)?.variables.languageCode).toBe('TA');
  });

  it('key moments swap the list and report each tap', async () => {
    const tab = open();
    await tab.settle();
    await tap(screen.getByTestId('commentary_key_moments_pill'));
    await tab.settle();
    // Three rows are the default key moments, against ten in the plain commentary.
    expect(tab.texts('__sc-commentary-overs')).toHaveLength(3);
    await tap(screen.getByTestId('commentary_key_moments_pill'));
    expect(tab.eventsNamed('commentaryFilterSelected').map((event) => event.props)).toEqual([
      expect.objectContaining({
        clickType: 'selected',
        selection: 'keyMoments',
        screenName: 'matchdetails',
        source: 'matchdetails/commentary',
      }),
      expect.objectContaining({ clickType: 'not_selected', selection: 'keyMoments' }),
    ]);
  });

  it('one language: no header, the floating button instead', async () => {
    // The header needs more than one language, so its key moments pill goes with it and the
    // floating button takes over.
    const tab = open({ languages: ['EN'] });
    await tab.settle();
    expect(screen.queryByTestId('commentary_header')).toBeNull();
    expect(screen.getByTestId('commentary_key_moments_floating')).toBeTruthy();
  });

  it('follows the change signal only while selected and shown, and lets go on closing', async () => {
    const tab = open();
    await tab.settle();
    expect(tab.verbs()).toEqual(['SUBSCRIBE']);
    // The callback of the first SUBSCRIBE, called below as the stream would on a change.
    const signal = tab.subscriptions[0]!;
    await act(async () =>
      signal.callback({
        data: { match: { scorecard: { score: { commentaryLastUpdatedAt: 's1' } } } },
      }),
    );
    await tab.settle();
    // The anchor is 93 and not the top ball, 100, so the newest rows held are read again along
    // with anything added above them.
    expect(tab.queries.at(-1)?.variables).toMatchObject({
      commentaryBatch: 'RECENT',
      lastRecordId: '93',
    });
    // Hiding the screen must drop the subscription and clear the language in the heartbeat;
    // showing it again subscribes anew.
    act(() => tab.setVisible(false));
    await tab.settle();
    expect(tab.verbs().at(-1)).toBe('UNSUBSCRIBE');
    expect(tab.heartbeat().at(-1)).toEqual({ commentaryLanguage: null });
    act(() => tab.setVisible(true));
    await tab.settle();
    expect(tab.verbs().at(-1)).toBe('SUBSCRIBE');
    const count = tab.verbs().length;
    tab.view.unmount();
    await tab.settle();
    // Two, because two effects clean up on closing: the one tied to tab and visibility, and the
    // one that runs only on unmount.
    expect(tab.verbs().slice(count)).toEqual(['UNSUBSCRIBE', 'UNSUBSCRIBE']);
  });

  it('a ball on top keeps the held rows as they are drawn, and draws the new one above', async () => {
    // Kept in a variable because the runner answers from this same array, so the `unshift` below
    // changes what the next top-up returns.
    const items = balls(10);
    const tab = open({ items });
    await tab.settle();
    const rowOf = (text: string) =>
      screen.getAllByTestId('__sc-commentary-message').find((node) => node.textContent === text);
    const held = ['ball 100.', 'ball 96.', 'ball 93.'].map((ball) =>
      rowOf(`Ashdown to Kapur, ${ball}`),
    );
    // Without this check a row that was not found would be undefined both before and after, and
    // the identity check at the end would pass for nothing.
    expect(held.every(Boolean)).toBe(true);
    items.unshift(ballItem(101));
    await act(async () =>
      tab.subscriptions[0]!.callback({
        data: { match: { scorecard: { score: { commentaryLastUpdatedAt: 's1' } } } },
      }),
    );
    await tab.settle();
    expect(tab.texts('__sc-commentary-message').slice(0, 2)).toEqual([
      'Ashdown to Kapur, ball 101.',
      'Ashdown to Kapur, ball 100.',
    ]);
    // The same elements: a row key that moved with the row's place would draw them all anew.
    const after = ['ball 100.', 'ball 96.', 'ball 93.'].map((ball) =>
      rowOf(`Ashdown to Kapur, ${ball}`),
    );
    // `toBe` compares the nodes themselves, so rows drawn anew with equal text would fail here.
    after.forEach((node, index) => expect(node).toBe(held[index]));
  });

  it('a failed first page shows the error page, whose refresh asks again', async () => {
    const tab = open({ failFirst: true });
    await tab.settle();
    expect(screen.queryByTestId('commentary_container_scroll_view')).toBeNull();
    await tap(screen.getByText('REFRESH'));
    await tab.settle();
    expect(tab.callBack).toHaveBeenCalledWith(MatchDetailCallBackType.REFRESH_MATCH_DATA);
    // The failed request and the one the refresh sent. The second has an empty `lastRecordId`, so
    // it asks for the first page and not for a top-up.
    expect(tab.queries).toHaveLength(2);
    expect(tab.queries[1]?.variables).toMatchObject({ matchId: 1001, lastRecordId: '' });
    expect(tab.texts('__sc-commentary-overs')).toHaveLength(10);
  });
});
