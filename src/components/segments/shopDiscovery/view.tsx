/*
 * Draws the shop segment: mounting emits "mount" with the payload, the command's query answer
 * lands in the state, and a valid answer replaces the one-row placeholder with a row per edge.
 * Page-level analytics and the source text are worked out once here and handed to each row, which
 * adds its own fields when tapped. A closing band is drawn in either state.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ImageItemInfoShimmerView } from '#/ui-components/ItemInfo';
import { isResponseValid } from '#/ui-components/utils';
import type { SegmentPayload } from '../loaders';
import type { ShopDiscoveryState, ShopItem } from './init';
import { RenderItem } from './RenderItem';
import { styles } from './styles';

interface MatchContext {
  id?: unknown;
  name?: unknown;
  status?: unknown;
  sport?: { name?: unknown } | null;
  tour?: { id?: unknown; name?: unknown } | null;
}

/** What every shop tap reports of its page; values the context lacks stay absent. */
export function shopAnalytics(p: SegmentPayload): Record<string, unknown> {
  // The cast only names the expected shape; an absent context becomes an empty object, so the
  // reads below give undefined.
  const context = (p.contextParams ?? {}) as MatchContext;
  const record: Record<string, unknown> = {
    source: p.source ?? '',
    sportName: context.sport?.name,
    sectionName: p.segmentTitle,
    slotPosition: p.segmentPosition,
    tourId: context.tour?.id,
    tourName: context.tour?.name,
    matchId: context.id,
    matchStatus: context.status,
    matchName: context.name,
  };
  // Drops undefined alone, so a slotPosition of 0 or a null status is still reported, and source
  // is present even when empty.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Anything other than an array, including a missing shopDiscovery, becomes an empty list, so a
 * valid answer without edges draws no rows and only the band remains.
 */
const edgesOf = (response: unknown): readonly ShopItem[] => {
  const edges = (response as { data?: { shopDiscovery?: { edges?: unknown } | null } | null })?.data
    ?.shopDiscovery?.edges;
  return Array.isArray(edges) ? (edges as ShopItem[]) : [];
};

function ShopDiscoveryBody({ e, m, p }: ViewInput<ShopDiscoveryState, SegmentPayload>) {
  const palette = useThemePalette();
  // Recomputed only when the payload object changes; a new record on each render would defeat the
  // memo around the rows.
  const analytics = useMemo(() => shopAnalytics(p), [p]);
  // The payload's source has no guaranteed type, so a value that is not a string becomes empty
  // text for the "shopClicked" action.
  const source = typeof p.source === 'string' ? p.source : '';
  return (
    <View testID="shop_discovery" style={styles.block}>
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      {isResponseValid(m) ? (
        edgesOf(m.response).map((item, index) => (
          <RenderItem
            key={index}
            item={item}
            index={index}
            e={e}
            analytics={analytics}
            source={source}
          />
        ))
      ) : (
        <ImageItemInfoShimmerView noOfItems={1} />
      )}
      <View
        style={[styles.band, { backgroundColor: palette.vx_colour_border_baseextralightest }]}
      />
    </View>
  );
}

export const ShopDiscoveryView = memo(ShopDiscoveryBody);

export function view(input: ViewInput<ShopDiscoveryState, SegmentPayload>) {
  return <ShopDiscoveryView {...input} />;
}
