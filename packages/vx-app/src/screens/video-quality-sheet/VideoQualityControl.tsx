// The quality sheet of a player that is not in full screen: the player's settings in a bottom
// sheet, open for as long as that player's controls state says its settings are open.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { VXFlowState } from '#/navigation/screenIds';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { VideoControlSetting } from '../../molecules/video-player/settings/VideoControlSetting';
import type { AudioChannelChoice } from '../../molecules/video-player/types';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { actionSlice } from './handlers';
import { VIDEO_QUALITY_CONTROL_NAME } from './initialState';

export interface VideoQualityControlProps {
  componentId: string;
  /** The key of the player controls whose settings the sheet shows. */
  source?: string;
  onAudioChannelSelected?: (choice: AudioChannelChoice) => void;
}

export const VIDEO_QUALITY_SHEET_ID = 'videoQualityControlBottomSheet';

/**
 * Narrows the player's controls state to the one flag that decides whether this sheet stays up.
 */
const settingsOpenOf = (state: VideoControlsState) => state.settingsOverlayOpen;

export function VideoQualityControl({
  componentId,
  source,
  onAudioChannelSelected,
}: VideoQualityControlProps) {
  // Built from the component id, so two sheets mounted with different ids get separate keys. It
  // also stands in as the controls key when no source is given.
  const rootKey = keyHandler.createRootKey(
    VXFlowState.VIDEO_QUALITY_CONTROL_BOTTOM_SHEET,
    VIDEO_QUALITY_CONTROL_NAME,
    componentId,
  );
  const [, , actions] = useReduxState(rootKey, actionSlice, noneSelector);
  // Without a player's key the sheet's own key reads the store's initial state: closed.
  const [, settingsOpen, controls] = useSharedState(
    source ?? rootKey,
    videoControlsStore,
    settingsOpenOf,
  );
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);

  // The user's close and the store's both end here; the overlay is dismissed once.
  const dismissed = useRef(false);
  // Refreshed on each render, so a dismissal that starts in an effect or a sheet callback reaches
  // the current actions without making them a dependency.
  const latestActions = useRef(actions);
  latestActions.current = actions;
  // The flag goes up before closeSheet is called, so a second call made while the first is still
  // running returns at once. Nothing lowers it again, so one mounted sheet dismisses at most one
  // overlay.
  const dismiss = () => {
    if (dismissed.current) return;
    dismissed.current = true;
    latestActions.current.closeSheet(undefined);
  };
  const latestDismiss = useRef(dismiss);
  latestDismiss.current = dismiss;

  // A layout effect runs before the passive effects below in the same commit, so mount is
  // dispatched ahead of open and of a possible immediate dismissal.
  useLayoutEffect(() => {
    actions.mount(undefined);
  }, [actions]);
  // Waits for the first commit, when the ref has been attached, and runs once because its
  // dependency list is empty.
  useEffect(() => {
    sheet.current?.open();
  }, []);
  const open = source !== undefined && settingsOpen;
  // Also runs after the first render: a sheet mounted without a source, or while the settings are
  // already closed, is dismissed straight away. Later it runs when the flag changes.
  useEffect(() => {
    if (!open) latestDismiss.current();
  }, [open]);

  // Lowers the player's flag first, so its controls agree that the settings are closed, then
  // dismisses. The flag's change brings the effect above to dismiss again, which the dismissed ref
  // turns into a no-op. Without a source there is no player to tell.
  const closedByUser = () => {
    if (source !== undefined) controls[E.UPDATE_SETTING_OVERLAY_VISIBILITY]?.({ visible: false });
    dismiss();
  };

  return (
    <View style={styles.root}>
      <BottomSheet
        ref={sheet}
        testID={VIDEO_QUALITY_SHEET_ID}
        backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
        onClose={closedByUser}
      >
        {source !== undefined ? (
          <SafeAreaView
            testID="video-quality-sheet-content"
            style={[
              styles.content,
              {
                backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
                borderTopColor: palette.vx_colour_border_neutralalphaextralightest_01,
              },
            ]}
          >
            <VideoControlSetting source={source} onAudioChannelSelected={onAudioChannelSelected} />
          </SafeAreaView>
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderTopWidth: 1,
  },
});
