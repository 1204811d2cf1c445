// The up-next column beside the full-screen video, with the autoplay bar under it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollableList } from '#/components/contentCards/layoutView/types';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { getLayoutSection } from './sections';
import { ToggleComp } from './ToggleComp';
import { VideoSection, type VideoOverlayProps, type VideoOverlayState } from './types';
import { setAutoPlay } from './VideoListHeader';
import { mediaOf, upNextOf } from './videoRecords';

/**
 * The panel's width is fixed, while its height and its rows fill the space they are given.
 */
export const PLAYLIST_PANEL_WIDTH = 220;

/**
 * Texts are fixed white and do not follow the palette, although the panel's background does. A
 * change to that surface colour has to keep white readable.
 */
const styles = StyleSheet.create({
  panel: { width: PLAYLIST_PANEL_WIDTH, height: '100%' },
  list: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barText: { color: '#ffffff', fontSize: 12 },
  item: { width: '100%' },
});

export function PlaylistIcon() {
  return <FontIcon name="playlist-thin" size={20} color="#ffffff" />;
}

function PlaylistPanelHeader({ title }: { title: string }) {
  return (
    <View testID="playlist-panel-header" style={styles.header}>
      <PlaylistIcon />
      <Label style={styles.title}>{title}</Label>
    </View>
  );
}

/**
 * Draws the up-next items through the shared section layout and keeps the autoplay bar below,
 * outside the scrolling list. It holds no playlist state of its own: the marks, the switch
 * position and the ids all come from the model, and changes leave as actions.
 */
export function FullScreenPlaylistPanel({
  e,
  m,
  p,
}: {
  e: Emitter;
  /**
   * Only the contentSectionHOC slice is handed to the list as its model; the other fields it needs
   * are passed as params.
   */
  m: VideoOverlayState;
  p: VideoOverlayProps;
}) {
  const palette = useThemePalette();
  // Passed down as flatlistRef, so it stays null until the list below fills it.
  const list = useRef<ScrollableList | null>(null);
  const index = m.nowPlayingIndex;
  // Runs after the first draw and again when the index changes, not on every render, so a viewer
  // who scrolls away is not pulled back by unrelated updates. An index of -1 means that the
  // playing video is not in the list, and there is nothing to scroll to.
  useEffect(() => {
    if (index < 0 || !list.current) return;
    try {
      list.current.scrollToIndex({ index, animated: true });
    } catch {
      // The row is not laid out yet; the list opens at its initial position instead.
    }
  }, [index]);
  // One text serves twice: as the section's title param and as the visible header.
  const title = getLocalString(AppConstants.playlist_playing_que_title);
  // A missing section id becomes 0 for the list, while the autoplay action gets the section id as
  // it stands in the model. The list has flex 1, so it takes all the height that the 40-high bar
  // leaves.
  return (
    <View
      testID="fullscreen-playlist-panel"
      style={[styles.panel, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
    >
      <View style={styles.list}>
        {getLayoutSection({
          key: 'fullscreen-playlist',
          data: upNextOf(m),
          sectionData: {
            e,
            m: m.contentSectionHOC,
            p: {
              videoSectionType: VideoSection.UP_NEXT,
              listType: 'VERTICAL_LIST',
              itemType: ['PLAYLIST_VIEW'],
              insidePlayerView: true,
              title,
              segmentId: m.sectionId ?? 0,
              collectionId: m.collectionId,
              source: p.source ?? undefined,
              sportName: mediaOf(m)?.sport?.name,
              nowPlayingIndex: m.nowPlayingIndex,
              watchedIds: m.watchedIds,
              autoplayEnabled: m.autoplayEnabled,
              itemContainerStyle: styles.item,
              headerComponent: <PlaylistPanelHeader title={title} />,
              flatlistRef: list,
            },
          },
        })}
      </View>
      <View style={styles.bar}>
        <Label style={styles.barText}>Autoplay Queue</Label>
        <ToggleComp
          testId="fullscreen-autoplay-toggle"
          value={m.autoplayEnabled}
          onValueChange={(value) => e.emit(setAutoPlay(value, m.collectionId, m.sectionId))}
        />
      </View>
    </View>
  );
}
