// Columns of one or more cards in a sideways row.
import { StyleSheet, View } from 'react-native';
import { HorizontalFlatListView } from '#/components/horizontalFlatList/HorizontalFlatListView';
import type { HorizontalFlatListState } from '#/components/horizontalFlatList/init';
import { getSegmentKey } from '#/components/segmentModel';
import type { SegmentParams } from '#/components/segmentModel/types';
import { ViewRenderer } from '#/components/segments/emptySegment';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ItemLayoutType } from '../cardEnums';
import { CardView } from '../cardView';
import type { CardViewProps } from '../cardViewProps';
import type { ContentItem } from '../contentItem';
import { getLayoutTypeForIndex } from '../layoutType';
import type { LayoutProps } from '../layoutView/types';
import {
  FullImageCardShimmer,
  LeftImageCardShimmer,
  TileAuthorCardShimmer,
  TileDetailsCardShimmer,
} from '../placeholders';
import { cardContainerStyle, isCardType, toColumns } from './columns';

export const HORIZONTAL_LIST_KEY = 'horizontal-list-view';

const styles = StyleSheet.create({ stack: { gap: 16 } });

/**
 * The name horizontalFlatList is also the scope given to e.of below, so the inner list's actions
 * and state go under one name. cardInfoHOC is handed whole to the cards.
 */
export type HorizontalListState = {
  horizontalFlatList: HorizontalFlatListState;
  cardInfoHOC: Readonly<Record<string, unknown>>;
};

type Props = LayoutProps & {
  windowSize?: number;
  eventName?: string | null;
  extraEventData?: Readonly<Record<string, unknown>> | null;
};

/**
 * Matches the segment's layout type against three known ones in turn; whatever matches none of
 * them gets the tile details placeholder.
 */
export function HorizontalListShimmer({ params }: { params: SegmentParams }) {
  const props = { segment: params };
  if (isCardType(ItemLayoutType.FULL_VIEW)(props)) return <FullImageCardShimmer />;
  if (isCardType(ItemLayoutType.TILE_AUTHOR_VIEW)(props)) return <TileAuthorCardShimmer />;
  if (isCardType(ItemLayoutType.LEFT_ALIGN_VIEW)(props)) {
    // A missing, zero or non-numeric numRows becomes 1 through the fallback, and a negative one is
    // raised to 1, so at least one placeholder shows. A value of 2 stacks two.
    const rows = Math.max(Number(params.numRows) || 1, 1);
    return (
      <View style={styles.stack}>
        {Array.from({ length: rows }, (_, i) => (
          <LeftImageCardShimmer key={String(i)} />
        ))}
      </View>
    );
  }
  return <TileDetailsCardShimmer />;
}

/** The horizontal list without memoising. */
export function horizontalListView({ e, m, p }: ViewInput<HorizontalListState, Props>) {
  const params = p.segmentParams;
  // Stays null without data, and ViewRenderer receives it as such, so a list not yet loaded shows
  // placeholders and not the empty view.
  const edges = p.data ? p.data.edges : null;
  // Counts items, not columns: five items in two rows give 5 here, though only three columns are
  // drawn.
  const count = edges?.length ?? 0;
  // One list entry is a whole column, and index is the column's position, so both cards of the
  // first column in a two-row list get index 0. The key joins the card ids, as in 900-901, and so
  // changes when the column's cards do.
  const renderColumn = ({ item: column, index }: { item: ContentItem[]; index: number }) => (
    <View key={column.map((card) => String(card.id)).join('-')}>
      {column.map((item, row) => {
        // The item's own contentType wins over the segment's type, and per-item event data wins
        // over the list's because it is spread later. The column index also picks the layout from
        // itemTypes, with the tile view when that yields none. In containerStyle the caller's item
        // style comes last, so it overrides the column spacing.
        const card: CardViewProps = {
          e,
          data: item,
          index,
          layoutParams: {
            type: getLayoutTypeForIndex(params.itemTypes, index) || ItemLayoutType.TILE_VIEW,
          },
          segmentType: (item.contentType as string | null | undefined) || params.segmentType,
          collectionId: params.collectionId as CardViewProps['collectionId'],
          collectionTitle: params.collectionTitle as string | null | undefined,
          source: params.source as string | null | undefined,
          segmentId: params.segmentId as CardViewProps['segmentId'],
          segmentTitle: params.segmentTitle as string | null | undefined,
          metaDetails: params.metaDetails as CardViewProps['metaDetails'],
          segmentPosition: params.segmentPosition as number | null | undefined,
          contextParams: params.contextParams as CardViewProps['contextParams'],
          sportName: params.slug as string | null | undefined,
          cardInfoHOC: m.cardInfoHOC,
          eventName: p.eventName,
          cardOverlay: p.itemOverlayView?.(index, item),
          extraActionData: p.itemExtraActionData?.(index, item),
          extraEventData: { ...p.extraEventData, ...p.itemExtraEventData?.(index, item) },
          containerStyle: [
            cardContainerStyle(index, row, column.length, count, params),
            p.itemContainerStyle?.(index, item),
          ],
        };
        // The item id is the key, so ids must be unique within a column.
        return <CardView key={String(item.id)} {...card} />;
      })}
    </View>
  );
  // The lifecycle component sits outside ViewRenderer, so lcMount is sent on mount whether cards,
  // placeholders or the empty view are drawn. A changed segment key remounts the tree, and lcMount
  // then goes out again with the new params.
  return (
    <View key={getSegmentKey(HORIZONTAL_LIST_KEY, params)}>
      <LifecycleComponent onMount={() => e.emit(action('lcMount', params))} />
      {ViewRenderer(
        edges,
        () => (
          <HorizontalFlatListView
            e={e.of('horizontalFlatList')}
            m={m.horizontalFlatList}
            p={{
              data: toColumns(edges ?? [], params.numRows as number | null | undefined),
              maxItemsToShow: params.maxItemsToShow,
              renderItem: renderColumn as never,
              itemSpacing: p.itemSpacing,
              windowSize: p.windowSize,
              initialNumToRender: p.initialNumToRender,
              showsHorizontalScrollIndicator: false,
              showDots: false,
              containerStyle: params.containerStyle,
            }}
          />
        ),
        () => (
          <HorizontalListShimmer params={params} />
        ),
      )}
    </View>
  );
}

export const HorizontalListView = MemoComponent(horizontalListView);
