// Test page of the second set of component segments: a segment group over a home page record
// whose masthead, story row and recent form ask the local back end for their own data, and the
// home nudge strip under it (the group does not draw nudges). The test reads the navigation host,
// the tracked events and the back end's impression log.
import { StyleSheet, View } from 'react-native';
import { FlowState } from '#/navigation/screenIds';
import type { ScreenProps } from '#/platform/navigation/types';
import '#/theme/fonts';
import { segmentGroup, SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import { getAllSegments } from '#/components/segmentModel';
import type { Collection } from '#/components/segmentModel/types';
import { NudgesSegmentView, nudgesSegment } from '#/components/segments/nudgesSegment';
import type { NudgesSegmentState } from '#/components/segments/nudgesSegment';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, getNavigationSnapshot } from '#/platform/navigation';
import { type Emitter, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { mountHost } from './mountHost';

export const SCREEN = 'e2e.componentSegments2';

const segment = (id: string, type: string, title: string) => ({
  id,
  type,
  title,
  superTitle: null,
  segmentContentType: null,
  itemCount: 0,
  viewMoreLink: null,
  layout: null,
  loadMore: null,
});

// The home page record: masthead first, then the stories and a match's recent form.
const HOME = {
  id: 8,
  slug: 'home',
  title: { name: 'Home', deepLinkUrl: null, logo: null },
  segments: [
    segment('9001', 'MASTHEAD', 'Top matches'),
    segment('9002', 'STORYLY', 'Stories'),
    segment('9003', 'RECENT_FORM', 'Recent form'),
  ],
} as unknown as Collection;

interface PageState {
  segmentGroup: SegmentGroupState;
  nudgesSegment: NudgesSegmentState;
}

const own: AnyScreenFamily = {
  init: (): PageState => ({
    segmentGroup: segmentGroup.init(),
    nudgesSegment: nudgesSegment.init(),
  }),
  update: matchR<PageState>({}),
  command: matchC<PageState>({}),
  view: ({ e, m }) => <SegmentPage e={e} m={m as PageState} />,
};

const page = forward({ segmentGroup, nudgesSegment })(own);

const NUDGE_PROPS = {
  filter: { adIdentity: 'HOME_NUDGE' },
  eventParams: {
    sectionId: 'HOME_NUDGE',
    sectionTitle: 'Offers',
    sectionPosition: 3,
    source: 'Home Page',
    collectionTitle: 'Home',
  },
};

function SegmentPage({ e, m }: { e: Emitter; m: PageState }) {
  return (
    <View style={styles.screen}>
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup}
        p={{
          segments: getAllSegments(HOME, []),
          source: 'Home Page',
          slug: 'home',
          collectionId: HOME.id,
          collectionTitle: { name: 'Home' },
          collectionFilter: { collectionId: HOME.id },
          isVisible: true,
          footerComponent: () => (
            <NudgesSegmentView e={e.of('nudgesSegment')} m={m.nudgesSegment} p={NUDGE_PROPS} />
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : undefined),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);

/** The screens the segments open belong to later work: the host's empty view stands in. */
function EmptyScreen({ componentId }: ScreenProps) {
  return <View testID={`empty_screen_${componentId}`} style={styles.screen} />;
}
for (const id of [FlowState.WEBVIEW_SCREEN, FlowState.VX_ICON])
  Navigation.registerComponent(id, () => EmptyScreen);

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => {
    (window as unknown as { vxTest: unknown }).vxTest = {
      analytics: firebaseAnalytics,
      navigation: { getNavigationSnapshot },
    };
    document.documentElement.dataset.segmentsReady = 'true';
  });
});

await mountHost();
