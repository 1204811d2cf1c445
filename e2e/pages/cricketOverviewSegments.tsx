// Test page of the cricket overview segments: a segment group with the match facts, playing XI,
// teams and tour of match 1001, each loaded from the local back end with its own filter. The
// match page hosts these on its overview tab; here the match record is passed as it would pass it.
import { StyleSheet, View } from 'react-native';
import { FlowState } from '#/navigation/screenIds';
import '#/theme/fonts';
import { segmentGroup, SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import type { SegmentParams } from '#/components/segmentModel/types';
import { type Emitter, forward, matchR, matchC } from '#/runtime/component';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { exposeForTests, registerEmptyScreens, showComponentScreen } from './mountHost';

export const SCREEN = 'e2e.cricketOverviewSegments';

const contextParams = {
  id: 1001,
  status: 'LIVE',
  streamingStatus: 'LIVE',
  sport: { name: 'cricket' },
  tour: { id: 31, name: 'Coastal Premier League 2026' },
};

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

const own: AnyScreenFamily = {
  init: (): PageState => ({ segmentGroup: segmentGroup.init() }),
  update: matchR<PageState>({}),
  command: matchC<PageState>({}),
  view: ({ e, m }) => <SegmentPage e={e} m={m as PageState} />,
};

const page = forward({ segmentGroup })(own);

function SegmentPage({ e, m }: { e: Emitter; m: PageState }) {
  return (
    <View style={styles.screen}>
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup}
        p={{
          segments,
          source: 'matchDetail_overview',
          slug: 'cricket',
          collectionFilter: { matchId: 1001, tourId: 31 },
          isVisible: true,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

// The screens the segments open belong to later work.
registerEmptyScreens([
  FlowState.TEAM,
  FlowState.TOUR,
  FlowState.FANTASY_VENUE,
  FlowState.WEBVIEW_SCREEN,
  FlowState.VX_ICON,
]);

await showComponentScreen(SCREEN, page, {
  onShown: () => exposeForTests('segmentsReady'),
});
