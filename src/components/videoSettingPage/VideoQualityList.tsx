// The quality rows as the player reports them; any tap, the chosen row's too, applies the option.
import { View } from 'react-native';
import { playerHandler, type PlayerHandler } from '#/io/videoPlayer/playerHandler';
import { SettingRow } from './SettingRow';
import type { SettingLook } from './settingLook';

/**
 * Narrowed to three methods so that a small object can stand in for the player. sendEvent is not
 * used by this list; it is there because the accordion shares the same handler.
 */
export type QualityHandler = Pick<
  PlayerHandler,
  'getQualityStatus' | 'updateVideoQuality' | 'sendEvent'
>;

export interface VideoQualityListProps {
  sideBar: boolean;
  closePage: () => void;
  look: SettingLook;
  handler?: QualityHandler;
}

export function VideoQualityList({
  closePage,
  look,
  handler = playerHandler,
}: VideoQualityListProps) {
  // The selected row is found by comparing titles, so selectedQuality need not be the same object
  // as its entry in qualityOptions.
  const { selectedQuality, qualityOptions } = handler.getQualityStatus();
  return (
    <View testID="video-quality-list">
      {qualityOptions.map((option, index) => (
        <SettingRow
          key={`${option.bitrate}-${index}`}
          testID={`quality-row-${option.title}`}
          title={option.title}
          selected={option.title === selectedQuality.title}
          look={look}
          onPress={() => {
            // The option is applied before closePage runs, so whatever closing renders can already
            // read the new choice.
            handler.updateVideoQuality(option);
            closePage();
          }}
        />
      ))}
    </View>
  );
}
