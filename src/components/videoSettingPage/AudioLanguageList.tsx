// One row per audio channel; a new choice goes to the controls that own the channel menu.
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { SettingRow } from './SettingRow';
import type { SettingLook } from './settingLook';
import { channelListOf, channelTitleOf, emitterOf, selectedIndexOf } from './streamChannel';

export interface AudioLanguageListProps {
  /**
   * Typed unknown because the component reads it only through the streamChannel helpers.
   */
  streamChannel: unknown;
  sideBar: boolean;
  closePage: () => void;
  look: SettingLook;
}

export function AudioLanguageList({ streamChannel, closePage, look }: AudioLanguageListProps) {
  const list = channelListOf(streamChannel);
  // Without a channel list nothing is rendered, not even the container.
  if (!list) return null;
  // Selection goes by position and not by title, so two channels with equal titles are never both
  // marked.
  const selectedIndex = selectedIndexOf(streamChannel);
  return (
    <View testID="audio-language-list">
      {list.map((channel, index) => (
        <SettingRow
          key={`audio-${index}`}
          testID={`audio-row-${index}`}
          title={channelTitleOf(channel)}
          selected={index === selectedIndex}
          look={look}
          onPress={() => {
            // With row 1 selected, tapping row 1 only closes the page, while tapping row 2 emits
            // index 2 and its channel first. If there is no emitter the choice is dropped silently
            // and the page still closes.
            if (index !== selectedIndex)
              emitterOf(streamChannel)?.emit(
                action(E.STREAMING_CHANNEL_SELECTED, { index, selected: channel }),
              );
            closePage();
          }}
        />
      ))}
    </View>
  );
}
