// A block of three cards that opens to all of them with its show-all row.
import { StyleSheet, View } from 'react-native';
import { ViewRenderer } from '#/components/segments/emptySegment';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Tappable } from '#/ui-components/Tappable';
import { ItemLayoutType } from '../cardEnums';
import { CardView } from '../cardView';
import { getLayoutTypeForIndex } from '../layoutType';
import { baseCardProps } from '../layoutView/cardProps';
import type { LayoutProps } from '../layoutView/types';
import { FullWidthImageCardShimmer, LeftImageCardShimmer } from '../placeholders';
import { viewAllClicked } from './viewAllEvent';

/**
 * How many cards a closed block shows. The show-all row needs more than this: three items give no
 * row, four give three cards and the row.
 */
export const BLOCK_SIZE = 3;
export const SHOW_ALL_TEST_ID = 'show-all-video';
/**
 * Stands in for an absent or empty `segmentLoadMoreText`; either text is upper-cased before it is
 * shown.
 */
export const SHOW_ALL_DEFAULT = 'SHOW ALL VIDEOS';
export const BLOCK_DIVIDER_TEST_ID = 'expandable-block-divider';
/**
 * The `source` value for which the block paints no surface of its own.
 */
const VIDEO_PAGE = 'Video Page';

const styles = StyleSheet.create({
  indented: { marginLeft: 16 },
  spaced: { marginLeft: 16, marginVertical: 8 },
  full: { width: '100%', margin: 0 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
  metaGap: { marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 4,
  },
  shimmer: { gap: 16 },
  shimmerBlock: { marginLeft: 16, gap: 16 },
});

/**
 * One wide placeholder over two left image ones, matching the three cards of a closed block. It is
 * handed to `ViewRenderer` as a function, not as an element.
 */
export function expandableBlockShimmer() {
  return (
    <View style={styles.shimmer}>
      <FullWidthImageCardShimmer />
      <View style={styles.shimmerBlock}>
        <LeftImageCardShimmer />
        <LeftImageCardShimmer />
      </View>
    </View>
  );
}

export type ExpandableBlockState = {
  /**
   * Opens the block and removes the show-all row. The view sends true for it and has no control
   * that closes the block again.
   */
  isExpandableViewMoreEnabled: boolean;
  /**
   * Card-info states keyed by item id; the whole record goes to each card, which picks out its own
   * entry.
   */
  cardInfoHOC: Readonly<Record<string, unknown>>;
};

type Input = ViewInput<ExpandableBlockState, LayoutProps>;

/**
 * Drawn as an element rather than called, so its palette hook belongs to this component and
 * `ExpandableBlock` keeps the same hooks whichever branch `ViewRenderer` takes.
 */
function Block({ e, m, p }: Input) {
  const params = p.segmentParams;
  const palette = useThemePalette();
  // Absent data counts as an empty list, which gives neither cards nor a row.
  const edges = p.data?.edges ?? [];
  const shown = m.isExpandableViewMoreEnabled ? edges : edges.slice(0, BLOCK_SIZE);
  const label = (params.segmentLoadMoreText || SHOW_ALL_DEFAULT).toUpperCase();
  // Asks for the open state with a plain true, not a flip, and then reports the tap.
  const showAll = () => {
    e.emit(action('toggleExpandableViewMore', true));
    e.emit(action('trackEvent', viewAllClicked(params)));
  };
  return (
    <View>
      {shown.map((item, index) => {
        // The slice starts at 0, so an item has the same index, and with it the same layout type,
        // in the closed and the open block.
        const full = getLayoutTypeForIndex(params.itemTypes, index) === ItemLayoutType.FULL_VIEW;
        // The last of the shown cards, not of all items. With five items, the third card has no
        // divider while closed and gains one on opening, unless it is full width.
        const last = index === shown.length - 1;
        // Keying by item id keeps the first three cards mounted when the block opens, so ids must
        // be unique within the list. The named props follow the spread of `baseCardProps` and win
        // over it, even where an optional callback is absent and yields undefined. In the style
        // arrays the callback's style comes last, so it can override the block's own margins.
        return (
          <View key={String(item.id)}>
            <CardView
              {...baseCardProps(e, item, index, m.cardInfoHOC, params)}
              screenName={(params.screenName as string | null | undefined) || 'See More'}
              metaDetails={params.metaDetails}
              slug={params.slug as string | null | undefined}
              metaContainerStyle={styles.metaGap}
              contextParams={{
                collectionTitle: params.collectionTitle,
                sectionTitle: params.segmentTitle,
                categoryName: params.slug,
              }}
              containerStyle={[
                full ? styles.full : styles.spaced,
                p.itemContainerStyle?.(index, item),
              ]}
              cardInfoContainerStyle={[
                full && styles.indented,
                p.itemCardInfoContainerStyle?.(index, item),
              ]}
              cardOverlay={p.itemOverlayView?.(index, item)}
              cardContainerStyle={p.itemCardContainerStyle?.(index, item)}
              titleStyle={p.itemTitleStyle?.(index, item)}
              headerNode={p.itemHeaderNode?.(index, item)}
              extraActionData={p.itemExtraActionData?.(index, item)}
              extraEventData={p.itemExtraEventData?.(index, item)}
            />
            {!full && !last ? (
              <View
                testID={BLOCK_DIVIDER_TEST_ID}
                style={[
                  styles.divider,
                  { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                ]}
              />
            ) : null}
          </View>
        );
      })}
      {!m.isExpandableViewMoreEnabled && edges.length > BLOCK_SIZE ? (
        <Tappable testID={SHOW_ALL_TEST_ID} accessibilityLabel={SHOW_ALL_TEST_ID} onPress={showAll}>
          <View style={styles.row}>
            <Label labelColor={palette.vx_colour_text_brandmedium}>{label}</Label>
            <FontIcon name="chevron-down" size={16} color={palette.vx_colour_text_brandmedium} />
          </View>
        </Tappable>
      ) : null}
    </View>
  );
}

function ExpandableBlock(input: Input) {
  const params = input.p.segmentParams;
  const palette = useThemePalette();
  // Null adds nothing to the style array below, so the video page shows whatever lies behind the
  // block.
  const surface =
    params.source !== VIDEO_PAGE
      ? { backgroundColor: palette.vx_colour_surface_neutralextremelight }
      : null;
  // The mount action sits outside `ViewRenderer`, so it is sent whether or not there is data yet,
  // with the segment's parameters as its value. `containerStyle` follows the surface and may
  // replace its background.
  return (
    <View style={[surface, params.containerStyle]}>
      <LifecycleComponent onMount={() => input.e.emit(action('lcMount', params))} />
      {ViewRenderer(
        input.p.data?.edges ?? null,
        () => (
          <Block {...input} />
        ),
        expandableBlockShimmer,
      )}
    </View>
  );
}

export const ExpandableBlockView = MemoComponent(ExpandableBlock);
