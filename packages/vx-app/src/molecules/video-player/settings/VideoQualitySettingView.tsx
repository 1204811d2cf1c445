// The quality list of the settings: one row per quality option, the chosen one checked.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { QualityOption } from '#/ui-components/NativeVideoPlayer/qualityPresets';
import type { SelectedVideoTrack } from '../../../stores/videoControls/initialState';
import { qualityRowKey, qualityRowsOf } from './qualityRows';
import { useSettingColours } from '#/ui-components/PlayerSettings/settingColours';
import { SettingRow } from './SettingRow';

export interface VideoQualitySettingViewProps {
  /**
   * The place of an option in this list is also its row's index and what onItemClick reports, so
   * the order must be kept.
   */
  qualityOptions: readonly QualityOption[];
  selectedQuality: QualityOption;
  /**
   * Null until a playing track is known; the "Auto" row then keeps its plain title.
   */
  selectedVideoTrack: SelectedVideoTrack | null;
  /**
   * Passes the place and not the row, since a row may be a relabelled copy of the stored option.
   */
  onItemClick: (choice: { index: number }) => void;
  fullScreen: boolean;
}

function VideoQualitySettingViewView({
  qualityOptions,
  selectedQuality,
  selectedVideoTrack,
  onItemClick,
  fullScreen,
}: VideoQualitySettingViewProps) {
  const colours = useSettingColours(fullScreen);
  const rows = useMemo(
    () => qualityRowsOf(qualityOptions, selectedQuality, selectedVideoTrack),
    [qualityOptions, selectedQuality, selectedVideoTrack],
  );
  const press = (index: number) => onItemClick({ index });
  // The check goes by bitrate because the copy keeps it while the title may change: "Auto (720p)"
  // still has bitrate 0 and matches a selected "Auto" of bitrate 0.
  return (
    <View testID="video-quality-list">
      {rows.map((row, index) => (
        <SettingRow
          key={qualityRowKey(row, index)}
          testID={`video-quality-row-${index}`}
          title={row.title}
          selected={row.bitrate === selectedQuality.bitrate}
          index={index}
          colours={colours}
          onPress={press}
        />
      ))}
    </View>
  );
}

export const VideoQualitySettingView = memo(VideoQualitySettingViewView);
