// The settings over the full-screen player: a panel that slides in from the right edge with the
// settings, over a touch area that closes them. In portrait only the touch area shows: the
// settings open in their own sheet there.
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnimateAlong, OpenCloseWithoutGesture } from '@vx/ui-components';
import { settingWidth } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { PlayerSideOverlayAnimDuration } from '#/domain/video/controlConstants';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import {
  landscapeInsetMargin,
  useGetOrientation,
} from '#/ui-components/Orientation/useGetOrientation';
import { useControlsStore, type ControlsDispatch } from '../controls/useControlsStore';
import type { StreamChannelRecord } from '../types';
import { VideoControlSetting } from './VideoControlSetting';

export interface SettingsOverlayProps {
  source: string;
  /**
   * Just its onAudioChannelSelected is used here; without the record, a channel choice still
   * reaches the store but no callback hears of it.
   */
  streamChannel?: StreamChannelRecord;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const overlayOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  settingsOverlayOpen: state.settingsOverlayOpen,
  showSideComponent: state.showSideComponent,
});

/**
 * Shared by the tap outside the panel and by the panel's cleanup; the closed state comes back
 * through the store, not through local state.
 */
const closeSettings = (dispatch: ControlsDispatch) =>
  dispatch(E.UPDATE_SETTING_OVERLAY_VISIBILITY, { visible: false });

interface PanelProps extends SettingsOverlayProps {
  /**
   * Whether the panel is slid out. It is false while the side component shows, even if the
   * settings are still marked open.
   */
  open: boolean;
  /**
   * The store's own flag, kept apart from open so that the cleanup also resets settings that are
   * hidden behind the side component.
   */
  settingsOpen: boolean;
  dispatch: ControlsDispatch;
}

/** Lives while the player is in full screen; its removal closes the settings. */
function SettingsPanel({ source, streamChannel, open, settingsOpen, dispatch }: PanelProps) {
  const palette = usePlayerPalette();
  const margin = landscapeInsetMargin(useGetOrientation());
  // The cleanup below is created once per dispatch and would otherwise keep the value of that
  // first render: mounted closed and opened later, it would still see false and leave the settings
  // open.
  const stillOpen = useRef(settingsOpen);
  stillOpen.current = settingsOpen;
  // The effect does nothing on mount. Its cleanup runs on removal, but also if dispatch changes
  // identity, so a new dispatch function while the panel is open would close the settings.
  useEffect(
    () => () => {
      // Settings that are already closed send no second close event when full screen ends.
      if (stillOpen.current) closeSettings(dispatch);
    },
    [dispatch],
  );
  // The background covers settingWidth plus the margin, while the column inside keeps
  // settingWidth: 300 and a margin of 30 give a panel of 330.
  const width = settingWidth + margin;
  return (
    <OpenCloseWithoutGesture
      animateAlong={AnimateAlong.WIDTH}
      minLimit={0}
      maxLimit={width}
      duration={PlayerSideOverlayAnimDuration}
      isOpen={open}
      style={styles.panel}
    >
      <View
        testID="video-settings-panel"
        style={[
          styles.panelContent,
          { width, backgroundColor: palette.vx_colour_surface_neutraloverlaydarker },
        ]}
      >
        {open ? (
          <View style={styles.column}>
            <VideoControlSetting
              source={source}
              onAudioChannelSelected={streamChannel?.onAudioChannelSelected}
            />
          </View>
        ) : null}
      </View>
    </OpenCloseWithoutGesture>
  );
}

function SettingsOverlayView({ source, streamChannel }: SettingsOverlayProps) {
  const [overlay, dispatch] = useControlsStore(source, overlayOf);
  const { fullScreen, settingsOverlayOpen, showSideComponent } = overlay;
  // With "box-none" this layer takes no touches itself, so taps pass through to the player when
  // neither child is there. The touch area comes before the panel, which therefore lies on top of
  // it, and a tap on the settings doesn't count as a tap outside.
  return (
    <View testID="video-settings-overlay" pointerEvents="box-none" style={styles.fill}>
      {settingsOverlayOpen ? (
        <Pressable
          testID="video-settings-outside"
          accessibilityLabel="video-settings-outside"
          style={styles.fill}
          onPress={() => closeSettings(dispatch)}
        />
      ) : null}
      {fullScreen ? (
        <SettingsPanel
          source={source}
          streamChannel={streamChannel}
          open={settingsOverlayOpen && !showSideComponent}
          settingsOpen={settingsOverlayOpen}
          dispatch={dispatch}
        />
      ) : null}
    </View>
  );
}

// Named as the layer it is, for the developer tools and the page tests that look it up.
SettingsOverlayView.displayName = 'SettingsOverlay';
export const SettingsOverlay = memo(SettingsOverlayView);

/**
 * The content doesn't shrink, so it keeps its full width while the animated panel around it is
 * still narrower.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', justifyContent: 'flex-end' },
  panel: { height: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  panelContent: { height: '100%', flexShrink: 0 },
  column: { width: settingWidth, height: '100%' },
});
