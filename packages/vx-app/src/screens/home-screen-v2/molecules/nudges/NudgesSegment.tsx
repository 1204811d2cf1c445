// The home feed's nudge strip: the first nudge of the segment's ad position, drawn as an ad on
// Android when the nudge is one, else as its banner image whose tap opens its link. A grey box
// holds the place until the first good answer; after it the strip stays, whatever a refresh
// answers.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GamBannerView, adEventsEmitter, getAdSize } from '@vx/ui-components';
import { getNavigationUrl } from '#/domain/adLinks';
import { getHostOS } from '#/platform/host';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { authStore } from '#/stores/auth/authStore';
import { advertiserIdSelector } from '#/stores/auth/selectors';
import { useOnRefresh } from '#/stores/refresh/refreshStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { themeStore } from '#/theme/themeStore';
import { TestIDs } from '#/ui-components/TestIDs';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { clickedEvent, shownNudges, swipedEvent, viewedEvent } from './analytics';
import { actionSlice } from './handlers';
import { nudgeSegmentKey } from './stateKey';
import type { NudgeRecord, NudgeSegmentState, ViewabilityReport } from './types';

/**
 * The type that marks a nudge as an ad; any other type is drawn from its artwork.
 */
export const NUDGE_GAM_TYPE = 'GAM';
/**
 * Kept free on both sides of the strip, so a nudge is 32 narrower than the window: 358 of 390.
 */
export const NUDGE_EDGE_SPACE = 16;
/**
 * The gap between two nudges. The list's snap interval has it worked in as a plain number, so a
 * change here needs one there.
 */
export const NUDGE_ITEM_SPACE = 8;
/** Width to height of the placeholder. */
export const NUDGE_PLACEHOLDER_RATIO = 4;

export type NudgesSegmentProps = Pick<HomeSegmentProps, 'segment' | 'source'> & {
  /** Ready nudges: when not empty, no query is made. */
  data?: NudgeRecord[] | null;
  /**
   * Applied to the list's content and to the placeholder alike, so both take the same place.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// A nudge is in view when it covers the whole strip or is wholly visible.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 100 };

/**
 * The index keeps keys unique when ids repeat or are missing: "n1-0" for the first nudge, "-0"
 * when it has no id.
 */
const keyOf = (item: NudgeRecord, index: number) => `${item.id ?? ''}-${index}`;
const Spacer = () => <View style={styles.spacer} />;

/**
 * The two actions that reportViewable needs, so it can be called with plain functions in place of
 * a slice.
 */
interface Dispatch {
  trackEvent: (payload: { eventName: string; props: Record<string, unknown> }) => void;
  onViewableItemsChanged: (report: ViewabilityReport) => void;
}

/**
 * A viewability report of the strip: the swipe event goes out first, so that its direction
 * compares with the index in view before this report.
 */
export function reportViewable(
  report: ViewabilityReport,
  state: Pick<NudgeSegmentState, 'data' | 'activeCardIndex'>,
  segment: HomeSegmentProps['segment'],
  { trackEvent, onViewableItemsChanged }: Dispatch,
): void {
  // A report with nothing in view sends no swipe event but is still passed on to the slice.
  const first = report.viewableItems?.[0];
  if (first) trackEvent(swipedEvent(segment, state.data, state.activeCardIndex, first));
  onViewableItemsChanged(report);
}

/**
 * On mount the strip either stores the ready nudges or asks for them; state.loaded then switches
 * the draw from the placeholder to the list. Views, swipes and taps go out as analytics through
 * the same slice.
 */
function NudgesSegmentView({ segment, source, data, containerStyle }: NudgesSegmentProps) {
  const key = nudgeSegmentKey(source, segment.id);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const [, advertiserId] = useGlobalState(authStore, advertiserIdSelector);
  const [, theme] = useGlobalState(themeStore, identitySelector);
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const adIdentity = segment.adIdentity;

  // Keeps the props of the first draw, so the mount effect doesn't depend on them: new data or a
  // new adIdentity given later won't load the strip again.
  const first = useRef({ data, adIdentity });
  const { mount, setNudgeData, onRefresh, trackEvent } = actions;
  // A layout effect runs before the browser or device paints, so loading starts with the first
  // draw. An empty or null list counts as no data and takes the mount path.
  useLayoutEffect(() => {
    const given = first.current;
    if (Array.isArray(given.data) && given.data.length > 0) setNudgeData(given.data);
    else mount({ adIdentity: given.adIdentity });
  }, [mount, setNudgeData]);

  // Reacts to the start of a refresh and ignores its end. It passes the current adIdentity, not
  // the one from the first draw, and also runs for a strip that was given ready data.
  useOnRefresh(key, (refreshing) => {
    if (refreshing) onRefresh({ adIdentity });
  });

  // The taps and reports read the state of the last draw.
  const latest = useRef({ state, segment, advertiserId, theme });
  // Without a dependency list this runs after each draw. It must stay above the effect that
  // reports views, as effects run in order and that one reads the ref.
  useEffect(() => {
    latest.current = { state, segment, advertiserId, theme };
  });

  // Reports again when the data or the index in view changes. The segment is read through the ref,
  // so a new segment object alone doesn't repeat the event, and nothing is sent when viewedEvent
  // gives none.
  useEffect(() => {
    const event = viewedEvent(latest.current.segment, state.data, state.activeCardIndex);
    if (event) trackEvent(event);
  }, [state.data, state.activeCardIndex, trackEvent]);

  // The ad reporters, built once for the view.
  const [adReporters] = useState(() => adEventsEmitter({ emit: trackEvent }));

  // Reads the state through the ref, so the callback keeps its identity and renderItem isn't
  // rebuilt when the state changes. A tap without a nudge is handled as an empty record.
  const onNudgePress = useCallback(
    (_tapData: unknown, nudge: NudgeRecord | undefined) => {
      const now = latest.current;
      const record = nudge ?? {};
      const url = getNavigationUrl(
        record.navigationLink,
        now.advertiserId,
        record.shouldApplyAdvertiserId,
      );
      // The navigation goes out before the click event. The event is built from the record, so it
      // carries the nudge's own link and not this URL.
      actions.selectNudge({ url, theme: now.theme });
      trackEvent(clickedEvent(now.segment, now.state.data, now.state.activeCardIndex, record));
    },
    [actions, trackEvent],
  );

  // FlatList refuses a changed onViewableItemsChanged after mounting, so this must keep its
  // identity; it reads the changing state through the ref instead of listing it as a dependency.
  const onViewableItemsChanged = useCallback(
    (report: ViewabilityReport) =>
      reportViewable(report, latest.current.state, latest.current.segment, {
        trackEvent,
        onViewableItemsChanged: actions.onViewableItemsChanged,
      }),
    [actions, trackEvent],
  );

  // adSize is the size of the ad asked for, from the nudge's own width, while containerSize is the
  // room it gets. At a window width of 390 and a ratio of 4:1, a 320-wide ad sits in a box 358
  // wide.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NudgeRecord>) => (
      <GamBannerView
        adunitID={item.adunitID ?? ''}
        adSize={getAdSize(item.adWidth ?? 0, item.aspectRatio)}
        containerSize={getAdSize(width - 2 * NUDGE_EDGE_SPACE, item.aspectRatio)}
        gamContainerStyle={styles.banner}
        defaultBannerdata={{ imagesrc: item.artwork?.src, onClickDefault: onNudgePress }}
        showGamBanner={item.type === NUDGE_GAM_TYPE && getHostOS() === 'android'}
        onAdClicked={adReporters.onClick}
        onAdFailed={adReporters.onError}
        onBannerAttempt={adReporters.onBannerAttempt}
        adProperties={{ adIdentity: adIdentity ?? '' }}
        index={index}
        bannerProperties={item}
      />
    ),
    [width, onNudgePress, adReporters, adIdentity],
  );

  if (state.loaded) {
    // The snap interval is one nudge plus one gap: the width less 32, plus 8, is the width less
    // 24. At 390 that is 358 + 8 = 366, so a swipe stops with a nudge at the left edge.
    return (
      <View style={styles.strip}>
        <FlatList
          testID={TestIDs.nudges_flat_list}
          accessibilityLabel={TestIDs.nudges_flat_list}
          horizontal
          pagingEnabled
          snapToInterval={width - 24}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          ItemSeparatorComponent={Spacer}
          contentContainerStyle={[styles.content, containerStyle]}
          data={shownNudges(state.data)}
          keyExtractor={keyOf}
          renderItem={renderItem}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </View>
    );
  }
  // Ready nudges are stored just after the first draw, so nothing is drawn until then and the grey
  // box doesn't flash.
  if (Array.isArray(data) && data.length > 0) return null;
  // Has the width and edge space of a nudge, so a 4:1 banner appears where the box was.
  return (
    <View testID={TestIDs.nudges_flex_container} style={[styles.placeholder, containerStyle]}>
      <View
        style={{
          width: width - 2 * NUDGE_EDGE_SPACE,
          aspectRatio: NUDGE_PLACEHOLDER_RATIO,
          backgroundColor: palette.vx_colour_surface_neutralextralighter,
        }}
      />
    </View>
  );
}

export const NudgesSegment = memo(NudgesSegmentView);

/**
 * The list insets its content by padding and the placeholder by margins, both by the same edge
 * space, so change them together.
 */
const styles = StyleSheet.create({
  strip: { width: '100%' },
  content: { paddingLeft: NUDGE_EDGE_SPACE, paddingRight: NUDGE_EDGE_SPACE, paddingTop: 0 },
  spacer: { width: NUDGE_ITEM_SPACE },
  banner: { overflow: 'hidden', marginBottom: 10 },
  placeholder: {
    marginLeft: NUDGE_EDGE_SPACE,
    marginRight: NUDGE_EDGE_SPACE,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
