// Benchmark page of the match cards. `?list=cards`: one component screen with 50 tile cards of
// matches starting within the hour (each counting down through the timer service) and 5 live
// cards following their match's live score, the host folding each answer into its match.
// `?list=baseline`: 50 bare labels, each with its own one-second interval and React state.
// Both record every change a commit makes to the drawing of a card (or label), by its key.
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, Text } from 'react-native';
import '#/theme/fonts';
import { matchCardHOC, mergeLiveMatch, type MatchCardState } from '#/components/matchCards';
import type { Match } from '#/domain/matchCard';
import { Navigation } from '#/platform/navigation';
import { type Action, type Emitter, forward, isAction, matchC, matchR } from '#/runtime/component';
import { sameEmitterPath } from '#/runtime/component/emitter';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { mountHost } from './mountHost';
import { countedView, watchDrawnIds } from './drawnIds';

export const COUNTDOWN_CARDS = 50;
/**
 * These ids lie outside the countdown cards' 9100 to 9149, so the page's id-keyed map holds 55
 * separate entries and no live match replaces a countdown one.
 */
export const LIVE_MATCH_IDS = [9301, 9302, 9303, 9304, 9305] as const;

interface BenchRecord {
  ready: boolean;
  commits: Array<{ id: string; at: number }>;
  reset: () => void;
}
declare global {
  interface Window {
    __matchCardBench: BenchRecord;
  }
}
const record: BenchRecord = {
  ready: false,
  commits: [],
  // Swaps in a new array instead of emptying the old one, so an array read before the reset keeps
  // its entries. The watcher below looks up record.commits on each call and therefore pushes into
  // the new array.
  reset: () => (record.commits = []),
};
window.__matchCardBench = record;

const PREFIX = 'bench_';
// A card whose drawing a commit left alone is no change, whatever React did above it.
watchDrawnIds(PREFIX, (id, at) => record.commits.push({ id, at }));

/**
 * Must be built with the same prefix the watcher was given, since that prefix is what ties a drawn
 * row to its recorded id.
 */
const Counted = countedView(PREFIX);

/**
 * The short name is the first three letters in capitals: "Harbour Hawks" gives "HAR" and "Coast
 * Kings" gives "COA".
 */
const squads = (left: string, right: string) => [
  { name: left, shortName: left.slice(0, 3).toUpperCase() },
  { name: right, shortName: right.slice(0, 3).toUpperCase() },
];

/**
 * Read once so that all start times count from the same instant: index 0 starts 10 minutes later,
 * index 49 starts 59 minutes later, which keeps the whole set within the hour.
 */
const NOW = Date.now();
const countdownMatches: Match[] = Array.from({ length: COUNTDOWN_CARDS }, (_, index) => ({
  id: 9100 + index,
  __typename: 'Match',
  name: `Match ${index + 1}`,
  matchDesc: `${index + 1}th Match`,
  city: 'Port Aster',
  format: 'T20',
  status: 'NOT_STARTED',
  streamingStatus: 'NOT_STARTED',
  isScorecardAvailable: true,
  startTime: new Date(NOW + (10 + index) * 60_000).toISOString(),
  sport: { name: 'Cricket', slug: 'cricket' },
  squads: squads('Harbour Hawks', 'Coast Kings'),
}));
const liveMatches: Match[] = LIVE_MATCH_IDS.map((id, index) => ({
  id,
  __typename: 'Match',
  name: `Live ${index + 1}`,
  matchDesc: `${index + 40}th Match`,
  format: 'T20',
  status: 'LIVE',
  streamingStatus: 'STARTED',
  isScorecardAvailable: true,
  sport: { name: 'Cricket', slug: 'cricket' },
  squads: squads('Hill Rangers', 'Delta Titans'),
  scorecard: { cricketScore: { newDescription: 'Toss won' } },
}));

interface PageState {
  matches: Readonly<Record<string, Match>>;
  matchCardHOC: ListState<MatchCardState>;
}

/**
 * The keys of matches are whole numbers written as strings, so Object.values lists them in
 * ascending order: countdown cards first, live cards last. Replacing an entry after a score update
 * does not move its row.
 */
const own: AnyScreenFamily = forward({ matchCardHOC })({
  init: (): PageState => ({
    matches: Object.fromEntries(
      [...countdownMatches, ...liveMatches].map((match) => [String(match.id), match]),
    ),
    matchCardHOC: matchCardHOC.init(),
  }),
  update: matchR<PageState>({
    // A card's action arrives wrapped under its key: type holds the match id, such as "9301", and
    // value holds the action the card sent. Anything but a scoreUpdate for a stored match returns
    // the same state object.
    matchCardHOC: (keyed: Action, state) => {
      const inner = keyed.value;
      if (!isAction(inner) || inner.type !== 'scoreUpdate') return state;
      const id = String(keyed.type);
      const stored = state.matches[id];
      if (!stored) return state;
      const merged = mergeLiveMatch(stored, inner.value as Parameters<typeof mergeLiveMatch>[1]);
      // Identity carries the meaning here. An answer that changes nothing keeps the old state, and
      // a real change replaces one entry only, so the other rows still receive the same match
      // object and their memo check holds.
      return merged === stored ? state : { ...state, matches: { ...state.matches, [id]: merged } };
    },
  }),
  command: matchC<PageState>({}),
  view: ({ e, m }) => <Cards e={e} m={m as PageState} />,
});

function Cards({ e, m }: { e: Emitter; m: PageState }) {
  const cards = e.of('matchCardHOC');
  return (
    <ScrollView style={styles.screen}>
      {Object.values(m.matches).map((match) => {
        const key = String(match.id);
        return <Row key={key} e={cards} card={m.matchCardHOC[key]} match={match} />;
      })}
    </ScrollView>
  );
}

// A row draws again only when its own match or card state changes, as a list host's rows do;
// the cards' emitter compares by path.
const Row = memo(
  function Row({ e, card, match }: { e: Emitter; card?: MatchCardState; match: Match }) {
    // The view gets a map with this card's state alone, or an empty one while the card has none,
    // so a row never depends on another card's state.
    const key = String(match.id);
    return (
      <Counted id={key}>
        {matchCardHOC.view({
          e,
          m: card === undefined ? {} : { [key]: card },
          p: {
            key,
            params: { matchData: match, type: 'TILE_VIEW', isActive: true, source: 'BENCH' },
          },
        })}
      </Counted>
    );
  },
  (prev, next) =>
    prev.card === next.card && prev.match === next.match && sameEmitterPath(prev.e, next.e),
);

function BareLabel({ index }: { index: number }) {
  // Starts at the same distance as the card of the same index: 600 seconds for index 0, 3540 for
  // index 49.
  const [left, setLeft] = useState(() => (10 + index) * 60);
  useEffect(() => {
    // The effect runs once per mount, so its closure would keep the first value of left; the
    // updater form reads the current one on each tick.
    const id = setInterval(() => setLeft((seconds) => seconds - 1), 1000);
    return () => clearInterval(id);
  }, []);
  return (
    <Counted id={`label-${index}`}>
      <Text style={styles.label}>{`Match ${index + 1} starts in ${left}s`}</Text>
    </Counted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { height: 24 },
});

const list = new URLSearchParams(window.location.search).get('list');
if (list === 'baseline') {
  const container = document.getElementById('vx-host');
  if (!container) throw new Error('The test page needs an element with id "vx-host".');
  createRoot(container).render(
    <ScrollView style={styles.screen}>
      {Array.from({ length: COUNTDOWN_CARDS }, (_, index) => (
        <BareLabel key={index} index={index} />
      ))}
    </ScrollView>,
  );
  record.ready = true;
} else {
  const SCREEN = 'e2e.matchCardBench';
  createAppRegistrar({
    getUIComponents: (id) => (id === SCREEN ? own : undefined),
    getNonUIComponents: () => undefined,
  }).registerComponents([SCREEN]);
  // Subscribed before mountHost is awaited, so a launch raised while the host mounts finds its
  // listener. The ready flag waits for setRoot to resolve.
  Navigation.events.on('appLaunched', () => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
        },
      },
    }).then(() => (record.ready = true));
  });
  await mountHost();
}
