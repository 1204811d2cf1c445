// The masthead: a horizontal carousel of large cards that snaps card by card. Matches are masthead
// match cards, everything else a content card. The scroll handlers write the offset to `scrollX`
// and call back only when the card under the offset changes.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  type Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { mastheadMatchCardHOC } from '#/components/matchCards/mastheadMatchCard';
import { action } from '#/runtime/component/action';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { DefaultContentCardView } from './DefaultContentCardView';
import { type MastheadItem, eventParams, swipeEvent } from './eventParams';
import {
  CARD_MARGIN,
  CARD_WRAPPER_SIZE,
  getIndex,
} from '#/ui-components/MastheadCarousel/geometry';
import type { MastheadCarouselState } from './init';
import { MastheadShimmerView } from './MastheadShimmerView';

export const MASTHEAD_CAROUSEL_TEST_ID = 'masthead_carousel';
export const carouselSlotTestId = (index: number) => `masthead_carousel_slot_${index}`;

export interface MastheadCarouselProps {
  data: readonly MastheadItem[];
  mastheadFilter?: unknown;
  activeCardIndex?: number;
  setActiveIndex?: (index: number) => void;
  scrollX?: Animated.Value;
  source?: unknown;
  segmentPosition?: unknown;
  isLoggedIn?: boolean;
  [prop: string]: unknown;
}

type Input = ViewInput<MastheadCarouselState, MastheadCarouselProps>;

export interface CarouselRecord {
  key: string;
  data: {
    item: MastheadItem;
    index: number;
    props: Input;
    snapshot: readonly string[];
    activeCardIndex: number;
  };
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export const carouselKey = (item: MastheadItem, index: number) =>
  `masthead-card-${String(present(item.id) ? item.id : present(item.identifier) ? item.identifier : index)}`;

/**
 * The keys with a repeat made unique by its position: a card listed twice (the same match in
 * two segments' cards), or an id equal to a card's position, would otherwise share a key.
 */
export const uniqueKeys = (keys: readonly string[]): string[] => {
  const seen = new Set<string>();
  return keys.map((key, index) => {
    const unique = seen.has(key) ? `${key}@${index}` : key;
    seen.add(unique);
    return unique;
  });
};

/** The items' ids as JSON texts; an item without id gives `""`. */
export const snapshotOf = (data: readonly MastheadItem[]) =>
  data.map((item) => JSON.stringify(item.id ?? ''));

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.x;

/** Whether the content stands on a snap position (or at its end): nothing moves on from there. */
export function restsOnCard(event: ScrollEvent): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const offset = contentOffset.x;
  const atEnd =
    layoutMeasurement.width > 0 && offset + layoutMeasurement.width >= contentSize.width - 1;
  return atEnd || Math.abs(offset - getIndex(offset) * CARD_WRAPPER_SIZE) < 1;
}

// What the cards take of the carousel's props: the scroll wiring and the list stay here, and the
// record is kept while its fields are the same, so a card draws again only for its own changes.
function useCardParams(p: MastheadCarouselProps) {
  const { data: _data, activeCardIndex: _active, setActiveIndex: _set, scrollX: _x, ...rest } = p;
  const kept = useRef(rest);
  if (!shallowEqual(kept.current, rest)) kept.current = rest;
  return kept.current;
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

function MastheadCarouselItem({ record }: { record: CarouselRecord }) {
  const { item, index, props, snapshot, activeCardIndex } = record.data;
  const { e, m, p } = props;
  const active = activeCardIndex === index && m.isCarouselVisible;
  const params = useCardParams(p);
  const { source, segmentPosition } = params;
  const clickProps = useMemo(
    () => eventParams(item, { source, segmentPosition }, index),
    [item, source, segmentPosition, index],
  );
  return (
    <View testID={carouselSlotTestId(index)} style={styles.slot}>
      {item.__typename === 'Match' ? (
        mastheadMatchCardHOC.view({
          e: e.of('mastheadMatchCardHOC'),
          m: m.mastheadMatchCardHOC,
          p: {
            key: (item.id as string | number | undefined) ?? 0,
            params: {
              ...params,
              isLoggedIn: params.isLoggedIn,
              sectionParams: params as never,
              isActive: active,
              data: item as never,
              index,
              snapshot,
            },
          },
        })
      ) : (
        <DefaultContentCardView
          e={e}
          p={{
            data: item,
            isActive: active,
            advertiserId: m.advertiserId,
            eventParams: clickProps,
          }}
        />
      )}
    </View>
  );
}

const SCROLL_PROPS = new Set(['data', 'activeCardIndex', 'setActiveIndex', 'scrollX']);

/**
 * Whether a card would draw the same: its item, slot, state, emitter and card params alike, and
 * active alike. A new active index then draws only the two cards it moves between.
 */
export function sameCard(prev: CarouselRecord['data'], next: CarouselRecord['data']): boolean {
  const isActive = (data: CarouselRecord['data']) => data.activeCardIndex === data.index;
  if (
    prev.item !== next.item ||
    prev.index !== next.index ||
    prev.snapshot !== next.snapshot ||
    prev.props.m !== next.props.m ||
    isActive(prev) !== isActive(next) ||
    !sameEmitterPath(prev.props.e, next.props.e)
  )
    return false;
  const a = prev.props.p;
  const b = next.props.p;
  const keys = Object.keys(a).filter((key) => !SCROLL_PROPS.has(key));
  return (
    keys.length === Object.keys(b).filter((key) => !SCROLL_PROPS.has(key)).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

const CarouselCard = memo(MastheadCarouselItem, (prev, next) =>
  sameCard(prev.record.data, next.record.data),
);

const renderItem = ({ item }: { item: CarouselRecord }) => <CarouselCard record={item} />;
const keyOf = (record: CarouselRecord) => record.key;

function Carousel({ e, m, p }: Input) {
  const list = useRef<FlatList<CarouselRecord>>(null);
  const latest = useRef<{ e: Emitter; p: MastheadCarouselProps }>({ e, p });
  useLayoutEffect(() => {
    latest.current = { e, p };
  });

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    latest.current.e.emit(action('mount', { edges: latest.current.p.data }));
  }, []);

  // A new filter starts at the first card again.
  const filter = useRef(p.mastheadFilter);
  useEffect(() => {
    if (Object.is(filter.current, p.mastheadFilter)) return;
    filter.current = p.mastheadFilter;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [p.mastheadFilter]);

  const prevActiveIndex = useRef(0);
  // The index last handed to `setActiveIndex`, so that the scroll events in between stay quiet.
  const asked = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    asked.current = p.activeCardIndex;
  }, [p.activeCardIndex]);

  // Whether the last drag's landing is still to be reported: a busy page can see the snap end
  // before it is told the finger lifted, and then no momentum follows the drag.
  const unreported = useRef(false);
  const reportLanding = useCallback((index: number) => {
    unreported.current = false;
    const { e: emitter, p: props } = latest.current;
    const item = props.data[index];
    const from = prevActiveIndex.current;
    if (!item || from === index) return;
    prevActiveIndex.current = index;
    emitter.emit(action('trackEvent', swipeEvent(item, props, from, index)));
  }, []);

  const onScrollBeginDrag = useCallback(
    (event: ScrollEvent) => {
      const index = getIndex(offsetOf(event));
      if (unreported.current) reportLanding(index);
      prevActiveIndex.current = index;
      unreported.current = true;
    },
    [reportLanding],
  );
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      if (restsOnCard(event)) reportLanding(getIndex(offsetOf(event)));
    },
    [reportLanding],
  );
  const onScroll = useCallback((event: ScrollEvent) => {
    const offset = offsetOf(event);
    const { scrollX, setActiveIndex } = latest.current.p;
    scrollX?.setValue(offset);
    const index = getIndex(offset);
    if (!setActiveIndex || index === asked.current) return;
    asked.current = index;
    setActiveIndex(index);
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => reportLanding(getIndex(offsetOf(event))),
    [reportLanding],
  );

  const snapshot = useMemo(() => snapshotOf(p.data), [p.data]);
  const input = useMemo(() => ({ e, m, p }), [e, m, p]);
  const records = useMemo(() => {
    const keys = uniqueKeys(p.data.map(carouselKey));
    return p.data.map((item, index): CarouselRecord => ({
      key: keys[index] ?? carouselKey(item, index),
      data: {
        item,
        index,
        props: input,
        snapshot,
        activeCardIndex: input.p.activeCardIndex ?? index,
      },
    }));
  }, [p.data, input, snapshot]);

  return (
    <FlatList
      ref={list}
      testID={MASTHEAD_CAROUSEL_TEST_ID}
      horizontal
      data={records}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      bounces
      decelerationRate="fast"
      snapToInterval={CARD_WRAPPER_SIZE}
      snapToAlignment="start"
      disableIntervalMomentum
      scrollEventThrottle={16}
      scrollEnabled={p.data.length > 0}
      contentContainerStyle={styles.content}
      ListEmptyComponent={MastheadShimmerView}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}

export const MastheadCarouselView = MemoComponent(Carousel);

const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 16, paddingBottom: 12 },
  slot: { marginHorizontal: CARD_MARGIN },
});
