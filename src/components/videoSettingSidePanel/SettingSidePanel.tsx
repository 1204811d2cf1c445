// The settings page in a panel that slides in from the right edge of the full-screen player. It
// stays mounted while closed and never shows together with the up-next side panel.
import { StyleSheet, View } from 'react-native';
import {
  landscapeInsetMargin,
  useGetOrientation,
} from '#/ui-components/Orientation/useGetOrientation';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { SettingPage, streamChannelRecordOf } from '#/components/videoSettingPage';
import { OpenCloseWithoutGesture } from '#/components/videoSlideContainer';
import { deviceHelper } from '#/io/device/deviceHelper';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';

/**
 * Width of the page itself. The panel around it can be wider, by the landscape inset margin.
 */
export const SETTING_PAGE_WIDTH = 300;
/** Beyond the right edge whatever the panel's width. */
export const SETTING_PANEL_CLOSED_OFFSET = 330;

export interface SettingSidePanelProps {
  e: Emitter;
  p: {
    settingsOverlayOpen: boolean;
    showSideComponent: boolean;
    streamChannel?: unknown;
    selectedIndex: number;
  };
}

/**
 * The up-next panel wins: with both flags true this is false, and the settings panel slides out
 * although its overlay flag stays set.
 */
export const settingPanelOpen = (p: SettingSidePanelProps['p']) =>
  p.settingsOverlayOpen && !p.showSideComponent;

export function SettingSidePanel({ e, p }: SettingSidePanelProps) {
  const palette = usePlayerPalette();
  const orientation = useGetOrientation();
  // With a margin of 20, for example, the panel is 320 wide, the page inside keeps its 300, and
  // the closed offset of 330 still moves all of it past the edge.
  const width =
    SETTING_PAGE_WIDTH + landscapeInsetMargin(orientation, deviceHelper.safeArea.insets.bottom);
  // Serves both as the page's closePage and as the container's unmount callback, so the overlay
  // flag does not stay true once the panel is gone.
  const close = () => e.emit(action(E.UPDATE_SETTING_OVERLAY_VISIBILITY, false));
  // minLimit is the closed position and maxLimit the open one, so opening slides from 330 to 0.
  // The record handed to the page carries the controls' own index and emitter, which puts audio
  // choices and the close icon on the same emitter as `close`.
  return (
    <OpenCloseWithoutGesture
      testID="setting-side-panel"
      isOpen={settingPanelOpen(p)}
      minLimit={SETTING_PANEL_CLOSED_OFFSET}
      maxLimit={0}
      unmount={close}
      style={[styles.panel, { width }]}
    >
      <View
        style={[styles.page, { backgroundColor: palette.vx_colour_surface_neutraloverlaydarker }]}
      >
        <SettingPage
          streamChannel={streamChannelRecordOf(p.streamChannel, p.selectedIndex, e)}
          settingsOverlayOpen={p.settingsOverlayOpen}
          sideBar
          closePage={close}
        />
      </View>
    </OpenCloseWithoutGesture>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, height: '100%', zIndex: 2 },
  page: { width: SETTING_PAGE_WIDTH, height: '100%' },
});
