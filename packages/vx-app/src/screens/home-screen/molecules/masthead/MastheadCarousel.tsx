// The masthead's card row: every card mounted, each hiding itself when the filter leaves it out.
// It snaps one card per fling; the scroll handlers touch only refs and the shared offset, and
// the active index crosses over only when a swipe ends on another card.
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  type Animated,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedState } from '#/runtime/slice/hooks';
import { keysSelector } from '#/runtime/slice/selectors';
import { CARD_WRAPPER_SIZE } from '../../../home-screen-v2/cardGeometry';
import { ContentCard } from '../../../home-screen-v2/molecules/masthead/content-card/ContentCard';
import type { ContentCardRecord } from '../../../home-screen-v2/molecules/masthead/content-card/types';
import {
  getCardIndex,
  mastheadSharedStore,
  type MastheadSharedState,
} from '../../../home-screen-v2/molecules/masthead/shared-store';
import { MastheadShimmerView } from '../shimmer/MastheadShimmerView';
import type { MastheadCardRecord } from './filters';
import { MatchCard } from './match-card/MatchCard';
import type { MastheadMatch } from './match-card/types';

export interface MastheadCarouselProps {
  componentId: string;
  cards: readonly MastheadCardRecord[];
  /** The masthead's key. */
  source: string;
  /** Receives the horizontal offset on every scroll event. */
  scrollX: Animated.Value;
}

interface ContentItemProps {
  source: string;
  index: number;
  data: ContentCardRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the card's __typename. Matches carry a marker instead of a component because MatchCard
 * takes other props than ContentItemProps; getTargetMastheadSegment branches on it.
 */
export const MASTHEAD_CAROUSEL_ITEM_MAP: Readonly<
  Record<string, ComponentType<ContentItemProps> | 'match'>
> = {
  Match: 'match',
  Banner: ContentCard,
  Article: ContentCard,
  GalleryContent: ContentCard,
  News: ContentCard,
};

/** The view of one carousel card; a type outside the map draws nothing. */
export function getTargetMastheadSegment({
  source,
  item,
  index,
  snapshot,
}: {
  source: string;
  item: MastheadCardRecord;
  index: number;
  snapshot: readonly unknown[];
}) {
  // Object.hasOwn keeps names inherited from Object.prototype, such as 'constructor', from being
  // taken for a card type. A type like 'Poll' ends up undefined and draws nothing.
  const target = Object.hasOwn(MASTHEAD_CAROUSEL_ITEM_MAP, item.__typename ?? '')
    ? MASTHEAD_CAROUSEL_ITEM_MAP[item.__typename ?? '']
    : undefined;
  if (!target) return null;
  if (target === 'match')
    return (
      <MatchCard
        source={source}
        matchData={item as MastheadMatch}
        slotPosition={index}
        snapshot={snapshot}
      />
    );
  const Card = target;
  // Every card's slot is the snap interval: the card and 4 on each side.
  return (
    <Card
      source={source}
      index={index}
      data={item as ContentCardRecord}
      containerStyle={styles.contentSlot}
    />
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;
/**
 * The index is the last resort, since a key made from it would move to another card when the list
 * changes. With ?? an id of 0 still counts as an id.
 */
const keyOf = (card: MastheadCardRecord, index: number) =>
  String(card.identifier ?? card.id ?? index);
/**
 * Picks only the filter: this view writes the active index but never reads it.
 */
const filterSelector = keysSelector<MastheadSharedState, 'selectedFilter'>(['selectedFilter']);

function MastheadCarouselView({ cards, source, scrollX }: MastheadCarouselProps) {
  const [, { selectedFilter }, { updateSelectedCardIndex }] = useSharedState(
    source,
    mastheadSharedStore,
    filterSelector,
  );
  const list = useRef<FlatList<MastheadCardRecord>>(null);
  // The card the row last rested on: set when a drag begins, when a swipe settles, and to 0 on a
  // filter change.
  const dragStart = useRef(0);
  const latest = useRef(updateSelectedCardIndex);
  // Without a dependency list this runs after every render, so the ref holds the newest dispatcher
  // and onMomentumScrollEnd can keep one identity for the life of the list.
  useEffect(() => {
    latest.current = updateSelectedCardIndex;
  });

  // The ids of all the cards in list order, with -1 where a card has none. It goes to each match
  // card and also serves as extraData, so a new cards array redraws the rows.
  const snapshot = useMemo(() => cards.map((card) => card.id ?? -1), [cards]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MastheadCardRecord>) =>
      getTargetMastheadSegment({ source, item, index, snapshot }),
    [source, snapshot],
  );

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragStart.current = getCardIndex(offsetOf(event));
  }, []);
  const onScroll = useCallback(
    (event: ScrollEvent) => scrollX.setValue(offsetOf(event)),
    [scrollX],
  );
  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    const index = getCardIndex(offsetOf(event));
    // A drag that falls back to its own card reports nothing. Going from card 1 to card 2 stores 2
    // and updates the shared index once; a second end event on card 2 then stops here, because the
    // start has moved along.
    if (index === dragStart.current) return;
    dragStart.current = index;
    latest.current(index);
  }, []);

  // A new filter starts the row again from its first card.
  const filterTitle = selectedFilter?.title;
  // Depends on the title, so a new filter object with the same title leaves the row where it is.
  // The jump is not a drag and onScrollBeginDrag does not run for it, hence the reset of dragStart
  // by hand.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    dragStart.current = 0;
  }, [filterTitle]);

  // disableIntervalMomentum together with snapToInterval stops a hard fling at the next card. The
  // throttle of 16 ms lets about one scroll event through per frame at 60 Hz, enough for the
  // backgrounds to follow smoothly. With no cards the shimmer takes the row's place and scrolling
  // is off.
  return (
    <FlatList
      ref={list}
      testID="masthead_carousel"
      data={cards}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={snapshot}
      horizontal
      bounces
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={CARD_WRAPPER_SIZE}
      snapToAlignment="start"
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      scrollEnabled={cards.length > 0}
      onScrollBeginDrag={onScrollBeginDrag}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      ListEmptyComponent={MastheadShimmerView}
    />
  );
}

export const MastheadCarousel = memo(MastheadCarouselView);

/**
 * The first content card starts 20 + 4 = 24 from the left edge and the last one ends 16 + 4 = 20
 * from the right. Changing the 4 would put the slots out of step with CARD_WRAPPER_SIZE.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 16 },
  contentSlot: { marginHorizontal: 4 },
});
