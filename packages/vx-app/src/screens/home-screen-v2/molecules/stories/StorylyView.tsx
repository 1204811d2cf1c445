// The stories segment: the segment header over the story view's row of groups. While the view
// reports no groups the segment takes no room, but the view stays mounted and keeps loading.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, SafeAreaView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FIRE_CONFIG_KEYS } from '#/io/remoteConfig/fireConfigKeys';
import { getHostOS } from '#/platform/host';
import {
  StoryView,
  setStorylyAdViewProvider,
  type StoryEvent,
  type StoryLoadEvent,
  type StoryPressEvent,
  type StoryViewHandle,
} from '#/platform/storyView';
import { useReduxState } from '#/runtime/slice/hooks';
import { identitySelector } from '#/runtime/slice/selectors';
import { useEnvConfig, useFirebaseConfig } from '#/stores/config/configStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { FontFamily } from '#/theme/typography/fontFamily';
import { TestIDs } from '#/ui-components/TestIDs';
import { SegmentHeader } from '../hybrid/SegmentHeader';
import type { HybridSegmentRecord } from '../hybrid/types';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { actionSlice } from './handlers';
import { storylySegmentKey } from './stateKey';
import { ANDROID_STORY_TYPEFACE, STORIES_ROW_HEIGHT, storyRowSizes } from './storyRow';

/**
 * The contract lends just segment and source. hybridContainerStyle goes on the outer column, while
 * mainContainerStyle reaches the story view and applies only when groups are present.
 */
export type StorylyViewProps = Pick<HomeSegmentProps, 'segment' | 'source'> & {
  hybridContainerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  shouldHideCloseButton?: boolean;
};

function StorylyViewComponent({
  segment,
  source,
  hybridContainerStyle,
  mainContainerStyle,
  shouldHideCloseButton = false,
}: StorylyViewProps) {
  // The cast has no run-time check. This component reads the record's id, then passes the whole
  // record to the header.
  const record = segment as HybridSegmentRecord;
  // Source and id together name the slice state, so two stories segments with different ids under
  // one source keep separate presence flags.
  const key = storylySegmentKey(source, record.id);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const { isStoriesPresent } = state;
  const envConfig = useEnvConfig();
  const firebaseConfig = useFirebaseConfig();
  const palette = useThemePalette();
  const ios = getHostOS() === 'ios';

  // The handle is held twice: the ref lets the callbacks below reach the current view without
  // being rebuilt, and the state copy triggers the render that publishes a new handle.
  const view = useRef<StoryViewHandle | null>(null);
  const [handle, setHandle] = useState<StoryViewHandle | null>(null);
  // The empty dependency list matters: React detaches and reattaches a callback ref whose identity
  // changes, and since this one sets state, a new function per render would keep re-rendering.
  const setView = useCallback((next: StoryViewHandle | null) => {
    view.current = next;
    setHandle(next);
  }, []);
  const { storylyRefSetup, updateStoriesPresent, handleOnPress, trackEvent } = actions;
  // React passes null on detach, and that is not published. When the theme key remounts the view,
  // the new handle changes the state and is published in turn.
  useEffect(() => {
    if (handle) storylyRefSetup(handle);
  }, [handle, storylyRefSetup]);

  const adUnit = firebaseConfig?.[FIRE_CONFIG_KEYS.VX_STORIES_AD_UNIT_ID];
  const latestAdUnit = useRef(adUnit);
  // No dependency array, so the ref is refreshed after each render. onLoad can then read the
  // newest ad unit while its own identity stays the same.
  useEffect(() => {
    latestAdUnit.current = adUnit;
  });
  const onLoad = useCallback(
    (event: StoryLoadEvent) => {
      const unit = latestAdUnit.current;
      // The ad provider is set only with a view attached and a non-empty unit id; a missing config
      // or a value of another type skips this step, and presence is still reported below.
      if (view.current && typeof unit === 'string' && unit !== '')
        setStorylyAdViewProvider(view.current, { adMobAdUnitId: unit });
      // A missing list counts as zero groups, so it hides the segment just as an empty one does.
      updateStoriesPresent((event.storyGroupList?.length ?? 0) > 0);
    },
    [updateStoriesPresent],
  );
  const onPress = useCallback(
    (event: StoryPressEvent) => {
      // The story view is told to close before the link is followed, so navigation starts after
      // the close request.
      view.current?.close();
      handleOnPress(event);
    },
    [handleOnPress],
  );
  const onEvent = useCallback((event: StoryEvent) => trackEvent(event), [trackEvent]);
  // The wrappers for open, close and fail drop whatever the view passes, because these three
  // handlers take no payload.
  const onOpen = useCallback(() => actions.handleStorylyOpen(undefined), [actions]);
  const onClose = useCallback(() => actions.handleStorylyClose(undefined), [actions]);
  const onFail = useCallback(() => actions.handleFailEvent(undefined), [actions]);

  const textColour = palette.vx_colour_text_neutralextradarkest_00;
  const typeface = ios ? FontFamily.SANS : ANDROID_STORY_TYPEFACE;
  // At a pixel ratio of 3, Android gets an icon of 64 * 3 = 192 and an edge of 16 * 3 = 48, while
  // iOS keeps 64 and 16.
  const sizes = storyRowSizes(ios, PixelRatio.get());
  // With no groups the icons shrink to zero, alongside the zero margins and display none that
  // collapse the segment.
  const iconSize = isStoriesPresent ? sizes.icon : 0;
  return (
    <SafeAreaView
      testID={TestIDs.stories_segment}
      style={[styles.column, hybridContainerStyle, isStoriesPresent ? styles.shown : styles.hidden]}
    >
      {isStoriesPresent ? <SegmentHeader segment={record} /> : null}
      <StoryView
        // A new theme gets a new view, and with it a new handle.
        key={palette.MODE}
        ref={setView}
        storylyId={ios ? envConfig.storylyIdIos : envConfig.storylyIdAndroid}
        storylyShareUrl=""
        storyGroupListEdgePadding={sizes.edge}
        storyGroupListPaddingBetweenItems={sizes.spacing}
        storyGroupTextColorNotSeen={textColour}
        storyGroupTextColorSeen={textColour}
        storyHeaderCloseIcon="close_icon"
        storyHeaderShareIcon="share_icon"
        storyItemTextTypeface={typeface}
        storyGroupTextTypeface={typeface}
        storyGroupSize="custom"
        storyGroupIconWidth={iconSize}
        storyGroupIconHeight={iconSize}
        storyGroupIconCornerRadius={sizes.radius}
        storyHeaderTextIsVisible
        storyHeaderIconIsVisible
        storyHeaderCloseButtonIsVisible={!shouldHideCloseButton}
        storyGroupIconBorderColorNotSeen={[
          palette.vx_colour_text_warningmedium,
          palette.vx_colour_surface_brandmedium,
          palette.vx_colour_text_warningmedium,
        ]}
        style={
          isStoriesPresent
            ? [styles.row, ios ? styles.iosRow : null, mainContainerStyle]
            : styles.gone
        }
        onLoad={onLoad}
        onFail={onFail}
        onStoryOpen={onOpen}
        onStoryClose={onClose}
        onPress={onPress}
        onEvent={onEvent}
      />
    </SafeAreaView>
  );
}

/**
 * Equal props skip a render from the parent; changes in the slice state, config or theme still get
 * through the hooks.
 */
export const StorylyView = memo(StorylyViewComponent);

/**
 * Later entries in a style array win: iosRow's margin of 12 replaces row's 0, mainContainerStyle
 * can override both, and shown or hidden sets the top and bottom margins over
 * hybridContainerStyle.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  shown: { marginTop: 4, marginBottom: 12 },
  hidden: { marginTop: 0, marginBottom: 0 },
  row: { height: STORIES_ROW_HEIGHT, marginLeft: 0 },
  iosRow: { marginLeft: 12 },
  gone: { display: 'none' },
});
