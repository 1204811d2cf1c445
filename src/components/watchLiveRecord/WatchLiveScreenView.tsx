// The watch-live screen: one list of the collection's sections in the server's order, with pull
// to refresh, the loading placeholder or the empty state, the pass-benefit footer, the focus
// report the tour previews follow, and the one-time subscriber toast.
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { isError } from '#/io/graphql/component/errors';
import { deviceInfo } from '#/platform/deviceInfo';
import { getHostOS } from '#/platform/host';
import { LinearGradient } from '#/platform/linearGradient';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { useThemePalette } from '#/theme/themeContext';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { FlatList } from '#/ui-components/SectionList';
import { createTrailingDebounce } from '#/ui-components/SectionList/debounce';
import { WatchLiveEmptyState } from './EmptyState';
import type { WatchLiveScreenState } from './init';
import { WatchLiveLoadingPlaceholder, type SectionPlaceholders } from './LoadingPlaceholder';
import { getWatchLiveSegment, type SectionViews } from './sectionMap';
import { getHeaderComponent } from './SectionHeader';
import { collectionOf, filterSupportedSegment, type WatchLiveSegment } from './segments';
import { shouldShowSubscriptionToast } from './update';
import { WatchLivePassBenefit } from './WatchLivePassBenefit';

export const WATCH_LIVE_SOURCE = 'Watch Live';
export const WATCH_LIVE_SCREEN_TEST_ID = 'watch_live_screen';
export const WATCH_LIVE_LIST_TEST_ID = 'watch_live_list';
export const TOP_GRADIENT_TEST_ID = 'watch_live_top_gradient';
/**
 * While sections keep scrolling past, each new visibility report restarts this wait, so just the
 * last one is emitted.
 */
export const FOCUS_DEBOUNCE_MS = 500;
export const TOP_GRADIENT_HEIGHT = 54;
/**
 * A section counts as visible once 70 percent of it shows, with no minimum time. It lives outside
 * the component because the platform list does not support changing this configuration after
 * mounting.
 */
export const SCREEN_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: 70,
  minimumViewTime: 0,
});
const ANALYTICS_PROPS = Object.freeze({ screenName: WATCH_LIVE_SOURCE, source: WATCH_LIVE_SOURCE });
/**
 * Black at about 64 percent opacity (a3 is 163 of 255) fading to fully transparent.
 */
const TOP_GRADIENT = ['#000000a3', '#00000000'];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_GRADIENT_HEIGHT },
});

/**
 * The list's own item shape: the segment to draw plus the analytics values that go with it, the id
 * always as a string.
 */
interface SegmentItem {
  key: string;
  segment: WatchLiveSegment;
  analytics: { props: { sectionTitle: unknown; sectionId: string } };
}

/** A present answer without errors. */
export const isValidResponse = (response: unknown): boolean =>
  response !== null && response !== undefined && !isError(response);

/**
 * Supplied once when the screen's view is made, which keeps the section views and placeholders the
 * same objects across renders.
 */
export interface WatchLiveViewParts {
  sections: SectionViews;
  placeholders: SectionPlaceholders;
}

type Input = ViewInput<WatchLiveScreenState, ScreenViewProps> & { parts: WatchLiveViewParts };

/**
 * Derives everything drawn from the latest answer: the supported segments become list items, and
 * the answer's validity picks between placeholder and empty state when there are none.
 */
function WatchLiveScreen({ e, m, parts }: Input) {
  const palette = useThemePalette();
  // Refreshed on every render so that callbacks created once, such as the visibility handler,
  // still emit through the current emitter.
  const emitRef = useRef(e);
  emitRef.current = e;
  // Created once per mount; a new debounce per render would lose track of the pending call. The
  // cleanup below cancels that call so no focus report is emitted after unmounting.
  const debounce = useMemo(() => createTrailingDebounce(FOCUS_DEBOUNCE_MS), []);
  useEffect(() => () => debounce.cancel(), [debounce]);

  const toast = shouldShowSubscriptionToast(m);
  // Depends on the flag alone, so re-renders while it stays true do not emit the prompt again.
  useEffect(() => {
    if (toast) emitRef.current.emit(action('showSubscriptionPrompt', undefined));
  }, [toast]);

  const collection = collectionOf(m.response);
  // Recomputed only when the collection changes. Positions are counted after filtering, so an
  // unsupported segment between two others leaves no gap in the keys or in the header positions.
  const items = useMemo(
    (): SegmentItem[] =>
      filterSupportedSegment(collection).map((segment, index) => ({
        key: `watch-live-segment-${index}`,
        segment,
        analytics: { props: { sectionTitle: segment.title, sectionId: String(segment.id) } },
      })),
    [collection],
  );
  // Separates "answered, but nothing to draw" from "no usable answer yet"; the first shows the
  // empty state, the second the placeholders.
  const valid = isValidResponse(m.response);

  // The list keeps its first handler, so it reads the latest emitter through the ref.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<SegmentItem>[] }) =>
      debounce.schedule(() => emitRef.current.emit(action('updateFocusItemIndex', viewableItems))),
  ).current;

  // Rebuilt on each render so that the sections receive the current state and emitter. The same
  // index goes to the header and the section, so both agree on the position.
  const renderItem = ({ item, index }: ListRenderItemInfo<SegmentItem>): ReactElement => (
    <View>
      {getHeaderComponent(item.segment, index)}
      {getWatchLiveSegment(item.segment, index, { e, m }, palette, parts.sections)}
    </View>
  );

  // Called, not drawn: the scroll view clones the control it is handed around its content.
  const refresh = RefreshControlView({
    e: e.of('refreshControl'),
    m: m.refreshControl,
    p: { themePalette: palette },
  });
  // On iOS the content is pulled up by the safe-area inset, so an inset of 47 gives a margin of
  // -47 and the first section reaches the top edge under the gradient. Elsewhere it is 0 and no
  // margin is set.
  const top = getHostOS() === 'ios' ? deviceInfo.getSafeAreaInsets().top : 0;
  return (
    <View
      testID={WATCH_LIVE_SCREEN_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <FlatList<SegmentItem>
        key="watch-live-screen"
        testID={WATCH_LIVE_LIST_TEST_ID}
        contentContainerStyle={top > 0 ? { marginTop: -top } : undefined}
        input={{ data: items, itemRenderer: renderItem }}
        e={e}
        scrolledToSegmentEventEnabled
        scrollDepthEventEnabled
        analyticsProps={ANALYTICS_PROPS}
        viewabilityConfig={SCREEN_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={refresh}
        ListEmptyComponent={
          valid ? (
            <WatchLiveEmptyState />
          ) : (
            <WatchLiveLoadingPlaceholder placeholders={parts.placeholders} />
          )
        }
        ListFooterComponent={valid && items.length > 0 ? <WatchLivePassBenefit /> : null}
      />
      <LinearGradient
        testID={TOP_GRADIENT_TEST_ID}
        pointerEvents="none"
        colors={TOP_GRADIENT}
        style={styles.gradient}
      />
    </View>
  );
}

/** The screen's view over its section views and placeholders. */
export const makeWatchLiveScreenView = (parts: WatchLiveViewParts) =>
  MemoComponent((input: ViewInput<WatchLiveScreenState, ScreenViewProps>) => (
    <WatchLiveScreen {...input} parts={parts} />
  ));
