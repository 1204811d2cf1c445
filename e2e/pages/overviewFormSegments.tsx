// Test page of the overview's form segments: current form, previous meetings, season figures,
// editorial and match facts of football match 2001, each loaded from the local back end, in a
// segment group drawn with the match record and filter that the match page hands it. The page
// stands in for the match page's tabs: a child asking for the "standings" tab switches it to the
// standings group. It opens two more screens for the tests: cricket match 1001, and a group that
// holds two current-form segments.
import { StyleSheet, View } from 'react-native';
import { matchIdOf } from '#/domain/fixtures/ids';
import { FlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import '#/theme/fonts';
import { segmentGroup, SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import type { SegmentParams } from '#/components/segmentModel/types';
import { action, type Emitter, findActionR, forward, matchC } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { exposeForTests, registerEmptyScreens, showComponentScreen } from './mountHost';

export const SCREEN = 'e2e.overviewFormSegments';
const CRICKET_SCREEN = 'e2e.cricketFormSegments';
const TWO_FORMS_SCREEN = 'e2e.twoFormSegments';

interface MatchRecord {
  id: number;
  name: string;
  startTime: string;
  status: string;
  streamingStatus: string;
  sport: { name: string };
  tour: { id: number; name: string };
}

const football: MatchRecord = {
  id: 2001,
  name: 'Porto Verde vs Kingsford City',
  startTime: '2026-06-14T18:30:00.000Z',
  status: 'LIVE',
  streamingStatus: 'LIVE',
  sport: { name: 'football' },
  tour: { id: 77, name: 'Continental League 2026' },
};

const cricket: MatchRecord = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers',
  startTime: '2026-06-14T14:00:00.000Z',
  status: 'LIVE',
  streamingStatus: 'LIVE',
  sport: { name: 'cricket' },
  tour: { id: 31, name: 'Coastal Premier League 2026' },
};

type Row = readonly [segmentId: string, segmentType: string, segmentTitle: string];

interface Tab {
  slug: string;
  rows: readonly Row[];
}

interface MatchTabs {
  match: MatchRecord;
  tabs: readonly Tab[];
}

const pages: Record<string, MatchTabs> = {
  [SCREEN]: {
    match: football,
    tabs: [
      {
        slug: 'overview',
        rows: [
          ['8201', 'FOOTBALL_CURRENT_FORM', 'Current Form'],
          ['8202', 'FOOTBALL_PREVIOUS_MATCHES', 'Previous Matches'],
          ['8203', 'FOOTBALL_THISSEASON', 'This Season'],
          ['8204', 'FOOTBALL_EDITORIAL', 'Editorial'],
          ['8205', 'FOOTBALL_MATCH_DETAILS', 'Match Details'],
        ],
      },
      { slug: 'standings', rows: [['8102', 'STANDINGS', 'Standings']] },
    ],
  },
  [CRICKET_SCREEN]: {
    match: cricket,
    tabs: [
      {
        slug: 'overview',
        rows: [
          ['7401', 'MATCH_CURRENT_FORM', 'Current Form'],
          ['7402', 'MATCH_PREVIOUS_MATCHES', 'Previous Matches'],
          ['7403', 'MATCH_THIS_SEASON', 'This Season'],
          ['7404', 'MATCH_DETAILS', 'Match Details'],
        ],
      },
    ],
  },
  [TWO_FORMS_SCREEN]: {
    match: cricket,
    tabs: [
      {
        slug: 'overview',
        rows: [
          ['7501', 'MATCH_CURRENT_FORM', 'Current Form'],
          ['7502', 'MATCH_CURRENT_FORM', 'Form This Season'],
        ],
      },
    ],
  },
};

interface PageState {
  tab: string;
  overview: SegmentGroupState;
  standings: SegmentGroupState;
}

// Like the match page, the page switches tabs when any child asks for one by slug.
const matchTabsPage = (shown: MatchTabs): AnyScreenFamily =>
  forward({ overview: segmentGroup, standings: segmentGroup })({
    init: (): PageState => ({
      tab: 'overview',
      overview: segmentGroup.init(),
      standings: segmentGroup.init(),
    }),
    update: findActionR<PageState, { tabSlug?: unknown }>(
      'updateTabIndexExternally',
      (value, state) =>
        shown.tabs.some((tab) => tab.slug === value?.tabSlug)
          ? { ...state, tab: String(value?.tabSlug) }
          : state,
    ),
    command: matchC<PageState>({}),
    view: ({ e, m }) => <MatchTabsView e={e} m={m as PageState} shown={shown} />,
  });

// The emitter of the screen on top, so a test can reload its group as the page's refresh does.
let shownEmitter: Emitter | null = null;

function MatchTabsView({ e, m, shown }: { e: Emitter; m: PageState; shown: MatchTabs }) {
  shownEmitter = e;
  const tab = shown.tabs.find((entry) => entry.slug === m.tab) ?? shown.tabs[0]!;
  const key = tab.slug === 'standings' ? 'standings' : 'overview';
  const { match } = shown;
  return (
    <View style={styles.screen} testID={`match_tab_${tab.slug}`}>
      <SegmentGroupView
        key={key}
        e={e.of(key)}
        m={m[key]}
        p={{
          segments: tab.rows.map(
            ([segmentId, segmentType, segmentTitle]) =>
              ({
                segmentId,
                segmentType,
                segmentTitle,
                contextParams: match,
              }) as unknown as SegmentParams,
          ),
          source: 'Match Detail',
          slug: match.sport.name,
          collectionFilter: { matchId: matchIdOf(match.id), tourId: match.tour.id },
          isVisible: true,
        }}
      />
    </View>
  );
}

// The screen on top, for the tests' pushes.
let topScreen = '';
Navigation.events.on('componentDidAppear', ({ componentId }) => {
  topScreen = componentId;
});
const openScreen = (name: string) =>
  Navigation.push(topScreen, { component: { name, options: { topBar: { visible: false } } } });
(window as unknown as { vxFormSegments: unknown }).vxFormSegments = {
  openCricket: () => openScreen(CRICKET_SCREEN),
  openTwoForms: () => openScreen(TWO_FORMS_SCREEN),
  reloadOverview: () => {
    shownEmitter?.of('overview').emit(action('reload', null));
    shownEmitter?.of('overview').emit(action('refreshSection', null));
  },
};

const pushedScreens = [CRICKET_SCREEN, TWO_FORMS_SCREEN];
createAppRegistrar({
  getUIComponents: (id) => (pushedScreens.includes(id) ? matchTabsPage(pages[id]!) : undefined),
  getNonUIComponents: () => undefined,
}).registerComponents(pushedScreens);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

registerEmptyScreens([FlowState.TEAM, FlowState.TOUR]);

await showComponentScreen(SCREEN, matchTabsPage(pages[SCREEN]!), {
  onShown: () => exposeForTests('formSegmentsReady'),
});
