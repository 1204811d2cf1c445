// Test page of the segment group: one component screen that asks the local back end for the home
// collection (collection 8) and draws it through a segment group as the home page does: pagination
// on, the page-scroll and page-depth events, cut child collections that the group's collection
// expander opens. The rows of later segment kinds are stand-ins that draw nothing. The test reads
// the screen's state and the tracked events.
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { segmentGroup, SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import { getAllSegments } from '#/components/segmentModel';
import type { Collection } from '#/components/segmentModel/types';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { looker } from '#/platform/looker';
import { Navigation } from '#/platform/navigation';
import { type Emitter, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.segmentGroup';
const HOME_COLLECTION_ID = 8;

/**
 * The collection and its children share one fragment, so both return segments of the same shape.
 * The three variable names must match the keys sent by the `mount` command below.
 */
export const HOME_COLLECTION_QUERY = `query HomeCollection($filter: CollectionFilter!, $removeDuplicates: Boolean, $homeRequired: Boolean) {
  collection(filter: $filter, removeDuplicates: $removeDuplicates, homeRequired: $homeRequired) {
    id slug title { name deepLinkUrl logo { src } }
    segments { ...SegmentFields }
    children {
      id slug title { name deepLinkUrl logo { src } }
      loadMore { __typename name deepLinkUrl }
      segments { ...SegmentFields }
    }
  }
}
fragment SegmentFields on Segment {
  __typename id type title superTitle segmentContentType itemCount viewMoreLink
  layout { layoutType itemTypes }
  loadMore { __typename name deepLinkUrl }
}`;

/**
 * The field names are part of the wiring: `response` is also the name given to the request and to
 * its update handler, and `segmentGroup` is the key used by `forward` and by `e.of`. Renaming one
 * means renaming all.
 */
interface PageState {
  response: { data?: { collection?: Collection | null } } | null;
  segmentGroup: SegmentGroupState;
}

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null, segmentGroup: segmentGroup.init() }),
  update: matchR<PageState>({
    // An error answer leaves the state untouched, so after a failed first request `response` stays
    // null and the screen stays empty.
    response: (answer: PageState['response'], state) =>
      isError(answer) ? state : { ...state, response: answer },
  }),
  command: matchC<PageState>({
    // The request is sent when the screen mounts, and its first argument names the update above
    // that takes the answer.
    mount: () =>
      makeGQLRequest(
        'response',
        HOME_COLLECTION_QUERY,
        {
          filter: { collectionId: HOME_COLLECTION_ID },
          removeDuplicates: true,
          homeRequired: true,
        },
        true,
      ),
  }),
  view: ({ e, m }) => <SegmentPage e={e} m={m as PageState} />,
};

/**
 * Joins the segment group's family to the page's own under the `segmentGroup` key, where its state
 * lives and where the view addresses its events.
 */
const page = forward({ segmentGroup })(own);

/**
 * Written on each render of the page, so `state()` returns the state last drawn, or null before
 * the first render.
 */
let latest: PageState | null = null;

function SegmentPage({ e, m }: { e: Emitter; m: PageState }) {
  latest = m;
  const collection = m.response?.data?.collection;
  // One check covers an answer not yet received, one without data and a null collection: each
  // draws the blank screen.
  if (!collection) return <View style={styles.screen} />;
  // The segment list is worked out anew from the expanded collections on every render. Opening a
  // child collection therefore needs no second copy of the list in the state; the change in the
  // expander is enough.
  const expanded = m.segmentGroup.collectionExpander.expandedCollections;
  return (
    <View style={styles.screen}>
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup}
        p={{
          segments: getAllSegments(collection, expanded),
          source: 'Home Page',
          slug: collection.slug ?? '',
          collectionId: collection.id,
          collectionTitle: collection.title ?? { name: '' },
          collectionFilter: { collectionId: collection.id },
          inValidSegments: ['MATCHES'],
          enablePagination: true,
          initialNumToRender: 3,
          disableLoadMore: true,
          trackPageDepthEventName: 'PageDepth',
          trackPageScrollEventName: 'PageScroll',
          isVisible: true,
        }}
      />
    </View>
  );
}

declare global {
  interface Window {
    __vxSegments: {
      state(): PageState | null;
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

// `state` hands out the live state object, while `tracked` builds a new array of the props of the
// events with that exact name, in the order they were recorded.
window.__vxSegments = {
  state: () => latest,
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

/**
 * The registrar gets a component for this one id only; any other id yields undefined, and no
 * non-UI components are offered.
 */
const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : undefined),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);

// The listener is attached before `mountHost` runs at the end of the module. The ready flag
// follows `setRoot`, so it says that the screen is in place, not that the collection has been
// answered.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.segmentsReady = 'true'));
});

await mountHost();
