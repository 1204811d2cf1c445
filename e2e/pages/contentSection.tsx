// Test page of the content section: one component screen that asks the local back end for a
// gallery and hands its items to three keyed sections, as a host-fed list does: a vertical
// autoplay list of twelve videos, an expandable block and a story segment.
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import type { ContentItem } from '#/components/contentCards';
import { contentSectionHOC, type ContentSectionState } from '#/components/segments/contentSection';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigation } from '#/platform/navigation';
import { type Emitter, concatC, concatR, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { ThemeContext } from '#/theme/themeContext';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.contentSection';
/**
 * Picks one entry of LAYOUTS, "list" by default. An unlisted name has no count, so the slice below
 * ends at NaN and leaves no items.
 */
const LAYOUT = new URLSearchParams(window.location.search).get('layout') ?? 'list';

/**
 * Asks for two pages of one gallery in a single request, because a layout may need more items than
 * the first page holds. The aliases are the keys read from `response.data`.
 */
export const CONTENT_SECTION_QUERY = `query ContentSectionPage($gallery: SegmentFilter!) {
  first: contentSegment(filter: $gallery, page: 1) { edges { ...CardFields } }
  second: contentSegment(filter: $gallery, page: 2) { edges { ...CardFields } }
}
fragment CardFields on ContentItem {
  id contentId title type contentType isVideo duration publishedTime totalViews streamingMode
  isPremium isUserEntitled authorizationType tags deferredDeepLink hasUpvoted totalUpvotes
  artwork { src } category { title } author { id name } sport { name }
  mediaSource { brightcove youtube native }
  videoSource { url videoId playerType deliveryType posterUrl title }
}`;

type Edges = { edges?: ContentItem[] | null } | null;

interface PageState {
  response: { data?: { first?: Edges; second?: Edges } | null } | null;
  sections: ListState<ContentSectionState>;
}

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null, sections: {} }),
  update: concatR(
    matchR<PageState>({
      // An error keeps the previous state, so a failed first request leaves the page on its empty
      // view.
      response: (answer: PageState['response'], state) =>
        isError(answer) ? state : { ...state, response: answer },
    }),
  ),
  command: concatC(
    matchC<PageState>({
      // Sent once the screen mounts; the answer comes back as the `response` action handled above.
      mount: () =>
        makeGQLRequest('response', CONTENT_SECTION_QUERY, {
          gallery: { contentDataType: 'DEFAULT', segmentId: 9001 },
        }),
    }),
  ),
  view: ({ e, m }) => (
    <ThemeContext.Provider value="light">
      <ContentSectionPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
};

/**
 * The name `sections` is used three times and has to agree: here, in PageState, and in the emitter
 * path the view passes on.
 */
const page = forward({ sections: contentSectionHOC })(own);

let latest: PageState | null = null;

const segment = {
  segmentType: 'GALLERY',
  segmentTitle: 'Top picks for you',
  source: 'Gallery Page',
  slug: 'cricket',
  collectionId: 301,
  collectionTitle: 'Home',
  segmentPosition: 1,
  metaDetails: { showSport: true, showPublishedTime: true, showViewCount: true },
};

/**
 * Everything except `count` is handed to the section as parameters. `count` only limits how many
 * items the page passes, and is taken out before the rest is spread.
 */
const LAYOUTS: Record<string, Record<string, unknown>> = {
  list: { segmentId: 9101, listType: 'VERTICAL_LIST', itemTypes: ['FULL_VIEW'], count: 12 },
  expandable: {
    segmentId: 9102,
    listType: 'EXPANDABLE_BLOCK',
    itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
    segmentLoadMoreText: 'Show all videos',
    count: 6,
  },
  story: { segmentId: 9103, listType: 'HORIZONTAL', itemTypes: ['STORY_VIEW'], count: 3 },
};

function ContentSectionPage({ e, m }: { e: Emitter; m: PageState }) {
  // Stored ahead of the early return, so the window hook also shows the state before any answer.
  latest = m;
  const data = m.response?.data;
  if (!data) return <View style={styles.screen} />;
  const { count, ...layout } = LAYOUTS[LAYOUT] ?? {};
  // The pages are joined before cutting, so twelve items can span both, and a shorter answer is
  // used whole. Ids become strings, and isVideo is derived from the type instead of relying on the
  // field received.
  const items = [...(data.first?.edges ?? []), ...(data.second?.edges ?? [])]
    .slice(0, Number(count))
    .map((item) => ({
      ...item,
      id: String(item.id),
      isVideo: item.type === 'VIDEO',
      contentType: 'GALLERY',
    }));
  // Names the section's slot in `m.sections`: the list layout uses "9101", the story "9103".
  // Different ids keep the layouts' states apart.
  const key = String(layout.segmentId);
  // The layout is spread after the shared segment values, so it would win over a shared key, and
  // the items come last.
  return (
    <View testID={`content_section_${LAYOUT}`} style={styles.screen}>
      {contentSectionHOC.view({
        e: e.of('sections'),
        m: m.sections,
        p: { key, params: { ...segment, ...layout, data: items } },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

declare global {
  interface Window {
    __vxContentSection: { state(): PageState | null };
  }
}

// A function rather than a value, so each call returns the state of the latest render.
window.__vxContentSection = { state: () => latest };

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : undefined),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);

// The listener is attached before mountHost runs below. The ready flag follows the root being set,
// not the gallery's arrival, so a test must wait for the cards themselves.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.contentSectionReady = 'true'));
});

await mountHost();
