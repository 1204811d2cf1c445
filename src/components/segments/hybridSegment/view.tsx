// The hybrid list: a full tile, then rows with a picture or an icon, a "See More Updates" footer
// that opens the whole list in place or the listing page, and a shimmer while nothing is stored.
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListRenderItemInfo,
  type Animated,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FullTileCard, LeftHybridCard, ThumbnailType } from '#/components/hybridCards';
import { getSegmentKey } from '#/components/segmentModel/getSegment';
import type { CollectionId, SegmentFilter, SegmentId } from '#/components/segmentModel/types';
import type { MatchId } from '#/domain/ids';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { AuthContext } from '#/ui-components/ContextComponent/AuthContext';
import { Label } from '#/ui-components/Label/Label';
import { FlatList } from '#/ui-components/SectionList';
import { ShimmerRect } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable';
import type { HybridSegmentState } from './init';
import {
  FULL_VIEW,
  GALLERY_CONTENT,
  ICON_VIEW,
  ITEMS_LIMIT,
  type HybridItem,
  entryKeyOf,
  getItemType,
  hybridEdges,
  hybridPageInfo,
  typeNameOf,
} from './items';

export const SEE_MORE_TEXT = 'See More Updates';
export const SEE_MORE_TEST_ID = 'hybrid_see_more';
export const HYBRID_SEPARATOR_TEST_ID = 'hybrid_separator';
export const HYBRID_SHIMMER_TEST_ID = 'hybrid_shimmer';
export const HYBRID_LIST_TEST_ID = 'hybrid_segment_list';
const END_THRESHOLD = 0.07;

export interface HybridSegmentProps {
  segmentId?: SegmentId;
  segmentTitle?: string | null;
  segmentPosition?: number | null;
  segmentType?: string | null;
  collectionId?: CollectionId;
  collectionTitle?: string | null;
  source?: string | null;
  filter?: SegmentFilter | null;
  /** The host's match, parsed where it entered. */
  matchId?: MatchId | null;
  itemTypes?: readonly string[] | null;
  showAllItems?: boolean | null;
  isPaginationEnabled?: boolean | null;
  shouldHideListFooter?: boolean | null;
  listHeader?: ReactNode;
  scrollY?: Animated.Value;
  hybridContainerStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

type ClickCallback = (
  id: HybridItem['id'],
  type: string | null | undefined,
  mediaSource: unknown,
  eventParams: Record<string, unknown>,
) => void;

interface Entry {
  key: string;
  data: HybridItem;
  itemIndex: number;
  onClick: ClickCallback;
  totalItems: number;
  itemType: string;
  eventParams: Record<string, unknown>;
}

const styles = StyleSheet.create({
  tileGap: { marginBottom: 12 },
  separator: { height: 1, marginVertical: 8, marginRight: 16 },
  footer: { marginTop: 16, alignItems: 'center' },
  seeMore: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  band: { width: '100%', height: 12 },
  shimmerRow: { flexDirection: 'row', marginHorizontal: 16 },
  shimmerImage: { borderRadius: 8, marginRight: 12 },
  shimmerLine: { borderRadius: 4, marginBottom: 4 },
  shimmerTile: { marginBottom: 12 },
});

const ids = (items: readonly HybridItem[]) => items.map((item) => item.id ?? item.itemId);

/** The analytics props of an entry: the section's, the item's and its position. */
function eventParamsOf(
  p: HybridSegmentProps,
  loggedIn: boolean,
  item: HybridItem,
  index: number,
  snapshot: unknown[],
) {
  return {
    ...sectionProps(p, loggedIn),
    contentId: item.id,
    contentName: item.title,
    authorId: item.author?.id,
    authorName: item.author?.name,
    sportName: item.sport?.name,
    slotPosition: index,
    snapshot,
  };
}

function sectionProps(p: HybridSegmentProps, loggedIn: boolean) {
  return {
    sectionId: p.segmentId,
    sectionTitle: p.segmentTitle,
    sectionPosition: p.segmentPosition,
    loggedIn,
    segmentType: p.segmentType,
    collectionId: p.collectionId,
    collectionTitle: p.collectionTitle,
    source: p.source,
  };
}

/** The card of one entry: the full tile, an icon row or a picture row. */
export function hybridSegmentItemRenderer({ item, index }: ListRenderItemInfo<Entry>) {
  const data = item.data;
  const typeName = typeNameOf(data);
  const video = typeName === GALLERY_CONTENT;
  const tapId = video ? data.itemId : data.id;
  const common = {
    thumbnail: data.thumbnail?.src,
    duration: data.duration,
    title: data.title,
    metaLabel: data.label || data.category?.title || '',
    publishedTime: data.publishedTime,
    sportName: data.sport?.name,
    onPress: () => item.onClick(tapId, typeName, data.mediaSource, item.eventParams),
  };
  const key = `hybrid-item-${entryKeyOf(data, index)}`;
  if (item.itemType === FULL_VIEW)
    return <FullTileCard key={key} {...common} type={data.type} containerStyle={styles.tileGap} />;
  const contentType = video ? 'VIDEO' : 'NEWS';
  if (item.itemType === ICON_VIEW)
    return (
      <LeftHybridCard
        key={key}
        {...common}
        thumbnailType={ThumbnailType.ICON}
        contentType={contentType}
      />
    );
  return (
    <LeftHybridCard
      key={key}
      {...common}
      thumbnailType={ThumbnailType.IMAGE}
      contentType={contentType}
      type={data.type}
    />
  );
}

/** The line under an entry, lined up with the rows' text; none under a first full tile. */
export function ItemSeparator({ leadingItem }: { leadingItem?: Entry }) {
  const palette = useThemePalette();
  if (!leadingItem || (leadingItem.itemIndex === 0 && leadingItem.itemType === FULL_VIEW))
    return null;
  return (
    <View
      testID={HYBRID_SEPARATOR_TEST_ID}
      style={[
        styles.separator,
        {
          marginLeft: leadingItem.itemType === ICON_VIEW ? 60 : 128,
          backgroundColor: palette.vx_colour_border_baseextralighter,
        },
      ]}
    />
  );
}
export const itemSeparator = ItemSeparator;

function ListFooter({
  onSeeMore,
  showButton,
  hasNextPage,
}: {
  onSeeMore: (redirect: boolean) => void;
  showButton: boolean;
  hasNextPage: boolean;
}) {
  const palette = useThemePalette();
  return (
    <View style={styles.footer}>
      {showButton ? (
        <Tappable
          testID={SEE_MORE_TEST_ID}
          style={styles.seeMore}
          onPress={() => onSeeMore(hasNextPage)}
        >
          <Label
            use={TypeFace.vx_text_Subtitle2_Semibold14}
            labelColor={palette.vx_colour_text_brandmedium}
          >
            {SEE_MORE_TEXT}
          </Label>
          <FontIcon
            testID={`${SEE_MORE_TEST_ID}_${hasNextPage ? 'chevron-right' : 'caret-down'}`}
            name={hasNextPage ? 'chevron-right' : 'caret-down'}
            size={20}
            color={palette.vx_colour_text_brandmedium}
          />
        </Tappable>
      ) : null}
      <View
        style={[styles.band, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
      />
    </View>
  );
}

export const listFooter = (
  onSeeMore: (redirect: boolean) => void,
  showButton: boolean,
  hasNextPage: boolean,
) => <ListFooter onSeeMore={onSeeMore} showButton={showButton} hasNextPage={hasNextPage} />;

export function HybridSegmentShimmer() {
  const width = Dimensions.get('window').width;
  return (
    <View testID={HYBRID_SHIMMER_TEST_ID}>
      <ShimmerRect width={width} height={204} style={styles.shimmerTile} />
      {Array.from({ length: 8 }, (_, i) => (
        <View key={`shimmer-${i}`}>
          {i > 0 ? <View style={[styles.separator, { marginLeft: 128 }]} /> : null}
          <View style={styles.shimmerRow}>
            <ShimmerRect width={100} height={50} style={styles.shimmerImage} />
            <View>
              <ShimmerRect width={230} height={16} style={styles.shimmerLine} />
              <ShimmerRect width={198} height={16} style={styles.shimmerLine} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** What the end of the list asks for: the stored next page, once, where paging is on. */
export function nextPageAsk(
  p: Pick<HybridSegmentProps, 'isPaginationEnabled' | 'filter'>,
  m: Pick<HybridSegmentState, 'response' | 'isLoadingMore'>,
): { page: number; filter: HybridSegmentProps['filter'] } | null {
  const next = hybridPageInfo(m.response)?.next;
  if (p.isPaginationEnabled !== true || next === null || next === undefined || m.isLoadingMore)
    return null;
  return { page: next, filter: p.filter };
}

function onceOnMount(e: Emitter, p: HybridSegmentProps, done: { current: boolean }) {
  if (done.current) return;
  done.current = true;
  e.emit(action('lcMount', p));
}

function HybridSegment({ e, m, p }: ViewInput<HybridSegmentState, HybridSegmentProps>) {
  const palette = useThemePalette();
  const loggedIn = useContext(AuthContext);
  const mounted = useRef(false);
  const latest = useRef({ e, p });
  latest.current = { e, p };
  useEffect(() => onceOnMount(latest.current.e, latest.current.p, mounted), []);

  const edges = hybridEdges(m.response);
  const pageInfo = hybridPageInfo(m.response);
  const total = edges.length;
  const hasNextPage = !(m.response && pageInfo?.next === null);
  const all = (m.isSeeMoreTapped && !hasNextPage) || p.showAllItems === true;
  const shown = all ? edges : edges.slice(0, ITEMS_LIMIT);
  const showButton =
    total > ITEMS_LIMIT && (hasNextPage || !m.isSeeMoreTapped) && p.showAllItems !== true;
  const snapshot = ids(shown);

  const onClick: ClickCallback = (id, type, mediaSource, eventParams) =>
    e.emit(
      action('segmentItemClicked', {
        id,
        type,
        mediaSource,
        collectionId: p.filter?.collectionId,
        segmentId: p.filter?.segmentId,
        sectionId: p.filter?.segmentId,
        eventParams: {
          ...eventParams,
          contentType: type,
          collectionId: p.filter?.collectionId,
          segmentId: p.filter?.segmentId,
          sectionId: p.filter?.segmentId,
          matchId: p.matchId,
        },
      }),
    );
  const onSeeMore = (shouldRedirectToListingPage: boolean) => {
    e.emit(action('seeMoreClicked', { shouldRedirectToListingPage }));
    e.emit(
      action('trackEvent', {
        eventName: 'ViewAllClicked',
        props: { ...sectionProps(p, loggedIn), clickType: 'see more' },
      }),
    );
  };
  const onEndReached = () => {
    const ask = nextPageAsk(p, m);
    if (ask) e.emit(action('loadMore', ask));
  };
  const onScroll = p.scrollY
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        p.scrollY?.setValue(event.nativeEvent.contentOffset.y)
    : undefined;

  const entries: Entry[] = shown.map((item, i) => ({
    key: `hybrid-segment-item-${entryKeyOf(item, i)}`,
    data: item,
    itemIndex: i,
    onClick,
    totalItems: total,
    itemType: getItemType(i, p.itemTypes),
    eventParams: eventParamsOf(p, loggedIn, item, i, snapshot),
  }));

  return (
    <View
      testID={HYBRID_LIST_TEST_ID}
      style={[
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        p.hybridContainerStyle,
      ]}
    >
      <FlatList<Entry>
        key={`hybrid-segment-list-${String(m.segmentParams?.segmentId)}`}
        input={{ data: entries, itemRenderer: hybridSegmentItemRenderer }}
        keyExtractor={(entry) => entryKeyOf(entry.data, entry.itemIndex)}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={p.listHeader as never}
        ListFooterComponent={
          p.shouldHideListFooter === true ? null : listFooter(onSeeMore, showButton, hasNextPage)
        }
        ListEmptyComponent={<HybridSegmentShimmer />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

export const HybridSegmentView = MemoComponent(HybridSegment);

export function view(input: ViewInput<HybridSegmentState, HybridSegmentProps>) {
  return <HybridSegmentView key={getSegmentKey('hybrid-segment', input.p)} {...input} />;
}
