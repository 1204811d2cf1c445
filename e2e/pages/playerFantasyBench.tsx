// Bench page of the player fantasy tab: an answer of 10 recent matches held (no network).
// "?list=tab" draws the tab's view over a local update loop; "?list=bare" draws the same match
// rows and details in the platform's bare section list with a toggle of its own. `toggle(i)`
// expands or collapses match i and resolves with the commit time React measured for it.
import { Profiler, useReducer, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SectionList, View } from 'react-native';
import '#/theme/fonts';
import {
  fantasyData,
  recentMatch,
} from '#/components/segments/playerFantasyTab/fixtures/fantasyAnswer';
import type { PlayerFantasyTabState } from '#/components/segments/playerFantasyTab/init';
import {
  PlayerPerformanceDistribution,
  RecentMatchSummary,
} from '#/components/segments/playerFantasyTab/matchParts';
import { playerFantasyTab } from '#/components/segments/playerFantasyTab/playerFantasyTab';
import type { RecentMatch } from '#/components/segments/playerFantasyTab/types';
import { PlayerFantasyTabView } from '#/components/segments/playerFantasyTab/view';
import { matchIdOf } from '#/domain/fixtures/ids';
import type { PlayerId } from '#/domain/ids';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';

const list = new URLSearchParams(location.search).get('list') ?? 'tab';
/**
 * Both list variants draw these same ten objects. The first argument falls from 30 to 21, the team
 * name runs from T0 to T9, and the flag is true for i = 0, 3, 6 and 9, so four of the ten rows
 * carry it.
 */
const MATCHES = Array.from({ length: 10 }, (_, i) =>
  recentMatch(30 - i, { squads: ['HH', `T${i}`], wasInBrelvinTeam: i % 3 === 0 }),
);
const data = fantasyData();
// Swaps the fixture's matches for the ten above before the answer is built. The assertions are not
// checked at run time: a fixture without one of these levels throws here, while the module loads.
data.snapshot!.recentMatches!.playerMatches!.matches = MATCHES;
const answer = { data: { fantasyData: data } };

/**
 * Shared between `onRender`, which appends one entry per measured commit, and `toggle`, which
 * starts a new array for each run.
 */
let durations: number[] = [];
const onRender = (_id: string, _phase: string, actualDuration: number) =>
  durations.push(actualDuration);
/**
 * Replaced by whichever host is drawn, on each of its renders. Before the first render a call
 * changes nothing.
 */
let toggleAt: (index: number) => void = () => undefined;

function TabHost() {
  // The reducer swaps the arguments because the tab's `update` takes the action first. The
  // initialiser runs the held answer through the same `update`, so the first draw starts from the
  // state that follows a response.
  const [state, send] = useReducer(
    (current: PlayerFantasyTabState, incoming: Action) =>
      playerFantasyTab.update(incoming, current),
    undefined,
    () => playerFantasyTab.update(action('response', answer), playerFantasyTab.init()),
  );
  // Only updates run here: the tab's own requests (its query, its events) are left unsent.
  const [e] = useState(() =>
    Emitter.create((incoming) => {
      // `send` keeps its identity for the life of the component, so the emitter made on the first
      // render stays valid and the view gets the same `e` on each draw.
      if ((incoming as Action).type !== 'mount' && (incoming as Action).type !== 'trackEvent')
        send(incoming as Action);
    }),
  );
  toggleAt = (index) => send(action('expandSection', index));
  return (
    <PlayerFantasyTabView
      e={e}
      m={state}
      p={{
        playerId: 7 as PlayerId,
        matchId: matchIdOf(42),
        isLoggedIn: true,
        contextParams: { id: 7 },
      }}
    />
  );
}

interface BareRow {
  key: string;
  match: RecentMatch;
}
/**
 * One section per match with a single item: the header shows the summary and the item shows the
 * details. `index` is stored on the section because the render callbacks compare it with the open
 * index.
 */
const sections = MATCHES.map((match, index) => ({
  key: `${index}`,
  index,
  data: [{ key: `${index}`, match }],
}));

function BareHost() {
  // -1 means that no match is open, since real indexes start at 0. At most one is open: with 2
  // open, toggling 5 moves to 5, and toggling 5 again returns to -1.
  const [open, setOpen] = useState(-1);
  toggleAt = (index) => setOpen((current) => (current === index ? -1 : index));
  // A section list counts a header and a footer beside the items, so ten one-item sections make 30
  // cells and `sections.length * 3` draws them all in the first pass. `extraData` makes the open
  // index a prop of the list, so a change of it redraws the rows.
  return (
    <SectionList
      sections={sections}
      extraData={open}
      scrollEnabled={false}
      initialNumToRender={sections.length * 3}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item: BareRow) => item.key}
      renderSectionHeader={({ section }) => (
        <RecentMatchSummary match={section.data[0]!.match} isSelected={section.index === open} />
      )}
      renderItem={({ item, section }: { item: BareRow; section: (typeof sections)[number] }) =>
        section.index === open && item.match.pointsBreakdown ? (
          <PlayerPerformanceDistribution pointsBreakDown={item.match.pointsBreakdown} />
        ) : null
      }
    />
  );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

(window as unknown as { __fantasyBench: unknown }).__fantasyBench = {
  ready: true,
  // Wait for one call to finish before starting the next: they share `durations`, so an
  // overlapping call would take over the array that the first one is still going to sum.
  toggle: async (index: number) => {
    durations = [];
    toggleAt(index);
    // Frame callbacks run before the paint, so the second one falls after the first frame was
    // painted, which gives React time to commit the change.
    await nextFrame();
    await nextFrame();
    // Commits of 4 ms and 1.5 ms give 5.5, and no commit gives 0. React calls the profiler
    // callback only in builds with profiling on, so a plain production build would also give 0.
    return durations.reduce((sum, value) => sum + value, 0);
  },
};

createRoot(document.getElementById('vx-host')!).render(
  <View style={{ flex: 1 }}>
    <Profiler id="fantasy" onRender={onRender}>
      {list === 'bare' ? <BareHost /> : <TabHost />}
    </Profiler>
  </View>,
);
