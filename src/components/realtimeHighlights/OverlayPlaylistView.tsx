// The highlights column beside the full-screen player: the clips with the playing one marked,
// and the autoplay switch under them.
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollableList } from '#/components/contentCards/layoutView/types';
import { ToggleComp } from '#/components/videoDetailSections/ToggleComp';
import { getLayoutSection } from '#/components/videoDetailSections/sections';
import { VideoSection, type VideoItem } from '#/components/videoDetailSections/types';
import { parseTourId } from '#/domain/ids';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { type HighlightParams, SCREEN_NAME } from './params';
import { type Clip, type RealtimeHighlightsState, clipsOf, hasClipList } from './state';

export const OVERLAY_PLAYLIST_WIDTH = 220;
export const OVERLAY_PLAYLIST_TEST_ID = 'rth_overlay_playlist';
export const AUTOPLAY_TOGGLE_TEST_ID = 'rth_autoplay_toggle';

/**
 * The page's params plus what the column draws. The added fields are optional and the view fills
 * the gaps: missing watchedIds or data become empty lists, and a missing autoplayEnabled counts as
 * off.
 */
export interface OverlayPlaylistProps extends HighlightParams {
  watchedIds?: readonly unknown[];
  autoplayEnabled?: boolean;
  /**
   * Index into data of the clip to mark. It is fed from selectedSlotPosition, which is -1 after a
   * reset and can run one past the last clip, so it may point at no clip.
   */
  nowPlayingIndex?: number;
  data?: readonly Clip[];
  playlistFlatlistRef?: RefObject<ScrollableList | null>;
  isRTHView?: boolean;
}

/**
 * Stacks the clip list over the autoplay bar. It holds no selection or switch state of its own:
 * the list and the switch report through e, and a new choice shows once changed props come in. The
 * family's tests receive the list's actions wrapped as 'contentSectionHOC' and then
 * 'overlay-playlist', the section key used below, so renaming that key affects the route.
 */
export function OverlayPlaylistView({
  e,
  m,
  p,
}: {
  e: Emitter;
  m: unknown;
  p: OverlayPlaylistProps;
}) {
  const palette = useThemePalette();
  // The list gets 0 when the segment has no id, whereas the switch below reports the raw id, which
  // may then be undefined.
  const segmentId = p.segment?.id ?? 0;
  // The strict comparison turns undefined into false, so the list and the switch receive the same
  // real boolean.
  const autoplay = p.autoplayEnabled === true;
  return (
    <View
      testID={OVERLAY_PLAYLIST_TEST_ID}
      style={[styles.panel, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
    >
      <View style={styles.list}>
        {getLayoutSection({
          key: 'overlay-playlist',
          data: (p.data ?? []) as readonly VideoItem[],
          sectionData: {
            e,
            m,
            p: {
              watchedIds: (p.watchedIds ?? []) as readonly (number | string)[],
              source: `${p.source ?? ''}/Overlay`,
              screenName: SCREEN_NAME,
              collectionTitle: 'Match Details',
              videoSectionType: VideoSection.UP_NEXT,
              listType: 'VERTICAL_LIST',
              itemType: ['PLAYLIST_VIEW'],
              nowPlayingIndex: p.nowPlayingIndex,
              title: typeof p.segment?.title === 'string' ? p.segment.title : null,
              autoplayEnabled: autoplay,
              collectionId: p.collectionId,
              segmentId,
              segmentType: 'RTH',
              insidePlayerView: true,
              sportName: p.sportName,
              flatlistRef: p.playlistFlatlistRef,
              itemContainerStyle: styles.item,
              isRTHView: true,
              matchId: p.matchId,
              tourId: p.tour?.id == null ? p.tour?.id : parseTourId(p.tour.id),
              headerComponent: (
                <View style={styles.header}>
                  <FontIcon name="sliceReplay" size={20} color="#ffffff" />
                  <Label style={styles.title}>
                    {getLocalString(AppConstants.match_highlights)}
                  </Label>
                </View>
              ) as ReactNode,
            },
          },
        })}
      </View>
      <View style={styles.bar}>
        <Label testID={TestIDs.autoplay} style={styles.barText}>
          Autoplay Queue
        </Label>
        <ToggleComp
          testId={AUTOPLAY_TOGGLE_TEST_ID}
          value={autoplay}
          onValueChange={(value) =>
            e.emit(
              action('setAutoPlay', {
                toggle: value ? 'True' : 'False',
                collectionId: p.collectionId,
                segmentId: p.segment?.id,
                value,
                screenName: 'matchDetailPage',
              }),
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * What the player needs to show the column. The literal type true means that a record for use
 * outside full screen can't be built without changing this type.
 */
export interface SideComponentRecord {
  node: ReactNode;
  fullScreenOnly: true;
  exitText: string;
}

/** The player's side component for the highlights, or nothing until a list answer is held. */
export function getHighlightsOverlayList(
  playlistFlatlistRef: RefObject<ScrollableList | null> | undefined,
  rth: { e: Emitter; m: RealtimeHighlightsState | undefined; p: HighlightParams } | undefined,
  show: boolean,
): SideComponentRecord | undefined {
  // Each condition alone hides the column. The state may be undefined, since the page player
  // passes on whatever it has, and the variant flag must be exactly true, so an unset flag hides
  // the column too. A held list with no clips still passes.
  if (!rth?.m || !show || !hasClipList(rth.m) || rth.m.enableRTHABTestVariant !== true)
    return undefined;
  // The guard above has ruled out a missing state, so m is read here without optional chaining.
  // The page's params are copied below by name, which means a field added to HighlightParams
  // doesn't reach the column until it is listed there. The clips and the playing position come
  // from the same m, so the index fits the list it is drawn with.
  const { e, m, p } = rth;
  return {
    node: (
      <OverlayPlaylistView
        e={e}
        m={m.overlayPlaylist}
        p={{
          segment: p.segment,
          source: p.source,
          slug: p.slug,
          tabSlug: p.tabSlug,
          matchId: p.matchId,
          collectionId: p.collectionId,
          matchName: p.matchName,
          matchStatus: p.matchStatus,
          matchFormat: p.matchFormat,
          sportName: p.sportName,
          tour: p.tour,
          watchedIds: m.watchedIds,
          autoplayEnabled: m.autoplayEnabled,
          nowPlayingIndex: m.selectedSlotPosition,
          data: clipsOf(m),
          playlistFlatlistRef,
          isRTHView: true,
        }}
      />
    ),
    fullScreenOnly: true,
    exitText: getLocalString(AppConstants.rth_overlayPlaylist_exitText),
  };
}

/**
 * The list takes the height that the 40-high bar leaves, which keeps the switch at the bottom of
 * the panel however many clips there are.
 */
const styles = StyleSheet.create({
  panel: { width: OVERLAY_PLAYLIST_WIDTH, height: '100%' },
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
