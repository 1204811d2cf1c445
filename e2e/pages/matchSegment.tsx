// Test page of the match segment: one component screen that asks the local back end for the
// matches collection (collection 30, one "MATCHES" segment) and draws it through a segment group,
// so the segment loads, refreshes and reloads on sign-in as it does on a component page.
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { segmentGroup, SegmentGroupView, type SegmentGroupState } from '#/components/segmentGroup';
import { getAllSegments } from '#/components/segmentModel';
import type { Collection } from '#/components/segmentModel/types';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { type Emitter, forward, matchC, matchR } from '#/runtime/component';
import { Action } from '#/runtime/component/action';
import { matchActionPathC } from '#/runtime/component/findAction';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { showComponentScreen } from './mountHost';

const SCREEN = 'e2e.matchSegment';
const MATCHES_COLLECTION_ID = 30;

const COLLECTION_QUERY = `query MatchesCollection($filter: CollectionFilter!, $removeDuplicates: Boolean) {
  collection(filter: $filter, removeDuplicates: $removeDuplicates) {
    id slug title { name deepLinkUrl logo { src } }
    segments {
      __typename id type title superTitle segmentContentType itemCount viewMoreLink
      layout { layoutType itemTypes }
      loadMore { __typename name deepLinkUrl }
    }
    children { id slug title { name deepLinkUrl logo { src } } segments { id type } }
  }
}`;

/**
 * Both the mount and a pull send this same request. Its answer comes back under the name
 * `response`, the key that `update` stores and that `answerForwarding` passes on, so the three
 * names must stay equal.
 */
const loadCollection = () =>
  makeGQLRequest('response', COLLECTION_QUERY, {
    filter: { collectionId: MATCHES_COLLECTION_ID },
    removeDuplicates: true,
  });
/**
 * The path names the refresh action of the segment group's own refresh control, nested two levels
 * below this page, so a pull made inside the group reaches the page's command.
 */
const pulled = matchActionPathC(['segmentGroup', 'refreshControl', 'refresh'], loadCollection);

interface PageState {
  /**
   * Null until the first good answer. The view draws an empty screen for as long as no collection
   * can be read from it.
   */
  response: { data?: { collection?: Collection | null } } | null;
  segmentGroup: SegmentGroupState;
}

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null, segmentGroup: segmentGroup.init() }),
  update: matchR<PageState>({
    // A failed answer leaves the state as it was: after a failed pull the old collection stays on
    // screen, and after a failed first load the page stays empty.
    response: (answer: PageState['response'], state) =>
      isError(answer) ? state : { ...state, response: answer },
  }),
  // Mount is tried first. For any other action the inner `own`, which shadows the screen's
  // constant, is nil, and the action goes on to `pulled`.
  command: (incoming, state) => {
    const own = matchC<PageState>({ mount: loadCollection })(incoming, state as PageState);
    return Action.isNil(own) ? pulled(incoming, state) : own;
  },
  view: ({ e, m }) => <MatchesPage e={e} m={m as PageState} />,
};

// A pull reloads the collection; every answer ends the pull and refreshes the segments.
const answerForwarding = {
  response: [
    { actionPath: ['segmentGroup', 'stopRefreshControl'], actionData: () => null },
    { actionPath: ['segmentGroup', 'refreshSection'], actionData: () => null },
  ],
};

/**
 * `forward` first joins the segment group to the page under the key `segmentGroup`. The answer
 * forwarding is wrapped around that result, because its action paths start with this key.
 */
const page = forwardWith(answerForwarding)(forward({ segmentGroup })(own));

function MatchesPage({ e, m }: { e: Emitter; m: PageState }) {
  const collection = m.response?.data?.collection;
  if (!collection) return <View style={styles.screen} />;
  // Which collections are expanded is state of the segment group, not of the page. The page reads
  // it on each draw to work out the segments it hands back to the group.
  const expanded = m.segmentGroup.collectionExpander.expandedCollections;
  return (
    <View style={styles.screen}>
      <SegmentGroupView
        e={e.of('segmentGroup')}
        m={m.segmentGroup}
        p={{
          segments: getAllSegments(collection, expanded),
          source: 'Matches Page',
          slug: collection.slug ?? '',
          collectionId: collection.id,
          collectionTitle: collection.title ?? { name: '' },
          collectionFilter: { collectionId: collection.id },
          isVisible: true,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#0B0B14' } });

// The flag is set once the screen has become the root, which does not wait for the collection's
// answer. A test that needs the matches themselves has to wait for them separately.
await showComponentScreen(SCREEN, page, {
  onShown: () => (document.documentElement.dataset.matchSegmentReady = 'true'),
});
