// Benchmark page of the component masthead carousel: `?list=carousel` draws the carousel over 20
// cards (the back end's bench segment, 5 of them live, filled up with content cards) in a component
// screen, keeping the active card as the masthead segment does; `?list=bare` the platform's own
// horizontal list of 20 plain cards with the same snapping. Both count what the bench reads.
import { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import '#/theme/fonts';
import { buildConfig } from '#/config/buildConfig';
import { type MastheadCarouselState, mastheadCarousel } from '#/components/mastheadCarousel';
import {
  CARD_MARGIN,
  CARD_SIZE,
  CARD_WRAPPER_SIZE,
} from '#/ui-components/MastheadCarousel/geometry';
import { MATCH_SEGMENT_QUERY } from '#/components/segments/matchSegment';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { type Emitter, forward, matchC, matchR } from '#/runtime/component';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { showComponentScreen } from './mountHost';

const SCREEN = 'e2e.mastheadCarouselBench';
const bare = new URLSearchParams(location.search).get('list') === 'bare';
export const CARDS = 20;

interface CarouselBenchRecord {
  /** Calls of `setActiveIndex`: one per card the carousel crosses. */
  setActiveCalls: number;
}

declare global {
  interface Window {
    __carouselBench: CarouselBenchRecord;
  }
}
// Set at load, before a render can hand out the callback that increments it.
window.__carouselBench = { setActiveCalls: 0 };

type Item = { __typename?: string; id?: unknown; [field: string]: unknown };

/**
 * Null items mean that no answer has come yet, and the page stays blank. Once an answer has been
 * handled the list holds 20 items. The carousel's field has the same key as the forward and e.of
 * calls below.
 */
interface PageState {
  items: Item[] | null;
  mastheadCarousel: MastheadCarouselState;
}

/** The answer's items, then content cards up to 20. */
function itemsOf(answer: unknown): Item[] {
  // A null answer, or one without the segment, yields an empty list here, so all 20 cards are then
  // filler.
  const edges =
    (answer as { data?: { matchSegment?: { edges?: Item[] } } } | null)?.data?.matchSegment
      ?.edges ?? [];
  // With 15 items from the back end this makes 5 more: ids 9500 to 9504, durations 60 to 64,
  // published one to five hours before the answer arrived.
  const fill = Array.from({ length: Math.max(0, CARDS - edges.length) }, (_, i) => ({
    __typename: 'GalleryContent',
    id: 9500 + i,
    title: `Clip ${i + 1} of the week`,
    duration: 60 + i,
    link: `vx://video/${9500 + i}`,
    publishedTime: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
    thumbnail: { src: `${buildConfig.staticBaseUrl}/static/media/matches/44.jpg` },
  }));
  // The back end's items come first and keep their order. The slice matters only when more than 20
  // arrive: 25 would be cut to the first 20.
  return [...edges, ...fill].slice(0, CARDS);
}

const own: AnyScreenFamily = {
  init: (): PageState => ({ items: null, mastheadCarousel: mastheadCarousel.init() }),
  update: matchR<PageState>({
    // Errors are not singled out: an answer without the expected data still ends in a full row of
    // filler cards, not a blank page.
    response: (answer: unknown, state) => ({ ...state, items: itemsOf(answer) }),
  }),
  command: matchC<PageState>({
    // The name "response" ties the request to the update handler above. The command does not look
    // at the variant, so the bare page sends the request too.
    mount: () =>
      makeGQLRequest('response', MATCH_SEGMENT_QUERY, {
        filter: { collectionId: 30, segmentId: '3003' },
        pushToken: null,
        page: 1,
        isLoggedIn: false,
      }),
  }),
  // The bare list takes nothing from the state, so it is drawn without waiting for the answer.
  view: ({ e, m }) => (bare ? <BareList /> : <CarouselPage e={e} m={m as PageState} />),
};

/**
 * Joins the carousel's own state and actions to the screen under the key mastheadCarousel;
 * renaming it means changing the state field and the emitter key as well.
 */
const page = forward({ mastheadCarousel })(own);

function CarouselPage({ e, m }: { e: Emitter; m: PageState }) {
  const scrollX = useRef(new Animated.Value(0)).current;
  const [activeCardIndex, setActive] = useState(0);
  // Counts before setting the state, so a call that repeats the current index is counted although
  // React has nothing to change. The stable identity spares the carousel a new callback on each
  // render.
  const setActiveIndex = useCallback((index: number) => {
    window.__carouselBench.setActiveCalls += 1;
    setActive(index);
  }, []);
  // Stands below the hooks, so their order is the same before and after the items arrive.
  if (!m.items) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      {mastheadCarousel.view({
        e: e.of('mastheadCarousel'),
        m: m.mastheadCarousel,
        p: {
          data: m.items,
          source: 'Bench',
          segmentPosition: 0,
          scrollX,
          activeCardIndex,
          setActiveIndex,
          isLoggedIn: false,
        },
      })}
    </View>
  );
}

/**
 * The list is given no keyExtractor and falls back on each item's key field, which is why the
 * index is stored as a string key.
 */
const plain = Array.from({ length: CARDS }, (_, i) => ({ key: String(i) }));
/**
 * Kept at module level so the list receives the same function on every render.
 */
const renderPlain = ({ item }: ListRenderItemInfo<{ key: string }>) => (
  <View testID={`bare_card_${item.key}`} style={styles.slot}>
    <View style={styles.plainCard} />
  </View>
);

function BareList() {
  return (
    <View style={styles.page}>
      <FlatList
        testID="masthead_carousel"
        horizontal
        data={plain}
        renderItem={renderPlain}
        showsHorizontalScrollIndicator={false}
        bounces
        decelerationRate="fast"
        snapToInterval={CARD_WRAPPER_SIZE}
        snapToAlignment="start"
        disableIntervalMomentum
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The plain card gets its height from the aspect ratio: a CARD_SIZE of 300 would make it 150 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 120, backgroundColor: '#0B0B14' },
  content: { paddingLeft: 20, paddingRight: 16, paddingBottom: 12 },
  slot: { marginHorizontal: CARD_MARGIN },
  plainCard: {
    width: CARD_SIZE,
    aspectRatio: 2,
    borderRadius: 12,
    backgroundColor: '#2A2A3A',
  },
});

// Comes last because showing the screen can render it at once, and the render reads constants such
// as styles that cannot be used before their own lines have run.
await showComponentScreen(SCREEN, page);
