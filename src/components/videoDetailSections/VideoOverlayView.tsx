// The video detail page: the player box, and under it the details, up next, recommended and
// fantasy-link sections with the tag pager and its layer.
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type SectionList as PlatformSectionList,
} from 'react-native';
import { FeatureHighLightTarget } from '#/components/videoPlayerControls/constants';
import { init as playerInit } from '#/components/videoPlayerWrapper/init';
import { VideoPlayerWrapperView } from '#/components/videoPlayerWrapper/view';
import type { VideoSource } from '#/domain/video/videoSource';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { FullScreenLoader } from '#/ui-components/Loader';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { CustomAnimatedSectionList, SectionList } from '#/ui-components/SectionList';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { FullScreenPlaylistPanel } from './FullScreenPlaylistPanel';
import {
  PAGER_HIDDEN_SHIFT,
  PAGER_SHOWN_OFFSET,
  nextLoadCount,
  pagerTakesTouches,
  pagerTitles,
  pipContainerStyle,
  showsMainList,
} from './layoutRules';
import {
  getMainSectionList,
  getSecondarySectionList,
  type MainListSwitches,
} from './mainSectionList';
import { NotificationBarBgColor } from './NotificationBarBgColor';
import type { VideoOverlayProps, VideoOverlayState } from './types';
import { getNextVOD, getVideoSrc, mediaOf, playerTypeOf, upNextOf } from './videoRecords';

export const PLAYLIST_EXIT_TEXT = 'Tap anywhere on the video to exit playlist mode';
/**
 * Passed to the player only while `playlistFeatureHighlightFlag` is set. As a module constant it
 * is the same object on each drawing.
 */
export const PLAYLIST_FEATURE_HIGHLIGHT = {
  title: 'Video Playlist',
  subtitle: ['Tap to explore more videos', 'in this playlist and', 'control autoplay mode.'],
  target: FeatureHighLightTarget.PLAYLIST,
  forFullScreenOnly: true,
} as const;

/**
 * The pager and the secondary layer are absolute, so they lie over the main list and take no room
 * from it. The layer starts 66 below the top to leave the pager's strip free, and the player box
 * has the higher zIndex so that a pager slid upwards goes behind it.
 */
const styles = StyleSheet.create({
  playerBox: { zIndex: 2, overflow: 'visible', backgroundColor: 'transparent' },
  sections: { flex: 1 },
  pager: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  secondary: { position: 'absolute', top: 66, left: 16, right: 0, bottom: 0 },
  footer: { height: 100 },
});

/**
 * `abSwitches` may be left out: an undefined second argument makes `getMainSectionList` read the
 * A/B values itself. Tests pass fixed switches through it.
 */
type Props = ViewInput<VideoOverlayState, VideoOverlayProps & { abSwitches?: MainListSwitches }>;

/**
 * Kept at module level so that the list gets the same component type each time; a function made
 * inside the view would be a new type on each drawing and mount the footer anew.
 */
function Footer() {
  return <View testID="video-overlay-main-footer" style={styles.footer} />;
}

/**
 * Takes one of three forms: the loader alone until the response has data, the player with the
 * sections, or the player alone in the picture-in-picture states that `showsMainList` turns down.
 */
function OverlayView({ e, m, p }: Props) {
  const palette = useThemePalette();
  const window = useWindowDimensions();
  const media = mediaOf(m);
  const loaded = Boolean(m.response?.data);
  const upNext = upNextOf(m);

  // "setNowPlaying" on show and for each new up-next list, once the video is loaded.
  const mediaId = media?.id;
  // React compares `upNext` by reference, so this relies on `upNextOf` giving back the same array
  // while the list is unchanged; a fresh array per call would emit on each drawing. Both
  // conditions are needed: rails that arrive before the video emit nothing, and the change of
  // `loaded` then runs the effect again.
  useEffect(() => {
    if (loaded && mediaId !== undefined) e.emit(action('setNowPlaying', { id: mediaId }));
    // The emitter is fresh on every drawing; the list and the load state decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upNext, loaded]);

  const scrollY = useRef(new Animated.Value(0)).current;
  // A plain copy of the scroll position, because an Animated.Value offers no public synchronous
  // read. It starts at 0, as `scrollY` does.
  const lastOffset = useRef(0);
  const mainList = useRef<PlatformSectionList<unknown> | null>(null);
  // Brings the list back to its top when another video takes over the page. The ref is null while
  // the loader or picture in picture keeps the list out of the tree, and the optional call then
  // does nothing.
  useEffect(() => {
    if (mediaId === undefined) return;
    try {
      mainList.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: 0,
        animated: true,
      });
    } catch {
      // Nothing laid out yet: the list already starts at the top.
    }
  }, [mediaId]);
  // The listener is removed by its id on unmount; otherwise the value would go on holding a
  // callback of a page that is gone.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastOffset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // The animated counterpart of `pagerShift` in the layout rules, built from the same two
  // constants; change both together. Offset 0 gives -56, 50 gives -28 and 100 gives 0. Without the
  // clamp the line would run on, so that offset 400 would push the pager 168 down into the list.
  const pagerShiftY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, PAGER_SHOWN_OFFSET],
        outputRange: [-PAGER_HIDDEN_SHIFT, 0],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  // All hooks stand above this return, since React needs the same hooks in the same order on each
  // drawing. One placed below would be skipped while loading and break the first loaded drawing.
  if (!loaded) return <FullScreenLoader />;

  const input = { e, m, p };
  // With autoplay off the player is given no next video at all; the null becomes undefined where
  // it is handed over.
  const next = m.autoplayEnabled ? getNextVOD(m, p) : null;
  // Null outside the sized states. The same size goes to the outer box and to the player's own
  // container, so the two shrink together: a window 360 wide gives about 176.4 by 98.8 in
  // 'CUSTOM_COMPACT'.
  const pip = pipContainerStyle(m.pipState, window);
  // "All" is at index 0, so the tag at position t has pager index t + 1. A video without tags has
  // one title and therefore no pager.
  const titles = pagerTitles(media);
  // Empty while "All" is chosen. The layer itself stays in the tree then, transparent and closed
  // to touches, so that the main list beneath it can be used.
  const secondary = getSecondarySectionList(input);
  // The action carries the new total, not a step, so a repeated call before the state has changed
  // sends the same number again. With four tags, count 3 sends 4, and count 4 sends nothing.
  const onEndReached = () => {
    const count = nextLoadCount(media, m.mainSectionLoadCount);
    if (count !== null) e.emit(action('mainSectionLoadMore', count));
  };

  // The player box keeps its place in the tree whether or not the sections are drawn. Entering
  // picture in picture thus takes the lists away without mounting the player again, which would
  // happen if the two forms had separate trees.
  return (
    <NotificationBarBgColor>
      <View testID="video-overlay-player-box" style={[styles.playerBox, pip ?? null]}>
        <VideoPlayerWrapperView
          e={e.of('videoPlayerWrapper')}
          // The overlay types the player's state as the parts it reads, apart from the wrapper's type.
          m={(m.videoPlayerWrapper ?? playerInit()) as never}
          p={{
            videoSource: getVideoSrc(m) as unknown as VideoSource,
            playerType: playerTypeOf(media),
            enableErrorHandling: false,
            adBreakData: null,
            pipState: m.pipState,
            pipPrevState: m.pipPrevState,
            clearOnUnMount: !m.pipEnabled,
            containerStyle: [{ aspectRatio: 16 / 9 }, pip],
            isSyndicated: false,
            rotateToFullScreen: Platform.OS === 'ios',
            sideComponent:
              upNext.length > 0
                ? {
                    node: <FullScreenPlaylistPanel e={e} m={m} p={p} />,
                    fullScreenOnly: true,
                    exitText: PLAYLIST_EXIT_TEXT,
                  }
                : undefined,
            nextVOD: next ?? undefined,
            enableCast: true,
            shouldScrubberInEdge: true,
            isRecorded: media?.streamingMode === 'VOD',
            featureHighLight: m.playlistFeatureHighlightFlag
              ? PLAYLIST_FEATURE_HIGHLIGHT
              : undefined,
          }}
        />
      </View>
      {showsMainList(m.pipState) ? (
        <View testID="video-overlay-sections" style={styles.sections}>
          <CustomAnimatedSectionList
            // The ref is made before the rows' type is known; the list holds rows of its own type.
            ref={mainList as never}
            nativeID="video-overlay-main-list"
            testID={TestIDs.video_detail_page_scroll_view}
            sections={getMainSectionList(input, p.abSwitches)}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={Footer}
            onEndReachedThreshold={0.07}
            onEndReached={onEndReached}
            scrollY={scrollY}
            scrollEventThrottle={16}
            onScrollToIndexFailed={() => undefined}
          />
          {titles.length >= 2 ? (
            <Animated.View
              testID="video-overlay-tag-pager"
              pointerEvents={pagerTakesTouches(lastOffset.current) ? 'auto' : 'none'}
              style={[styles.pager, { transform: [{ translateY: pagerShiftY }] }]}
            >
              <PagerTitleView
                e={e.of('pagerTitleView')}
                m={m.pagerTitleView}
                p={{
                  titles,
                  preset: PagerTitlePresets.THEME_WHITE,
                  selectedIndex: m.pagerTitleView.selectedIndex,
                }}
              />
            </Animated.View>
          ) : null}
          <View
            testID="video-overlay-secondary-layer"
            pointerEvents={m.pagerTitleView.selectedIndex > 0 ? 'auto' : 'none'}
            style={[
              styles.secondary,
              m.pagerTitleView.selectedIndex > 0
                ? { opacity: 1, backgroundColor: palette.vx_colour_surface_baseextralightest }
                : { opacity: 0 },
            ]}
          >
            {secondary.length > 0 ? (
              <SectionList
                nativeID="video-overlay-secondary-list"
                sections={secondary}
                stickySectionHeadersEnabled={false}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </NotificationBarBgColor>
  );
}

/** The page's view, drawn again only for a new emitter, state or props. */
export const VideoOverlayView = MemoComponent(OverlayView);
