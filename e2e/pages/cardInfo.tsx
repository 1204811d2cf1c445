// Test page of card information: one component screen that asks the local back end for three
// videos and a news item and draws each as a card's media and its card-info block with the
// video buttons and the hashtags, as the video page shows them. The page is the block's host: it forwards
// "AUTH_SUCCESS" to every card-info instance, and the test hands it a login through
// `__vxCardInfo.authSuccess`. The login prompt, the listing and the sheet are the host's empty
// screens until their own screens land.
import { ScrollView, StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { autoplayPlayerHOC } from '#/components/autoplayPlayer';
import {
  CardVideoView,
  cardInfoHOC,
  type CardInfoParams,
  type ContentItem,
} from '#/components/contentCards';
import { commonConfigHandler } from '#/io/commonConfig/commonConfigHandler';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { FlowState } from '#/navigation/screenIds';
import { getNavigationSnapshot, Navigation, type ScreenProps } from '#/platform/navigation';
import { looker } from '#/platform/looker';
import {
  type Emitter,
  action,
  concatC,
  concatR,
  forward,
  matchC,
  matchR,
} from '#/runtime/component';
import { forwardToHOCC, forwardToHOCR } from '#/runtime/component/forwardToHOC';
import type { ListState } from '#/runtime/component/view/ListHOC';
import type { CardInfoState } from '#/components/contentCards';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.cardInfo';
/**
 * Goes both to the video view and to the card-info parameters, so the two halves of a card report
 * the same source.
 */
const SOURCE = 'Video-Detail';

// The video page's records of three videos, and a news segment's items.
export const CARD_INFO_PAGE_QUERY = `query CardInfoPage($news: SegmentFilter!) {
  first: media(id: 503) { ...MediaCard }
  second: media(id: 501) { ...MediaCard }
  third: media(id: 510) { ...MediaCard }
  news: contentSegment(filter: $news, page: 1) {
    edges {
      id title contentType duration publishedTime totalViews tags hasUpvoted totalUpvotes
      deferredDeepLink artwork { src } category { title } author { id name } sport { name }
      mediaSource { brightcove youtube native }
    }
  }
}
fragment MediaCard on Media {
  id title type duration publishedTime totalViews streamingMode tags hasUpvoted totalUpvotes
  deferredDeepLink artwork { src } category { title } author { id name } sport { name }
  mediaSource { brightcove native }
}`;

/**
 * The news segment answers with a list, of which the page draws only the item with this id. If the
 * answer lacks it, the page simply has one card fewer.
 */
const NEWS_SHOWN = 7301;

/**
 * The names cardInfoHOC and autoplayPlayerHOC are also the child keys given to forward, and the
 * first is the compName of the forwarded login. Renaming a field means renaming it in all those
 * places.
 */
interface PageState {
  response: {
    data?: {
      first?: ContentItem | null;
      second?: ContentItem | null;
      third?: ContentItem | null;
      news?: { edges?: ContentItem[] } | null;
    };
  } | null;
  cardInfoHOC: ListState<CardInfoState>;
  autoplayPlayerHOC: Readonly<Record<string, unknown>>;
}

/**
 * Shared by the reducer and the command side, so that a login reaches the same child under the
 * same action name in both.
 */
const forwardLogin = {
  actionName: 'AUTH_SUCCESS',
  compName: 'cardInfoHOC',
  component: cardInfoHOC,
};

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null, cardInfoHOC: {}, autoplayPlayerHOC: {} }),
  update: concatR(
    matchR<PageState>({
      // The key is the name that makeGQLRequest gets as its first argument below; the two must
      // stay equal for the answer to land here. An error leaves the state as it was, so a failed
      // first request leaves the response null and the page without cards.
      response: (answer: PageState['response'], state) =>
        isError(answer) ? state : { ...state, response: answer },
    }),
    matchR<PageState>({ AUTH_SUCCESS: forwardToHOCR(forwardLogin) }),
  ),
  command: concatC(
    matchC<PageState>({
      // Only the news filter is a variable; the ids of the three videos are written into the query
      // itself.
      mount: () =>
        makeGQLRequest('response', CARD_INFO_PAGE_QUERY, {
          news: { contentDataType: 'NEWS', segmentId: 9003 },
        }),
    }),
    matchC<PageState>({ AUTH_SUCCESS: forwardToHOCC(forwardLogin) }),
  ),
  view: ({ e, m }) => <CardInfoPage e={e} m={m as PageState} />,
};

const page = forward({ cardInfoHOC, autoplayPlayerHOC })(own);

/**
 * The link between the rendered page and the window controls, which live outside the component
 * tree. It is null until the first render.
 */
let latest: { e: Emitter; m: PageState } | null = null;

/**
 * The query asks for type on the videos but for contentType on the news items, hence the fallback:
 * video 503 arrives without contentType and takes its type, while item 7301 uses its own
 * contentType. The author's name also serves as the provider. Fields the back end left out stay
 * undefined, because only the nested objects are read with optional chaining.
 */
const paramsOf = (item: ContentItem): CardInfoParams => ({
  id: item.id,
  title: item.title,
  contentType: item.contentType ?? item.type,
  source: SOURCE,
  contextParams: { sectionTitle: 'Top picks', slug: 'cricket' },
  author: item.author,
  provider: item.author?.name,
  hasUpvoted: item.hasUpvoted,
  totalUpvotes: item.totalUpvotes,
  totalViews: item.totalViews,
  deeplinkUrl: item.deferredDeepLink,
  publishedTime: item.publishedTime,
  sportName: item.sport?.name,
  hashTags: item.tags,
  categoryTitle: item.category?.title,
  metaDetails: { showSport: true, showPublishedTime: true, showViewCount: true },
  showHashTags: true,
  showSeparatorLine: true,
  showVideoInfoButtons: true,
});

function CardInfoPage({ e, m }: { e: Emitter; m: PageState }) {
  // Written on every render, so the controls emit through the current emitter and read the state
  // that was last drawn.
  latest = { e, m };
  const data = m.response?.data;
  const news = data?.news?.edges?.find((item) => item.id === NEWS_SHOWN);
  // Records that are null or not yet answered are dropped, so the page draws between zero and four
  // cards. The order is fixed: 503, 501, 510, then the news item.
  const items = [data?.first, data?.second, data?.third, news].filter(
    (item): item is ContentItem => !!item,
  );
  // The item's id is both the React key and the key of its card-info instance, so a card and its
  // state stay together and the ids must be distinct. Each card gets its own index but the same
  // focusItemIndex of 0, which only the first card's index equals.
  return (
    <FlexContainer>
      <ScrollView style={styles.screen}>
        {items.map((item, index) => (
          <View key={item.id} testID={`card-${item.id}`} style={styles.card}>
            <CardVideoView
              e={e}
              thumbnailUrl={item.artwork?.src}
              imageStyle={styles.picture}
              mediaSource={item.mediaSource}
              duration={item.duration}
              index={index}
              focusItemIndex={0}
              autoplayPlayer={m.autoplayPlayerHOC}
              source={SOURCE}
              contentId={item.id}
              title={item.title}
              categoryTitle={item.category?.title}
            />
            {cardInfoHOC.view({
              e: e.of('cardInfoHOC'),
              m: m.cardInfoHOC,
              p: { key: item.id, params: paramsOf(item) },
            })}
          </View>
        ))}
      </ScrollView>
    </FlexContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 12, rowGap: 14 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  standIn: { flex: 1 },
});

declare global {
  interface Window {
    __vxCardInfo: {
      state(): PageState | null;
      authSuccess(): void;
      snapshot: typeof getNavigationSnapshot;
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

// Before the first render state() gives null and authSuccess() does nothing, because latest is
// still null. A test has to wait for the page to be drawn before it hands over a login.
window.__vxCardInfo = {
  state: () => latest?.m ?? null,
  // What a login screen's broadcast delivers at the screen's root.
  authSuccess: () => latest?.e.emit(action('AUTH_SUCCESS', { flowType: 'quickLogin' })),
  snapshot: getNavigationSnapshot,
  // Reads the analytics events held in the page and returns their props alone, oldest first as
  // long as events are appended.
  tracked: (name) =>
    looker.events.filter((event) => event.eventName === name).map((event) => event.props),
};

/**
 * Only this page's screen comes from the registrar. The other screens it can lead to are
 * registered directly with Navigation below.
 */
const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : undefined),
  getNonUIComponents: () => undefined,
});
registrar.registerComponents([SCREEN]);

/**
 * The test id is built from the componentId the screen receives, so a test can tell which of these
 * screens is showing.
 */
function StandIn({ componentId }: ScreenProps) {
  return <View testID={`stand_in_${componentId}`} style={styles.standIn} />;
}
for (const id of [FlowState.QUICK_LOGIN, FlowState.VIDEO_LISTING, FlowState.CARD_INFO_BOTTOM_SHEET])
  Navigation.registerComponent(id, () => StandIn);

// The root is set only when the launch event arrives. The ready attribute follows the root, not
// the query, so a test still has to wait for the cards themselves.
Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.cardInfoReady = 'true'));
});

// As start-up does: the request headers follow sign-in and sign-out on the bus.
commonConfigHandler.setUp();

// Comes last because the launch listener, the screens and the request headers have to be in place
// before the host starts.
await mountHost();
