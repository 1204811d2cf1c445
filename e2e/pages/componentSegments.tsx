// Test page of the component segments: one component screen that asks the local back end for the
// cricket collection (collection 20) and draws its hashtag, featured-tour, team-statistics and shop
// segments through a segment group; the app's own screens open from it, the tour page among them.
// The test reads the navigation host and the tracked events.
import { View } from 'react-native';
import { getUIComponents } from '#/app/componentTables';
import { FlowState } from '#/navigation/screenIds';
import type { ScreenProps } from '#/platform/navigation/types';
import '#/theme/fonts';
import { segmentGroup } from '#/components/segmentGroup';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, getNavigationSnapshot } from '#/platform/navigation';
import { forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { mountHost } from './mountHost';
import { CollectionSegmentPage, styles, type CollectionPageState } from './collectionSegmentPage';

export const SCREEN = 'e2e.componentSegments';
const CRICKET_COLLECTION_ID = 20;

const COLLECTION_QUERY = `query CricketCollection($filter: CollectionFilter!, $removeDuplicates: Boolean) {
  collection(filter: $filter, removeDuplicates: $removeDuplicates) {
    id slug title { name deepLinkUrl logo { src } }
    segments {
      __typename id type title superTitle segmentContentType itemCount viewMoreLink
      layout { layoutType itemTypes }
      loadMore { __typename name deepLinkUrl }
    }
  }
}`;

type PageState = CollectionPageState;

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null, segmentGroup: segmentGroup.init() }),
  update: matchR<PageState>({
    response: (answer: PageState['response'], state) =>
      isError(answer) ? state : { ...state, response: answer },
  }),
  command: matchC<PageState>({
    mount: () =>
      makeGQLRequest(
        'response',
        COLLECTION_QUERY,
        { filter: { collectionId: CRICKET_COLLECTION_ID }, removeDuplicates: true },
        true,
      ),
  }),
  view: ({ e, m }) => <CollectionSegmentPage e={e} m={m as PageState} />,
};

const page = forward({ segmentGroup })(own);

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : getUIComponents(id)),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);
// The tour page and the screens it opens register the first time they are asked for.
Navigation.setLazyComponentRegistrator((id) => {
  if (getUIComponents(id)) registrar.registerComponents([id]);
});

/** The screens the segments open belong to later work: the host's empty view stands in. */
function EmptyScreen({ componentId }: ScreenProps) {
  return <View testID={`empty_screen_${componentId}`} style={styles.screen} />;
}
for (const id of [
  FlowState.VIDEO_LISTING,
  FlowState.WEBVIEW_SCREEN,
  // Pushed screens carry the product icon in their top bar.
  FlowState.VX_ICON,
])
  Navigation.registerComponent(id, () => EmptyScreen);

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => {
    // What the browser test reads: the tracked events and the navigation host's layout.
    (window as unknown as { vxTest: unknown }).vxTest = {
      analytics: firebaseAnalytics,
      navigation: { getNavigationSnapshot },
    };
    document.documentElement.dataset.segmentsReady = 'true';
  });
});

await mountHost();
