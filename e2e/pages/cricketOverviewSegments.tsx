// Test page of the overview segments: a segment group with the match facts, playing XI, teams and
// tour of match 1001, each loaded from the local back end with its own filter. The match page
// hosts these on its overview tab; here the match record is passed as it would pass it. The page
// opens two more screens for the tests: the statistics and standings of live football match 2001,
// and a tour's standings with the pinned column header (the tour page is later work).
import { StyleSheet, View } from 'react-native';
import { Navigation } from '#/platform/navigation';
import { FlowState } from '#/navigation/screenIds';
import '#/theme/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { segmentGroup, SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import type { SegmentParams } from '#/components/segmentModel/types';
import { matchStanding, type MatchStandingState } from '#/components/segments/matchStanding';
import { type Emitter, forward, matchR, matchC } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { exposeForTests, registerEmptyScreens, showComponentScreen } from './mountHost';

/**
 * Each segment page is described by a GroupPage record, which groupPage turns into a screen family
 * that forwards one segment group and draws it through SegmentPage. The cricket record goes
 * straight to showComponentScreen at the end, while the other pages and the tour standings are
 * registered by id and pushed by name from the window handlers. A push lands on the screen that
 * the appear listener stored last. Registration and the listener therefore come before the first
 * screen is shown.
 */
export const SCREEN = 'e2e.cricketOverviewSegments';
const FOOTBALL_SCREEN = 'e2e.footballOverviewSegments';
const KABADDI_SCREEN = 'e2e.kabaddiOverviewSegments';
const FINISHED_SCREEN = 'e2e.finishedFootballOverviewSegments';
const TOUR_STANDINGS_SCREEN = 'e2e.tourStandings';

const contextParams = {
  id: 1001,
  status: 'LIVE',
  streamingStatus: 'LIVE',
  sport: { name: 'cricket' },
  tour: { id: 31, name: 'Coastal Premier League 2026' },
};

/**
 * The cast through unknown turns off type checking for these records, so a new required field in
 * SegmentParams is not reported here. All four segments share the one contextParams object.
 */
const segments = [
  ['7301', 'CRICKET_OVERVIEW_MATCH_DETAIL', 'Match Details'],
  ['7302', 'CRICKET_OVERVIEW_PLAYING11', 'Playing XI'],
  ['7303', 'CRICKET_OVERVIEW_TEAMS', 'Teams'],
  ['7304', 'CRICKET_OVERVIEW_TOUR', 'Tournament'],
].map(
  ([segmentId, segmentType, segmentTitle]) =>
    ({ segmentId, segmentType, segmentTitle, contextParams }) as unknown as SegmentParams,
);

interface PageState {
  segmentGroup: SegmentGroupState;
}

interface GroupPage {
  segments: readonly SegmentParams[];
  slug: string;
  collectionFilter: Record<string, unknown>;
}

const football = {
  id: 2001,
  status: 'LIVE',
  streamingStatus: 'LIVE',
  sport: { name: 'football' },
  tour: { id: 77, name: 'Continental League 2026' },
};

const cricketPage: GroupPage = {
  segments,
  slug: 'cricket',
  collectionFilter: { matchId: 1001, tourId: 31 },
};

/**
 * The one status fills both status and streamingStatus. The tour always comes from the football
 * record, also for kabaddi, so the literal 77 in the filter has to change together with
 * football.tour.id.
 */
const statsPage = (
  match: { id: number; status: string; sport: string },
  slug: string,
  rows: readonly (readonly [string, string, string])[],
): GroupPage => {
  // Shadows the cricket contextParams above. The spread comes first so that the fields after it
  // win: for kabaddi match 2021 the id, statuses and sport are replaced, and only tour 77 is left
  // from football.
  const contextParams = {
    ...football,
    id: match.id,
    status: match.status,
    streamingStatus: match.status,
    sport: { name: match.sport },
  };
  return {
    segments: rows.map(
      ([segmentId, segmentType, segmentTitle]) =>
        ({ segmentId, segmentType, segmentTitle, contextParams }) as unknown as SegmentParams,
    ),
    slug,
    collectionFilter: { matchId: match.id, tourId: 77 },
  };
};

/**
 * The keys double as screen ids, used both for registration and for the lookup in getUIComponents.
 * A new entry is registered without further work, but needs its own opener before a test can push
 * it.
 */
const groupPages: Record<string, GroupPage> = {
  [FOOTBALL_SCREEN]: statsPage({ id: 2001, status: 'LIVE', sport: 'football' }, 'football', [
    ['8101', 'FOOTBALL_MATCH_STATS', 'Match Stats'],
    ['8102', 'STANDINGS', 'Standings'],
  ]),
  [KABADDI_SCREEN]: statsPage({ id: 2021, status: 'LIVE', sport: 'kabaddi' }, 'kabaddi', [
    ['8201', 'MATCH_STATS', 'Match Stats'],
  ]),
  [FINISHED_SCREEN]: statsPage({ id: 2011, status: 'COMPLETED', sport: 'football' }, 'football', [
    ['8301', 'FOOTBALL_MATCH_STATS', 'Match Stats'],
  ]),
};

/**
 * The record is captured in the closure, so the screen needs no props to know what to show. The
 * key segmentGroup has to be the same in forward, in init and in e.of, as it ties the child's
 * state to its actions. The page's own update and command tables are empty.
 */
const groupPage = (shown: GroupPage): AnyScreenFamily =>
  forward({ segmentGroup })({
    init: (): PageState => ({ segmentGroup: segmentGroup.init() }),
    update: matchR<PageState>({}),
    command: matchC<PageState>({}),
    view: ({ e, m }) => <SegmentPage e={e} m={m as PageState} shown={shown} />,
  });

function SegmentPage({ e, m, shown }: { e: Emitter; m: PageState; shown: GroupPage }) {
  return (
    <View style={styles.screen}>
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup}
        p={{
          segments: shown.segments,
          source: 'matchDetail_overview',
          slug: shown.slug,
          collectionFilter: shown.collectionFilter,
          isVisible: true,
        }}
      />
    </View>
  );
}

interface TourState {
  matchStanding: MatchStandingState;
}

const tourStandings: AnyScreenFamily = forward({ matchStanding })({
  init: (): TourState => ({ matchStanding: matchStanding.init() }),
  update: matchR<TourState>({}),
  command: matchC<TourState>({}),
  view: ({ e, m }) => <TourStandings e={e} m={m as TourState} />,
});

/**
 * The standings view is called as a plain function, not rendered as an element, so any hooks
 * inside it count as this component's own. The call must stay unconditional.
 */
function TourStandings({ e, m }: { e: Emitter; m: TourState }) {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      {matchStanding.view({
        e: e.of('matchStanding'),
        m: m.matchStanding,
        p: { filter: { collectionId: 12, tourId: 77 }, slug: '', showStickyHeader: true },
      })}
    </View>
  );
}

// The screen on top, for the tests' pushes.
let topScreen = '';
// Every appearance overwrites the id, so pushes stack on the newest screen. The openers have a
// target only once a first screen has appeared.
Navigation.events.on('componentDidAppear', ({ componentId }) => {
  topScreen = componentId;
});
const openScreen = (name: string) =>
  Navigation.push(topScreen, { component: { name, options: { topBar: { visible: false } } } });
(window as unknown as { vxOverview: unknown }).vxOverview = {
  openFootball: () => openScreen(FOOTBALL_SCREEN),
  openKabaddi: () => openScreen(KABADDI_SCREEN),
  openFinished: () => openScreen(FINISHED_SCREEN),
  openTourStandings: () => openScreen(TOUR_STANDINGS_SCREEN),
};

// Object.hasOwn keeps names inherited from Object.prototype from matching, and makes the non-null
// assertion after it hold. Each lookup of a group page builds a new family.
createAppRegistrar({
  getUIComponents: (id) =>
    Object.hasOwn(groupPages, id)
      ? groupPage(groupPages[id]!)
      : id === TOUR_STANDINGS_SCREEN
        ? tourStandings
        : undefined,
  getNonUIComponents: () => undefined,
}).registerComponents([...Object.keys(groupPages), TOUR_STANDINGS_SCREEN]);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});

// The screens the segments open belong to later work.
registerEmptyScreens([
  FlowState.TEAM,
  FlowState.TOUR,
  FlowState.FANTASY_VENUE,
  FlowState.WEBVIEW_SCREEN,
  FlowState.VX_ICON,
]);

await showComponentScreen(SCREEN, groupPage(cricketPage), {
  onShown: () => exposeForTests('segmentsReady'),
});
