// The player's top bar: the back button inline or the title in full screen, then the playlist,
// cast and settings buttons with the settings coach mark, and in full screen the hint that the
// audio language can be changed. During an ad it is an empty band.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable, ZIndex } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { CastButtonView } from '#/platform/castButton';
import type { CastInfo } from '#/platform/castState';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  CastAvailableIcon,
  CastConnectedIcon,
  CastIdleIcon,
} from '../../../stores/videoControls/castIcons';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { useControlsStore } from '../controls/useControlsStore';
import { toggleMainOverlay } from '../overlayToggle';
import type { StreamChannelRecord } from '../types';
import { BackButton } from '#/ui-components/PlayerTopBar/BackButton';
import { CastButtonIOS } from '#/ui-components/PlayerTopBar/CastButtonIOS';

/**
 * With `source` alone the inline bar holds the back button and the settings button, as the rest
 * defaults to off or empty. Some props count in one mode only: `title` and `showPlaylist` in full
 * screen, `hideBackButton` inline, and `videoCountTag` just where the playlist button is drawn.
 */
export interface TopBarButtonsProps {
  source: string;
  title?: string;
  hideBackButton?: boolean;
  enableCast?: boolean;
  hideQualityControl?: boolean;
  adRunning?: boolean;
  showPlaylist?: boolean;
  videoCountTag?: unknown;
  streamChannel?: StreamChannelRecord;
  /** Told after the cast button's own action. */
  onCastClicked?: unknown;
}

/**
 * Picks the fields the bar draws from or toggles. The view sees the controls state through this
 * pick alone, so a further field has to be added here before the view can read it.
 */
const barOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  showSettingTooltip: state.showSettingTooltip,
  settingsOverlayOpen: state.settingsOverlayOpen,
  showSettingCoachMark: state.showSettingCoachMark,
  playerOverlayOpen: state.playerOverlayOpen,
});

const ICON = 24;
/**
 * Widens the touch area of the settings button by 10 on each side, so a target 24 wide answers
 * over 44.
 */
const ROUND_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;
/**
 * Built once at module level, so the cast button gets the same icons object on each draw.
 */
const CAST_ICONS = {
  connected: <CastConnectedIcon size={ICON} />,
  idle: <CastIdleIcon size={ICON} />,
  available: <CastAvailableIcon size={ICON} />,
};

/**
 * The tag is untyped, so just strings and numbers count: 4 gives '4' and 0 gives '0', while null,
 * an object or a missing tag gives undefined, which means no badge.
 */
const countOf = (tag: unknown): string | undefined =>
  typeof tag === 'string' || typeof tag === 'number' ? String(tag) : undefined;

/**
 * The children stand in the row in the order they are written. The coach mark and the tooltip
 * exclude each other even when the store holds both flags, as the first needs inline mode and the
 * second full screen.
 */
function TopBarButtonsView({
  source,
  title = '',
  hideBackButton = false,
  enableCast = false,
  hideQualityControl = false,
  adRunning = false,
  showPlaylist = false,
  videoCountTag,
  streamChannel,
  onCastClicked,
}: TopBarButtonsProps) {
  const palette = usePlayerPalette();
  const [bar, dispatch] = useControlsStore(source, barOf);
  const { fullScreen } = bar;
  // This check must stay below the hooks. React needs the same hooks in the same order on each
  // draw, so returning ahead of them would break when an ad starts or ends.
  if (adRunning) return <View testID="video-top-bar" style={styles.adBand} />;

  // The store is told first, then the host. The store gets just the cast state, the host the whole
  // record. `onCastClicked` is typed unknown, so it is called only once it proves to be a
  // function.
  const castClick = (info: CastInfo) => {
    dispatch(E.CAST_ICON_CLICKED, { castState: info.castState });
    if (typeof onCastClicked === 'function') (onCastClicked as (info: CastInfo) => void)(info);
  };
  // Sends the opposite of what was last drawn: closed gives `visible: true`, and a press after the
  // bar has redrawn gives false. The host's channel callback travels along in the payload and is
  // undefined without a `streamChannel`.
  const openSettings = () =>
    dispatch(E.UPDATE_SETTING_OVERLAY_VISIBILITY, {
      visible: !bar.settingsOverlayOpen,
      onAudioChannelSelected: streamChannel?.onAudioChannelSelected,
    });
  // Compared with undefined further down, not tested for truth, so that a count of 0 still shows
  // its badge.
  const count = countOf(videoCountTag);
  const lighter = palette.vx_colour_icon_neutralextremelighter;

  return (
    <View
      testID="video-top-bar"
      pointerEvents="box-none"
      style={[styles.bar, fullScreen ? styles.fullScreenBar : styles.inlineBar]}
    >
      {fullScreen ? (
        <Label
          testID="video-title"
          numberOfLines={1}
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextremelighter}
          style={styles.title}
        >
          {title}
        </Label>
      ) : hideBackButton ? null : (
        <BackButton backPressed={() => dispatch(E.BACK_BUTTON_PRESSED)} />
      )}
      {fullScreen && showPlaylist ? (
        <Tappable
          testID="playlist-icon"
          accessibilityLabel="playlist-icon"
          style={styles.playlist}
          onPress={() => toggleMainOverlay(dispatch, bar.playerOverlayOpen, true)}
        >
          <FontIcon name="playlist-thin" size={ICON} color={lighter} />
          {count !== undefined ? (
            <View
              testID="playlist-count"
              style={[styles.badge, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
            >
              <Label
                typeFace={TypeFace.vx_text_Overline1_Semibold10}
                color={palette.vx_colour_text_neutralextremelighter}
              >
                {count}
              </Label>
            </View>
          ) : null}
        </Tappable>
      ) : null}
      {enableCast ? (
        Platform.OS === 'ios' ? (
          <CastButtonIOS castClick={castClick} />
        ) : (
          <CastButtonView
            icons={CAST_ICONS}
            disabled={!fullScreen}
            onCastClick={castClick}
            style={styles.cast}
          />
        )
      ) : null}
      {hideQualityControl ? null : (
        <Tappable
          testID="video-quality-control-button"
          accessibilityLabel="video-quality-control-button"
          hitSlop={ROUND_SLOP}
          onPress={openSettings}
        >
          <FontIcon name="setting" size={ICON} color={lighter} />
          {bar.showSettingCoachMark && !fullScreen ? (
            <View
              testID="setting-coach-mark"
              style={[styles.dot, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
            />
          ) : null}
        </Tappable>
      )}
      {bar.showSettingTooltip && fullScreen ? (
        <View
          testID="change-language-tooltip"
          pointerEvents="none"
          style={[
            styles.tooltip,
            {
              borderColor: palette.vx_colour_border_neutralalphaextralightest_00,
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_03,
            },
          ]}
        >
          <View
            style={[
              styles.pointer,
              { backgroundColor: palette.vx_colour_surface_neutralextremelighter_03 },
            ]}
          />
          <FontIcon
            name="microphone"
            size={18}
            color={palette.vx_colour_icon_neutralextradarkest}
          />
          <Label
            typeFace={TypeFace.vx_text_Body2_Regular14}
            color={palette.vx_colour_text_neutralextradarkest_02}
            numberOfLines={1}
            style={styles.tooltipText}
          >
            {getLocalString(AppConstants.change_language_anytime_tooltip)}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a parent that builds `streamChannel` or `onCastClicked` anew
 * on each draw makes the bar redraw with it. Changes in the controls store still come in through
 * the hook inside.
 */
export const TopBarButtons = memo(TopBarButtonsView);

/**
 * The badge, dot, tooltip and pointer are absolute, so showing them does not shift the row. In
 * full screen the settings icon starts 20 down and is 24 high; in a row no taller than that it
 * ends at 44, and the tooltip at 54 leaves a gap of 10. The pointer is a 10 by 10 square turned by
 * 45 degrees and raised by 5, so its upper half shows as an arrow.
 */
const styles = StyleSheet.create({
  adBand: { width: '100%', height: 40 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: ZIndex.STANDARD,
  },
  inlineBar: { paddingHorizontal: 8, paddingTop: 12 },
  fullScreenBar: { paddingHorizontal: 24, paddingTop: 20 },
  title: { flex: 1, textAlign: 'left', marginRight: 20 },
  playlist: { marginRight: 28 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -5,
    width: 21,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cast: { marginRight: 24 },
  dot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5 },
  // One line high, as wide as its text: wrapped to two lines it reached down over the side
  // buttons' column.
  tooltip: {
    position: 'absolute',
    top: 54,
    right: 24,
    minWidth: 280,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
  },
  pointer: {
    position: 'absolute',
    top: -5,
    right: 18,
    width: 10,
    height: 10,
    transform: [{ rotate: '45deg' }],
  },
  tooltipText: { flexShrink: 1, marginLeft: 8 },
});
