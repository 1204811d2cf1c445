// Test page of the content cards: one component screen that asks the local back end for a
// gallery rail, news, a live collection and a match's real-time highlights, and draws them as a
// section would in each of the six card layouts, then the loading placeholders. The page is the
// cards' host: it keeps their card-info and player states, turns "trackEvent" into analytics and
// keeps each press it received. ?theme=dark draws the dark palette.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import '#/theme/fonts';
import { autoplayPlayerHOC } from '#/components/autoplayPlayer';
import {
  CardView,
  FullImageCardShimmer,
  FullWidthImageCardShimmer,
  LeftImageCardShimmer,
  PlaylistCardShimmer,
  TileAuthorCardShimmer,
  TileDetailsCardShimmer,
  cardInfoHOC,
  type CardInfoState,
  type CardViewProps,
  type ContentItem,
} from '#/components/contentCards';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { FlowState } from '#/navigation/screenIds';
import { firebaseAnalytics } from '#/platform/firebaseAnalytics';
import { Navigation, type ScreenProps } from '#/platform/navigation';
import { type Emitter, concatC, concatR, forward, matchC, matchR } from '#/runtime/component';
import { type AnyScreenFamily } from '#/runtime/component/screen';
import { createAppRegistrar } from '#/app/appRegistrar';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { TypeFace } from '#/theme/component/typography';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { Label } from '#/ui-components/Label/Label';
import { mountHost } from './mountHost';

const SCREEN = 'e2e.contentCards';
const SOURCE = 'Gallery Page';

/**
 * Read once when the module loads. Only the exact value "dark" selects the dark palette; a missing
 * or different value gives light, and switching takes a new page load.
 */
const theme: ThemeMode =
  new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';

/**
 * Joined to the end of the query text, where five selections spread it, so a field added here is
 * requested for gallery, news, live and both highlight pages together.
 */
const CARD_FIELDS = `fragment CardFields on ContentItem {
  id contentId title type contentType isVideo duration publishedTime contentDataType totalViews
  streamingMode isPremium isUserEntitled authorizationType bucketId tags matchId link
  navigationLink videoContentType hasUpvoted totalUpvotes deferredDeepLink source
  artwork { src } category { title } author { id name } sport { name }
  rthMeta { momentType over } tour { id name formatTypes }
  mediaSource { brightcove youtube native }
  videoSource { url videoId playerType deliveryType posterUrl title }
}`;

/**
 * The aliases become the keys of `response.data`, so they have to match the names in PageState.
 * Highlights are asked for twice with one filter, page 1 and page 2, under two aliases because a
 * single response key cannot hold both.
 */
export const CONTENT_CARDS_QUERY = `query ContentCardsPage(
  $gallery: SegmentFilter!, $news: SegmentFilter!, $live: SegmentFilter!, $highlights: SegmentFilter!
) {
  gallery: contentSegment(filter: $gallery, page: 1) { edges { ...CardFields } }
  news: contentSegment(filter: $news, page: 1) { edges { ...CardFields } }
  live: contentSegment(filter: $live, page: 1) { edges { ...CardFields } }
  highlights: contentSegment(filter: $highlights, page: 1) { edges { ...CardFields } }
  moreHighlights: contentSegment(filter: $highlights, page: 2) { edges { ...CardFields } }
}
${CARD_FIELDS}`;

/**
 * Both the selection and its edges may be null, which is why the page reads them through `?.edges
 * ?? []` and treats a missing answer as an empty list.
 */
type Edges = { edges?: ContentItem[] | null } | null;

/**
 * The two HOC fields carry the same names as the components given to `forward` below; rename them
 * together.
 */
interface PageState {
  response: {
    data?: {
      gallery?: Edges;
      news?: Edges;
      live?: Edges;
      highlights?: Edges;
      moreHighlights?: Edges;
    } | null;
  } | null;
  cardInfoHOC: ListState<CardInfoState>;
  autoplayPlayerHOC: Readonly<Record<string, unknown>>;
  /** Every press action the page received, in order. */
  pressed: Array<{ type: string; value: unknown }>;
}

/**
 * The outer call fixes the action name and the inner function is the reducer. It copies the list
 * instead of pushing to it, so a state a test read earlier keeps its own entries. A trackEvent
 * followed by a selectedContentCard leaves two entries in that order.
 */
const received =
  (type: string) =>
  (value: unknown, state: PageState): PageState => ({
    ...state,
    pressed: [...state.pressed, { type, value }],
  });

const own: AnyScreenFamily = {
  init: (): PageState => ({ response: null, cardInfoHOC: {}, autoplayPlayerHOC: {}, pressed: [] }),
  update: concatR(
    matchR<PageState>({
      // A failed answer returns the same state, so a failure on the first request leaves
      // `response` null and the page blank, while a failure after a good answer would keep the
      // cards already drawn.
      response: (answer: PageState['response'], state) =>
        isError(answer) ? state : { ...state, response: answer },
      trackEvent: received('trackEvent'),
      selectedContentCard: received('selectedContentCard'),
    }),
  ),
  command: concatC(
    matchC<PageState>({
      // The first argument names the action that brings the answer back to the `response` reducer
      // above. Four filters serve five selections, since both highlight pages share `$highlights`;
      // the keys here must match the query's variables.
      mount: () =>
        makeGQLRequest('response', CONTENT_CARDS_QUERY, {
          gallery: { contentDataType: 'DEFAULT', segmentId: 9001 },
          news: { contentDataType: 'NEWS', segmentId: 9003 },
          live: { contentDataType: 'DEFAULT', collectionId: 301 },
          highlights: { contentDataType: 'RTH', matchId: 1002 },
        }),
      // This action is handled twice: the reducer above stores it in `pressed`, and this command
      // passes the same event on to analytics. selectedContentCard has only the reducer, so
      // pressing a card is recorded without an effect from this command.
      trackEvent: (event: TrackEventData) =>
        Analytics({ type: AnalyticsType.TRACK_EVENT, data: event }),
    }),
  ),
  // The provider has to wrap ContentCardsPage from outside, because that component calls
  // useThemePalette itself. A provider placed inside its own JSX would reach the cards but not the
  // page's background colour.
  view: ({ e, m }) => (
    <ThemeContext.Provider value={theme}>
      <ContentCardsPage e={e} m={m as PageState} />
    </ThemeContext.Provider>
  ),
};

/**
 * The wrapped family is what gets registered, not `own`, whose reducer knows nothing of card-info
 * or player actions.
 */
const page = forward({ cardInfoHOC, autoplayPlayerHOC })(own);

/**
 * Holds the state of the last render, for the window hook below. It is null until ContentCardsPage
 * first renders.
 */
let latest: PageState | null = null;

// What the segment views add to the items of their answers.
const galleryItem = (item: ContentItem): ContentItem => ({
  ...item,
  id: String(item.id),
  isVideo: item.type === 'VIDEO',
  contentType: 'GALLERY',
});
/**
 * News is identified by its own id, so that replaces contentId, and the source name takes the
 * author's place. The id keeps the type it arrived with, unlike in galleryItem, which turns it
 * into a string.
 */
const newsItem = (item: ContentItem): ContentItem => ({
  ...item,
  contentId: item.id,
  contentType: 'NEWS',
  author: { id: 0, name: item.source },
});

interface SectionProps {
  title: string;
  testID: string;
  horizontal?: boolean;
  children: ReactNode;
}

/**
 * A horizontal section puts its children in a padded scrolling rail. Otherwise they are placed
 * directly under the title, and the caller supplies any column or margin they need.
 */
function Section({ title, testID, horizontal, children }: SectionProps) {
  const palette = useThemePalette();
  return (
    <View testID={testID} style={styles.section}>
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.sectionTitle}
      >
        {title}
      </Label>
      {horizontal ? (
        <ScrollView horizontal contentContainerStyle={styles.rail}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

function ContentCardsPage({ e, m }: { e: Emitter; m: PageState }) {
  // Assigned before the early return, so a test can read the state while the query is still
  // unanswered.
  latest = m;
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const data = m.response?.data;
  // This return must stay below the hooks: the first render has no data and a later one does, and
  // React needs the same hooks to run in both.
  if (!data) return <View style={styles.screen} />;
  const gallery = (data.gallery?.edges ?? []).map(galleryItem);
  const news = (data.news?.edges ?? []).map(newsItem);
  const live = (data.live?.edges ?? []).map(galleryItem);
  // Both pages are joined into one list so that moments can be looked up without knowing which
  // page held them. Only isVideo is derived here; contentType stays as the back end sent it.
  const highlights = [...(data.highlights?.edges ?? []), ...(data.moreHighlights?.edges ?? [])].map(
    (item) => ({ ...item, isVideo: item.type === 'VIDEO' }),
  );
  // Compares as strings because gallery ids were converted and the others were not, so 7001 finds
  // both 7001 and "7001". If an id occurs twice, the first item wins.
  const byId = (items: ContentItem[], id: number) =>
    items.find((item) => String(item.id) === String(id));
  // The order comes from `ids`, not from the answer, and an id that was not returned is dropped.
  // With 7402 missing, [7401, 7402, 7403] yields two items, which then take indexes 0 and 1.
  const picked = (items: ContentItem[], ids: number[]) =>
    ids.map((id) => byId(items, id)).filter((item): item is ContentItem => !!item);

  // The type is part of the key and testID because one item can appear in several layouts: 7401
  // becomes card-LEFT_ALIGN_VIEW-7401 and card-PLAYLIST_VIEW-7401. `section` is spread last, so
  // its values override the defaults above it, whole objects included.
  const card = (
    item: ContentItem,
    index: number,
    type: string,
    section: Partial<CardViewProps>,
  ) => (
    <View key={`${type}-${String(item.id)}`} testID={`card-${type}-${String(item.id)}`}>
      <CardView
        e={e}
        data={item}
        index={index}
        layoutParams={{ type }}
        cardInfoHOC={m.cardInfoHOC}
        autoplayPlayerHOC={m.autoplayPlayerHOC}
        focusItemIndex={0}
        source={SOURCE}
        screenName="Gallery"
        segmentPosition={1}
        collectionId={301}
        collectionTitle="Home"
        sportName="cricket"
        metaDetails={{ showSport: true, showPublishedTime: true, showViewCount: true }}
        {...section}
      />
    </View>
  );
  const topPicks = {
    segmentType: 'GALLERY',
    segmentId: 9001,
    segmentTitle: 'Top picks for you',
    slug: 'gallery',
  };
  const latestNews = {
    segmentType: 'NEWS',
    segmentId: 9003,
    segmentTitle: 'Latest news',
    slug: 'news',
  };
  // Its metaDetails replaces the card defaults instead of merging with them, so these cards
  // receive matchId 1002 and none of the three show flags.
  const keyMoments = {
    segmentType: 'RTH',
    segmentTitle: 'Key moments',
    slug: 'rth',
    isRTHView: true,
    metaDetails: { matchId: 1002 },
  };
  const moments = picked(highlights, [7401, 7402, 7403]);

  // Where a section mixes sources, the index is either written by hand or taken after joining the
  // lists. The tile rail joins live and gallery items first, so its three cards get 0, 1 and 2;
  // mapping each list separately would start again at 0.
  return (
    <ScrollView
      testID="content_cards_page"
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Section title="Full image" testID="section-full">
        {picked(gallery, [7001]).map((item) =>
          card(item, 0, 'FULL_VIEW', { ...topPicks, cardInfoContainerStyle: styles.fullInfo }),
        )}
        <View style={styles.inset}>
          {picked(news, [7301]).map((item) => card(item, 1, 'FULL_VIEW', latestNews))}
        </View>
      </Section>
      <Section title="Left image" testID="section-left">
        <View style={styles.column}>
          {picked(news, [7302]).map((item) => card(item, 0, 'LEFT_ALIGN_VIEW', latestNews))}
          {picked(gallery, [7002]).map((item) => card(item, 1, 'LEFT_ALIGN_VIEW', topPicks))}
          {picked(highlights, [7401, 7403]).map((item, index) =>
            card(item, index, 'LEFT_ALIGN_VIEW', keyMoments),
          )}
        </View>
      </Section>
      <Section title="Tile details" testID="section-tile" horizontal>
        {[...picked(live, [7101]), ...picked(gallery, [7004, 7005])].map((item, index) =>
          card(item, index, 'TILE_VIEW', topPicks),
        )}
      </Section>
      <Section title="Playlist" testID="section-playlist" horizontal>
        {moments.map((item, index) => card(item, index, 'PLAYLIST_VIEW', keyMoments))}
      </Section>
      <Section title="Story" testID="section-story">
        <View style={[styles.story, { width: width - 32 }]}>
          {picked(gallery, [7008]).map((item) => card(item, 0, 'STORY_VIEW', topPicks))}
        </View>
      </Section>
      <Section title="Tile author" testID="section-tile-author" horizontal>
        {picked(gallery, [7009, 7014, 7010]).map((item, index) =>
          card(item, index, 'TILE_AUTHOR_VIEW', { ...topPicks, segmentTitle: 'From the experts' }),
        )}
      </Section>
      <Section title="Loading" testID="section-placeholders">
        <FullImageCardShimmer />
        <FullWidthImageCardShimmer />
        <LeftImageCardShimmer containerStyle={styles.leftShimmer} />
        <View style={styles.shimmerRow}>
          <TileDetailsCardShimmer />
          <PlaylistCardShimmer />
        </View>
        <TileAuthorCardShimmer />
      </Section>
    </ScrollView>
  );
}

/**
 * The story's width is set inline as the window width minus 32, which is the 16 margin on both
 * sides of `story`: a 390 wide window gives 358. Change the margin and the subtraction together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fullInfo: { paddingHorizontal: 16, paddingTop: 16 },
  inset: { marginHorizontal: 8 },
  section: { paddingVertical: 12, rowGap: 12 },
  sectionTitle: { marginHorizontal: 16 },
  rail: { paddingHorizontal: 16, columnGap: 12, paddingTop: 6 },
  column: { paddingHorizontal: 16, rowGap: 16, paddingTop: 6 },
  story: { marginHorizontal: 16, paddingBottom: 12 },
  leftShimmer: { marginHorizontal: 16, marginVertical: 8 },
  shimmerRow: { flexDirection: 'row', marginVertical: 8 },
  standIn: { flex: 1 },
});

declare global {
  interface Window {
    __vxContentCards: {
      state(): PageState | null;
      tracked(name: string): Array<Record<string, unknown>>;
    };
  }
}

// Both entries are functions so that a test gets the values at the time of the call; storing
// `latest` directly would keep the initial null. `tracked` returns the parameters of the events
// with that exact name, or an empty array.
window.__vxContentCards = {
  state: () => latest,
  tracked: (name) =>
    firebaseAnalytics.events
      .filter((event) => event.eventName === name)
      .map((event) => event.params),
};

const registrar = createAppRegistrar({
  getUIComponents: (id) => (id === SCREEN ? page : undefined),
  getNonUIComponents: () => undefined,
});
// SCREEN has to be registered before the launch handler below names it as the root component.
registrar.registerComponents([SCREEN]);

// The card-information sheet opens over the page; its own screen lands later.
function StandIn({ componentId }: ScreenProps) {
  return <View testID={`stand_in_${componentId}`} style={styles.standIn} />;
}
// Registered under the real screen id, so opening the sheet leads to a view whose testID carries
// the component id.
Navigation.registerComponent(FlowState.CARD_INFO_BOTTOM_SHEET, () => StandIn);

Navigation.events.on('appLaunched', () => {
  // The ready flag is set once the root is in place. It does not wait for the query, so a test
  // that needs cards must wait for them separately.
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.contentCardsReady = 'true'));
});

// Kept last so that the window hook, the screens and the launch listener are all in place before
// mounting begins.
await mountHost();
