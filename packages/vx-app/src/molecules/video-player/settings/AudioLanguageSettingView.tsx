// The audio-language list of the settings: one row per commentary channel, the chosen one
// checked; channels are told apart by title.
import { memo } from 'react';
import { View } from 'react-native';
import type { StreamChannel } from '../../../stores/videoControls/initialState';
import type { PillChoice } from '../panels/StreamingChannelPills';
import { useSettingColours } from '#/ui-components/PlayerSettings/settingColours';
import { SettingRow } from './SettingRow';

export interface AudioLanguageSettingViewProps {
  streamChannelList: readonly StreamChannel[];
  /**
   * Null while no channel is chosen; the optional chaining below then compares against an
   * undefined title, so a titled channel shows unchecked and can be pressed.
   */
  selectedChannel: StreamChannel | null;
  onItemClick: (choice: PillChoice) => void;
  fullScreen: boolean;
}

function AudioLanguageSettingViewView({
  streamChannelList,
  selectedChannel,
  onItemClick,
  fullScreen,
}: AudioLanguageSettingViewProps) {
  const colours = useSettingColours(fullScreen);
  // One handler serves the whole list: a row hands back its index, and the channel is looked up
  // here by that place.
  const press = (index: number) => {
    const channel = streamChannelList[index];
    // An index without a channel, or the title already chosen, ends here. With English chosen from
    // English and Hindi, index 0 does nothing and index 1 passes on Hindi.
    if (channel && channel.title !== selectedChannel?.title)
      onItemClick({ selectedChannel: channel, index });
  };
  return (
    <View testID="audio-language-list">
      {streamChannelList.map((channel, index) => (
        <SettingRow
          key={channel.title ?? index}
          testID={`audio-language-row-${index}`}
          title={channel.title ?? ''}
          selected={channel.title === selectedChannel?.title}
          index={index}
          colours={colours}
          onPress={press}
        />
      ))}
    </View>
  );
}

export const AudioLanguageSettingView = memo(AudioLanguageSettingViewView);
