// Test page of the content segments: one component screen that asks the local back end for the
// "Final week" collection (collection 95) and draws its predictions, galleries, hybrid and news
// segments through a segment group. Pull to refresh asks for the collection again, whose answer
// has the group refresh its segments. The test reads the navigation host and the tracked events.
import { FlowState } from '#/navigation/screenIds';
import '#/theme/fonts';
import { segmentGroup } from '#/components/segmentGroup';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { concatC, forward, forwardWith, matchC, matchR } from '#/runtime/component';
import { matchActionPathC } from '#/runtime/component/findAction';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { exposeForTests, registerEmptyScreens, showComponentScreen } from './mountHost';
import { CollectionSegmentPage, type CollectionPageState } from './collectionSegmentPage';

export const SCREEN = 'e2e.contentSegments';
const COLLECTION_ID = 95;

const COLLECTION_QUERY = `query FinalWeekCollection($filter: CollectionFilter!, $removeDuplicates: Boolean) {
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

const collectionQuery = () =>
  makeGQLRequest(
    'response',
    COLLECTION_QUERY,
    { filter: { collectionId: COLLECTION_ID }, removeDuplicates: true },
    true,
  );

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null, segmentGroup: segmentGroup.init() }),
  update: matchR<PageState>({
    response: (answer: PageState['response'], state) =>
      isError(answer) ? state : { ...state, response: answer },
  }),
  command: concatC(
    matchC<PageState>({ mount: collectionQuery }),
    matchActionPathC<PageState>(['segmentGroup', 'refreshControl', 'refresh'], collectionQuery),
  ),
  view: ({ e, m }) => <CollectionSegmentPage e={e} m={m as PageState} />,
};

// Every answer of the page's own query has the group refresh its segments; the group's spinner
// is left to the segments' own answers.
const page = forwardWith({
  response: [{ actionPath: ['segmentGroup', 'refreshSection'], actionData: () => null }],
})(forward({ segmentGroup })(own));

// The screens the segments open belong to later work.
registerEmptyScreens([
  FlowState.ARTICLE_DETAIL,
  FlowState.NEWS_DETAIL,
  FlowState.GALLERY,
  FlowState.HYBRID_LISTING,
  FlowState.VIDEO_DETAIL,
  FlowState.WEBVIEW_SCREEN,
  FlowState.VX_ICON,
]);

await showComponentScreen(SCREEN, page, {
  onShown: () => exposeForTests('segmentsReady'),
});
