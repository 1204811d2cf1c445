// The vertical list of a content section: cards, inline-autoplay focus, paging and refresh.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type FlatList as PlatformFlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { ContentSectionState } from '#/components/segments/contentSection/init';
import { EmptySegment } from '#/components/segments/emptySegment';
import { action } from '#/runtime/component/action';
import { sameEmitterPath } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { FlatList } from '#/ui-components/SectionList';
import { createTrailingDebounce } from '#/ui-components/SectionList/debounce';
import { ItemLayoutType } from '../cardEnums';
import { cardPlayerKey } from '../layoutType';
import { entryOf } from '../cardParts/cardTypes';
import { CardView } from '../cardView';
import { sameCardViewProps } from '../cardView/renderRule';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';
import { baseCardProps } from '../layoutView/cardProps';
import type { LayoutData, LayoutProps, ScrollableList } from '../layoutView/types';
import { LeftImageCardShimmer } from '../placeholders';
import { hasSeparatorAfter, isAutoplayList, loadMoreValue } from './listRules';

export const VISIBILITY_DEBOUNCE_MS = 500;
export const END_THRESHOLD = 0.07;
export const FOCUS_VIEW_OFFSET = 150;
export const VERTICAL_LIST_KEY = 'content-vertical-list';
export const SEPARATOR_TEST_ID = 'content-list-separator';
export const LOADING_MORE_TEST_ID = 'content-list-loading-more';

const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gapBelow: { marginBottom: 16 },
  infoGap: { marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, width: '100%' },
  footer: { paddingVertical: 16 },
  shimmer: { flex: 1, gap: 16, paddingHorizontal: 16 },
});

export function VerticalListShimmer() {
  return (
    <View style={styles.shimmer}>
      <LeftImageCardShimmer />
      <LeftImageCardShimmer />
      <LeftImageCardShimmer />
      <LeftImageCardShimmer />
    </View>
  );
}

type Input = ViewInput<ContentSectionState, LayoutProps>;

interface SeparatorInput {
  params: SegmentParams;
  colour: unknown;
}
const SeparatorContext = createContext<SeparatorInput | null>(null);

// One component for the list's life: a type made per drawing would mount every divider anew each
// time the section's state moves.
const Separator = memo(function Separator({ leadingItem }: { leadingItem: ContentItem }) {
  const input = useContext(SeparatorContext);
  if (!input || !hasSeparatorAfter(leadingItem, input.params)) return null;
  return (
    <View
      testID={SEPARATOR_TEST_ID}
      style={[styles.separator, { backgroundColor: input.colour as string }]}
    />
  );
});

type CardInfoRecord = Readonly<Record<string, unknown>>;

type PlayerRecord = Readonly<Record<string, unknown>> | undefined;

/**
 * The section's card-info and inline-player states as they are now. The list skips a drawing when
 * only these moved; each card reads its own entries here and draws again alone when one changes.
 */
interface CardInfoStates {
  current: CardInfoRecord;
  players: PlayerRecord;
  subscribe(listener: () => void): () => void;
  publish(): void;
}

function createCardInfoStates(initial: CardInfoRecord, players: PlayerRecord): CardInfoStates {
  const listeners = new Set<() => void>();
  return {
    current: initial,
    players,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The newest drawing's states: rows drawn in it read them, the others hear after the commit. */
function useCardInfoStates(states: CardInfoRecord, players: PlayerRecord): CardInfoStates {
  const [held] = useState(() => createCardInfoStates(states, players));
  held.current = states;
  held.players = players;
  useLayoutEffect(() => held.publish(), [held, states, players]);
  return held;
}

const CardRow = memo(function CardRow({
  props,
  states,
}: {
  props: CardViewProps;
  states: CardInfoStates;
}) {
  const key = String(props.data.id);
  const read = () => entryOf(states.current, key);
  useSyncExternalStore(states.subscribe, read, read);
  const playerKey = cardPlayerKey(props.index, props.slug);
  const readPlayer = () => entryOf(states.players, playerKey);
  useSyncExternalStore(states.subscribe, readPlayer, readPlayer);
  const players = props.autoplayPlayerHOC === undefined ? undefined : states.players;
  return <CardView {...props} cardInfoHOC={states.current} autoplayPlayerHOC={players} />;
});

interface HeldCard {
  props: CardViewProps;
  element: ReactElement;
}

/**
 * The card element of each row, kept while the card's render rule finds nothing it shows changed,
 * so that a section change costs the rows that stay only their lookup. Kept for one data array.
 */
function useHeldCards(items: readonly ContentItem[], states: CardInfoStates) {
  const held = useRef<{ items: readonly ContentItem[]; cards: Map<string, HeldCard> } | null>(null);
  if (held.current?.items !== items) held.current = { items, cards: new Map() };
  const cards = held.current.cards;
  return (key: string, props: CardViewProps): ReactElement => {
    const before = cards.get(key);
    if (before && sameCardViewProps(before.props, props)) return before.element;
    const element = <CardRow props={props} states={states} />;
    cards.set(key, { props, element });
    return element;
  };
}

function VerticalList({ e, m, p, states }: Input & { states: CardInfoStates }) {
  const params = p.segmentParams;
  const palette = useThemePalette();
  const ownRef = useRef<PlatformFlatList<ContentItem> & ScrollableList>(null);
  const scrollTarget = useRef(p.initialScrollPosition ?? 0);
  const momentum = useRef(false);
  const lastFocus = useRef(m.focusItemIndex);
  const emitRef = useRef(e);
  emitRef.current = e;
  // One debounced handler per mounted list: only the last change within the wait is reported.
  const debounce = useMemo(() => createTrailingDebounce(VISIBILITY_DEBOUNCE_MS), []);
  useEffect(() => () => debounce.cancel(), [debounce]);

  const max = params.maxItemsToShow;
  const edges = p.data?.edges;
  const items = useMemo(() => (edges && max ? edges.slice(0, max) : (edges ?? [])), [edges, max]);
  const autoplay = isAutoplayList(params.itemTypes);
  const cardElement = useHeldCards(items, states);
  const separatorColour = palette.vx_colour_surface_neutralextralighter;
  const separatorInput = useMemo(
    () => ({ params, colour: separatorColour }),
    [params, separatorColour],
  );

  useEffect(() => {
    const before = lastFocus.current;
    lastFocus.current = m.focusItemIndex;
    if (before === m.focusItemIndex || momentum.current) return;
    if (p.enableAutoScrollToIndex !== true || p.listRef || m.focusItemIndex < 0) return;
    try {
      ownRef.current?.scrollToIndex({
        index: m.focusItemIndex,
        animated: true,
        viewOffset: FOCUS_VIEW_OFFSET,
        viewPosition: 0,
      });
    } catch {
      // the row is not laid out yet
    }
  }, [m.focusItemIndex, p.enableAutoScrollToIndex, p.listRef]);

  if (p.data === null) return <FullScreenLoader />;

  const onViewable = ({ viewableItems }: { viewableItems: readonly ViewToken<ContentItem>[] }) =>
    debounce.schedule(() => {
      scrollTarget.current = -1;
      emitRef.current.emit(action('updateFocusItemIndex', viewableItems));
    });

  const onContentSizeChange = () => {
    const target = scrollTarget.current;
    if (target <= 0 || items.length === 0) return;
    try {
      if (p.listRef?.current) p.listRef.current.scrollToIndex({ index: target });
      else
        ownRef.current?.scrollToIndex({
          index: target,
          animated: true,
          viewOffset: FOCUS_VIEW_OFFSET,
          viewPosition: 0,
        });
    } catch {
      // the row is not laid out yet
    }
  };

  const onEndReached = () => {
    const value = loadMoreValue(p.data?.pageInfo, params, m);
    if (value) e.emit(action('loadMore', value));
  };

  const onScroll = p.scrollY
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        p.scrollY?.setValue(event.nativeEvent.contentOffset.y)
    : undefined;

  const renderItem = ({ item, index }: ListRenderItemInfo<ContentItem>) => {
    const type = params.itemTypes?.[index] ?? params.itemTypes?.at(-1) ?? ItemLayoutType.FULL_VIEW;
    // By place as well as id: an item listed twice keeps one element per row.
    return cardElement(`${index}:${String(item.id)}`, {
      ...baseCardProps(e, item, index, m.cardInfoHOC, params),
      screenName: (params.screenName as string | null | undefined) || 'See More',
      metaDetails: params.metaDetails,
      slug: params.slug as string | null | undefined,
      metaContainerStyle: params.metaContainerStyle,
      focusItemIndex: m.focusItemIndex,
      isRTHView: p.isRTHView === true,
      autoplayPlayerHOC: autoplay ? m.autoplayPlayerHOC : undefined,
      viewContextParams: { ...p.viewContextParams?.(index, item), initialMute: m.initialMute },
      containerStyle: p.itemContainerStyle?.(index, item) ?? styles.gapBelow,
      cardInfoContainerStyle: [
        type === ItemLayoutType.FULL_VIEW && styles.infoGap,
        p.itemCardInfoContainerStyle?.(index, item),
      ],
      cardOverlay: p.itemOverlayView?.(index, item),
      cardContainerStyle: p.itemCardContainerStyle?.(index, item),
      titleStyle: p.itemTitleStyle?.(index, item),
      headerNode: p.itemHeaderNode?.(index, item),
      extraActionData: p.itemExtraActionData?.(index, item),
      extraEventData: p.itemExtraEventData?.(index, item),
    });
  };

  const footer = m.loadingMore ? (
    <ActivityIndicator
      testID={LOADING_MORE_TEST_ID}
      size="small"
      color={palette.vx_colour_icon_brandmedium}
      style={styles.footer}
    />
  ) : (
    (p.footerComp ?? null)
  );

  const empty = (params.emptyStateComponent as ReactElement | undefined) ?? <EmptySegment />;

  return (
    <View style={[styles.fill, params.containerStyle]}>
      <SeparatorContext.Provider value={separatorInput}>
        <FlatList<ContentItem>
          key={VERTICAL_LIST_KEY}
          // The host's ref is typed by the scroll calls it makes, not as the list it holds.
          ref={(p.listRef as never) ?? ownRef}
          input={{ data: items, itemRenderer: renderItem }}
          // Rows draw again when the section's state moves; each card's own rule skips the rest.
          extraData={m}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={params.contentContainerStyle}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={onEndReached}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // The host reports no momentum start: the glide begins as the finger lifts.
          onScrollEndDrag={() => {
            momentum.current = true;
          }}
          onMomentumScrollEnd={() => {
            momentum.current = false;
          }}
          onScrollToIndexFailed={() => undefined}
          // The list hands each separator `leadingItem`, which the kit's prop type leaves out.
          ItemSeparatorComponent={Separator as never}
          ListHeaderComponent={p.listHeaderComponent}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          // Called, not mounted: the list hands its rows to the control element as children.
          refreshControl={
            RefreshControlView({
              e: e.of('refreshControl'),
              m: m.refreshControl,
              p: { ...p, themePalette: palette },
            }) as ReactElement
          }
        />
      </SeparatorContext.Provider>
    </View>
  );
}

type SameValue = (a: unknown, b: unknown) => boolean;

/** Whether two records hold the same values key by key; `special` compares the keys it names. */
function sameRecords(
  a: object,
  b: object,
  special: Readonly<Record<string, SameValue>> = {},
): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.hasOwn(right, key) && (special[key] ?? Object.is)(left[key], right[key]),
  );
}

const sameData = (a: LayoutData | null | undefined, b: LayoutData | null | undefined): boolean =>
  a === b || (!!a && !!b && a.edges === b.edges && a.pageInfo === b.pageInfo);

// The layout makes the data record and the params record anew for each drawing.
const sameLayoutProps = (a: LayoutProps, b: LayoutProps): boolean =>
  sameRecords(a, b, {
    data: sameData as SameValue,
    segmentParams: (x, y) => sameRecords(x as object, y as object),
  });

/** Whether the section's state moved only in its card-info or inline-player states. */
const sameBesideCardInfo = (a: ContentSectionState, b: ContentSectionState): boolean =>
  sameRecords(a, b, { cardInfoHOC: () => true, autoplayPlayerHOC: () => true });

// A card-info change (a hashtag's "...More", a like) or a player's event leaves the list, its rows
// and the other cards alone: the one card hears of it through the states.
const ListBody = memo(
  VerticalList,
  (prev, next) =>
    prev.states === next.states &&
    sameEmitterPath(prev.e, next.e) &&
    sameLayoutProps(prev.p, next.p) &&
    sameBesideCardInfo(prev.m, next.m),
);

function VerticalListWithMount(input: Input) {
  const params = input.p.segmentParams;
  const autoplay = isAutoplayList(params.itemTypes);
  const states = useCardInfoStates(
    input.m.cardInfoHOC,
    autoplay ? input.m.autoplayPlayerHOC : undefined,
  );
  return (
    <>
      <LifecycleComponent onMount={() => input.e.emit(action('lcMount', params))} />
      <ListBody {...input} states={states} />
    </>
  );
}

export const VerticalListView = MemoComponent(VerticalListWithMount);
