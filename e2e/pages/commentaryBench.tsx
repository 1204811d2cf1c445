// Benchmark page of the commentary tab: `?list=app` draws the tab over a 500-row commentary of a
// live match, its change signal and top-ups answered in the page; `?list=bare` draws the same 500
// rows in a bare list keyed by id. `window.__commentaryBench.topUp()` adds one new ball (through
// the change signal for the tab, as a prepend for the bare list) and resolves with the time from
// the message to the committed row; `frames()` gives the frame intervals since `watchFrames()`.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import '#/theme/fonts';
import { availableIO } from '#/io/sliceRunner/availableIO';
import { createRunIO } from '#/runtime/slice/io/runIO';
import type { Runner, RunnerTable } from '#/runtime/slice/io/types';
import { StoreProvider } from '#/runtime/slice/hooks';
import { createReducerSlice } from '#/runtime/slice/slices';
import { configureStore } from '#/runtime/slice/store';
import { CricketCommentary } from '../../packages/vx-app/src/screens/match-detail/commentary';
import type { CommentaryItem } from '../../packages/vx-app/src/screens/match-detail/commentary/types';
import { matchDetailRootKey } from '../../packages/vx-app/src/screens/match-detail/MatchDetailScreen';
import {
  flagsInitialState,
  flagsStoreKey,
} from '../../packages/vx-app/src/screens/match-detail/sliceStores';
import { initialState as pageInitial } from '../../packages/vx-app/src/screens/match-detail/state/initialState';
import { matchIdOf } from '#/domain/fixtures/ids';

/**
 * The ready check below looks for the literal "ball 500,", so a change here has to be made there
 * as well.
 */
export const ROWS = 500;
const MATCH = { id: 1001, status: 'LIVE', isScorecardAvailable: true, format: 'T20' };

/**
 * Six balls to an over, counted from 1 within it: id 5 gives "0.6", id 6 gives "1.1" and id 500
 * gives "83.3".
 */
const overOf = (id: number) => `${Math.floor(id / 6)}.${(id % 6) + 1}`;
/**
 * Every fifth id is a four and the others are singles. The comma after the number in the text
 * matters: a search for "ball 50," does not match the row of ball 500.
 */
const ballOf = (id: number): CommentaryItem => ({
  id: String(id),
  type: 'BALL',
  moment: {
    displayNo: overOf(id),
    ballNo: String(id),
    value: id % 5 === 0 ? '4' : '1',
    ballDetail: id % 5 === 0 ? '4' : '1',
    color: '#FFFFFF',
    borderColor: '#98A2B3',
    textColor: '#1D2939',
  },
  content: { value: `<p>Ashdown to Kapur, ball ${id}, worked into the leg side for a run.</p>` },
});

// Newest first; the server's list, which the top-ups read.
const served: CommentaryItem[] = Array.from({ length: ROWS }, (_, index) => ballOf(ROWS - index));
let next = ROWS + 1;
/**
 * Filled in from outside topUp(): signal by the tab's subscription request, prepend by the bare
 * list's effect. Only the one belonging to the chosen list gets a value.
 */
let signal: ((message: unknown) => void) | null = null;
let prepend: ((item: CommentaryItem) => void) | null = null;

const answer = (commentary: CommentaryItem[], withMatch: boolean) => ({
  status: 200,
  data: { data: { commentary, ...(withMatch ? { match: MATCH } : {}) } },
  headers: {},
});

// First page: all 500 rows; a RECENT top-up: everything above its anchor.
const gql: Runner = async (data) => {
  const { query, variables } = data as { query: string; variables: Record<string, unknown> };
  // A request without lastRecordId counts as the first page and gets all rows along with the
  // match.
  const anchor = String(variables.lastRecordId ?? '');
  if (anchor === '') return answer(served, true);
  // The list is newest first, so everything before the anchor is newer than it. After one top-up
  // ball 501 is at index 0 and the anchor "500" at index 1, so the slice holds just ball 501. An
  // unknown anchor gives an empty answer.
  const at = served.findIndex((item) => item.id === anchor);
  return answer(at === -1 ? [] : served.slice(0, at), !query.includes('CricketCommentaryBatch'));
};
const gqlSubscription: Runner = async (data) => {
  const request = data as { type: string; callback: (message: unknown) => void };
  // Keeps the callback of the latest subscription, through which topUp() later sends its message.
  // Other request types change nothing and are answered with true as well.
  if (request.type === 'SUBSCRIBE') signal = request.callback;
  return true;
};

interface CommentaryBenchRecord {
  ready: boolean;
  topUp: () => Promise<number>;
  watchFrames: () => void;
  frames: () => number[];
}

declare global {
  interface Window {
    __commentaryBench: CommentaryBenchRecord;
  }
}

/** Resolves when a node with that text is added to the page, with the time since `from`. */
function shown(text: string, from: number): Promise<number> {
  return new Promise((resolve) => {
    // Tests the node's whole text, so a row counts even when it arrives inside a larger added
    // element.
    const holds = (node: Node) => node.textContent?.includes(text) === true;
    const observer = new MutationObserver((mutations) => {
      const added = mutations.some((mutation) =>
        mutation.type === 'characterData'
          ? holds(mutation.target)
          : [...mutation.addedNodes].some(holds),
      );
      if (!added) return;
      observer.disconnect();
      resolve(performance.now() - from);
    });
    // The observer's callback runs as a microtask after the change to the document, so the
    // measured time ends at the committed row and leaves out its painting. If the text never
    // appears, the promise stays pending.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

let frameTimes: number[] = [];
let watching = false;
/**
 * Keeps asking for the next frame while watching is on. The frame still pending when frames()
 * switches it off returns here without recording.
 */
const tick = (at: number) => {
  if (!watching) return;
  frameTimes.push(at);
  requestAnimationFrame(tick);
};

const isBare = new URLSearchParams(location.search).get('list') === 'bare';

window.__commentaryBench = {
  // The first page is drawn and, for the tab, the change signal is followed.
  get ready() {
    // Evaluated at each read. Ball 500 is the newest row and so stands at the top of the list,
    // where it is drawn first. The bare list has no subscription to wait for.
    return document.body.textContent?.includes('ball 500,') === true && (isBare || !!signal);
  },
  async topUp() {
    const item = ballOf(next);
    next += 1;
    // Has to come before the signal, because the tab's top-up request is answered from this list.
    // The bare list is not affected, since it took its own copy.
    served.unshift(item);
    const text = `ball ${item.id},`;
    const from = performance.now();
    // The observer is set up before the row is triggered, so that even an immediate commit is seen
    // and timed.
    const wait = shown(text, from);
    // The tab gets only a message that the commentary changed and must fetch the ball itself, so
    // its time includes that round trip through the page's runner. The bare list is handed the
    // ball directly. The new id serves as the update mark and differs on every call.
    if (isBare) prepend?.(item);
    else
      signal?.({ data: { match: { scorecard: { score: { commentaryLastUpdatedAt: item.id } } } } });
    return wait;
  },
  watchFrames() {
    frameTimes = [];
    watching = true;
    requestAnimationFrame(tick);
  },
  // Ends the watch and turns the timestamps into differences. After slice(1), the same index in
  // frameTimes is the preceding frame: 100, 116, 133 gives 16 and 17. Fewer than two frames give
  // an empty array.
  frames() {
    watching = false;
    return frameTimes.slice(1).map((at, index) => at - (frameTimes[index] ?? at));
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100vh' as unknown as number },
  row: { flexDirection: 'row', paddingVertical: 12, paddingRight: 16 },
  over: { width: 70, textAlign: 'center' },
  text: { flex: 1 },
});

function BareList() {
  // A copy, because topUp() changes the served array in place and React state must not change
  // behind React's back.
  const [data, setData] = useState(() => [...served]);
  // Hands the state setter to topUp() while the list is mounted and takes it back on unmount. The
  // functional update builds on the latest rows, so top-ups in quick succession are all kept.
  useEffect(() => {
    prepend = (item) => setData((held) => [item, ...held]);
    return () => {
      prepend = null;
    };
  }, []);
  const renderItem = ({ item }: ListRenderItemInfo<CommentaryItem>) => (
    <View style={styles.row}>
      <Text style={styles.over}>{item.moment?.displayNo}</Text>
      <Text style={styles.text}>{(item.content?.value ?? '').replace(/<[^>]+>/g, '')}</Text>
    </View>
  );
  return (
    <FlatList
      testID="bare_commentary_list"
      style={styles.fill}
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
    />
  );
}

/**
 * This key ties the page together: the preloaded state, its entry under the flags, the bound slice
 * and the tab's source all use it. Its "C1" is the componentId passed to the tab.
 */
const root = matchDetailRootKey(matchIdOf(1001), 'C1');
/**
 * The store starts with the match loaded and the commentary tab selected, so nothing has to be
 * fetched or pressed first. The page's two runners come after the spread of availableIO and so
 * replace the app's own; in the other order the requests would go past the page's answers.
 */
const store = configureStore(
  {
    [root]: {
      ...pageInitial,
      matchId: 1001,
      matchData: {
        id: 1001,
        availableLanguages: ['EN'],
        sport: { name: 'Cricket', slug: 'cricket' },
        startTime: '2026-06-14T14:00:00.000Z',
        tabs: [{ slug: 'commentary', title: { name: 'Commentary' }, segments: [] }],
      },
      matchScore: { id: 1001, status: 'LIVE', streamingStatus: 'STARTED' },
    },
    [flagsStoreKey]: { [root]: { ...flagsInitialState, selectedTabSlug: 'commentary' } },
  },
  {},
  { ioRunner: createRunIO({ ...availableIO, gql, gqlSubscription } as RunnerTable) },
);
store.bind(root, createReducerSlice(pageInitial, {}));

const container = document.getElementById('vx-host');
if (!container) throw new Error('The page needs an element with id "vx-host".');
createRoot(container).render(
  <StoreProvider store={store}>
    <View style={styles.fill}>
      {isBare ? (
        <BareList />
      ) : (
        <CricketCommentary source={root} componentId="C1" matchId={matchIdOf(1001)} />
      )}
    </View>
  </StoreProvider>,
);
