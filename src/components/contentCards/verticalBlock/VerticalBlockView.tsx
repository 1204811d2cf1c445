// Three cards one below the other; never loads more.
import { StyleSheet, View } from 'react-native';
import { ViewRenderer } from '#/components/segments/emptySegment';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { CardView } from '../cardView';
import { baseCardProps } from '../layoutView/cardProps';
import type { LayoutProps } from '../layoutView/types';
import { FullImageCardShimmer, LeftImageCardShimmer } from '../placeholders';

/**
 * An upper limit, not a promise: a section with two items draws two cards.
 */
export const VERTICAL_BLOCK_SIZE = 3;

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  infoGap: { marginTop: 8 },
  shimmer: { gap: 16 },
  shimmerBlock: { marginLeft: 16, gap: 16 },
});

/**
 * Draws one full card and two smaller ones, matching the block's three places. It takes no input,
 * so it can be handed to the renderer as it is.
 */
export function verticalBlockShimmer() {
  return (
    <View style={styles.shimmer}>
      <FullImageCardShimmer />
      <View style={styles.shimmerBlock}>
        <LeftImageCardShimmer />
        <LeftImageCardShimmer />
      </View>
    </View>
  );
}

/**
 * The block reads nothing else from its section's state, so any state with a card-info record will
 * do.
 */
export type VerticalBlockState = { cardInfoHOC: Readonly<Record<string, unknown>> };

type Input = ViewInput<VerticalBlockState, LayoutProps>;

/** The vertical block without memoising. */
export function verticalBlockView({ e, m, p }: Input) {
  const params = p.segmentParams;
  // Keeps missing data apart from an empty list: no data gives null, no edges gives []. Five edges
  // give the first three, and `slice` copies, so the section's own array stays whole.
  const items = p.data ? p.data.edges.slice(0, VERTICAL_BLOCK_SIZE) : null;
  // The mount event is placed outside the renderer, so it does not wait for items to arrive.
  return (
    <View>
      <LifecycleComponent onMount={() => e.emit(action('lcMount', params))} />
      {ViewRenderer(
        items,
        () => (
          <View style={params.containerStyle}>
            {(items ?? []).map((item, index) => (
              <CardView
                key={String(item.id)}
                {...baseCardProps(e, item, index, m.cardInfoHOC, params)}
                containerStyle={styles.gap}
                cardInfoContainerStyle={styles.infoGap}
              />
            ))}
          </View>
        ),
        verticalBlockShimmer,
      )}
    </View>
  );
}

export const VerticalBlockView = MemoComponent(verticalBlockView);
