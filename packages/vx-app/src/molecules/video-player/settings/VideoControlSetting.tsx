// The player's settings: a "Settings" header over an accordion with the video quality and, on
// streams with several commentary channels, the audio language. A choice updates the player's
// controls state and closes the settings; opening a section is reported.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Accordion, FontIcon, Label, Tappable, type AccordionItem } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  PlayerEventTypes,
  VideoControlsEvents as E,
  VideoPlayerEvents,
} from '#/domain/playerEvents';
import type { StreamChannel, VideoControlsState } from '../../../stores/videoControls/initialState';
import { useControlsStore } from '../controls/useControlsStore';
import type { PillChoice } from '../panels/StreamingChannelPills';
import type { AudioChannelChoice } from '../types';
import { AudioLanguageSettingView } from './AudioLanguageSettingView';
import { useSettingColours } from '#/ui-components/PlayerSettings/settingColours';
import { SettingItemHeaderView } from './SettingItemHeaderView';
import { VideoQualitySettingView } from './VideoQualitySettingView';

export interface VideoControlSettingProps {
  source: string;
  /**
   * Called after the store has been updated and the settings closed, and not at all when the
   * choice carries no channel.
   */
  onAudioChannelSelected?: (choice: AudioChannelChoice) => void;
}

export const VIDEO_QUALITY_TITLE = 'Video Quality';
export const AUDIO_LANGUAGE_TITLE = 'Audio Language';

const settingOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  settingsOverlayOpen: state.settingsOverlayOpen,
  qualityOptions: state.qualityOptions,
  selectedQuality: state.selectedQuality,
  streamChannels: state.streamChannels,
  selectedChannel: state.selectedChannel,
  selectedVideoTrack: state.selectedVideoTrack,
});

type SectionKind = 'quality' | 'audio';
/**
 * The Record type makes the compiler ask for an event name whenever a section kind is added.
 */
const OPENED_EVENT: Record<SectionKind, string> = {
  quality: PlayerEventTypes.VIDEO_QUALITY_OPENED,
  audio: PlayerEventTypes.AUDIO_OPTIONS_OPENED,
};

function VideoControlSettingView({ source, onAudioChannelSelected }: VideoControlSettingProps) {
  const [setting, dispatch] = useControlsStore(source, settingOf);
  const { fullScreen, qualityOptions, selectedQuality, streamChannels, selectedChannel } = setting;
  const colours = useSettingColours(fullScreen);

  const close = () => dispatch(E.UPDATE_SETTING_OVERLAY_VISIBILITY, { visible: false });
  // Takes the entry from the stored options instead of the displayed row, because the row's title
  // may have been rewritten: a press on "Auto (720p)" must send the option titled "Auto". This
  // relies on rows and options having the same order.
  const chooseQuality = ({ index }: { index: number }) => {
    const quality = qualityOptions[index];
    // An index with no option sends nothing and leaves the settings open.
    if (!quality) return;
    dispatch(E.UPDATE_VIDEO_QUALITY, { quality });
    close();
  };
  // The order is store first, then close, then the host callback, so the callback runs after both
  // events have been dispatched.
  const chooseChannel = ({ selectedChannel: channel }: PillChoice) => {
    dispatch(E.UPDATE_STREAMING_CHANNEL, { channel });
    close();
    if (channel) onAudioChannelSelected?.({ channel: channel as StreamChannel });
  };
  // The memoised sections below hold on to their callbacks, while these handlers are new on each
  // render. Going through the ref lets an older section call the current handler without being
  // rebuilt for it.
  const latest = useRef({ chooseQuality, chooseChannel });
  latest.current = { chooseQuality, chooseChannel };

  // Runs parallel to the sections built below: same conditions, same order. The accordion reports
  // a bare index that is looked up here, so a section added to one list but not the other would be
  // reported under the wrong name. With both present, 0 is quality and 1 is audio; without quality
  // options, audio is 0.
  const kinds: SectionKind[] = [];
  if (qualityOptions.length > 0) kinds.push('quality');
  // A list of channels isn't enough: the section's header shows the chosen channel's title, so one
  // must be selected.
  if (streamChannels.length > 0 && selectedChannel) kinds.push('audio');
  const hasAudio = kinds.includes('audio');

  // Rebuilt when a displayed value changes. A new value used in a header or body must join the
  // dependencies, or the section would keep showing the old one.
  const sections = useMemo(() => {
    const built: AccordionItem[] = [];
    if (qualityOptions.length > 0)
      built.push({
        headerContent: (
          <SettingItemHeaderView
            title={VIDEO_QUALITY_TITLE}
            subtitle={selectedQuality.title}
            fullScreen={fullScreen}
          />
        ),
        bodyContent: (
          <VideoQualitySettingView
            qualityOptions={qualityOptions}
            selectedQuality={selectedQuality}
            selectedVideoTrack={setting.selectedVideoTrack}
            onItemClick={(choice) => latest.current.chooseQuality(choice)}
            fullScreen={fullScreen}
          />
        ),
      });
    if (hasAudio && selectedChannel)
      built.push({
        headerContent: (
          <SettingItemHeaderView
            title={AUDIO_LANGUAGE_TITLE}
            subtitle={selectedChannel.title ?? ''}
            fullScreen={fullScreen}
          />
        ),
        bodyContent: (
          <AudioLanguageSettingView
            streamChannelList={streamChannels}
            selectedChannel={selectedChannel}
            onItemClick={(choice) => latest.current.chooseChannel(choice)}
            fullScreen={fullScreen}
          />
        ),
      });
    return built;
  }, [
    fullScreen,
    selectedQuality,
    selectedChannel,
    qualityOptions,
    setting.selectedVideoTrack,
    streamChannels,
    hasAudio,
  ]);

  // Chosen once, when the settings first show: the last section.
  const [initialIndex] = useState(() => kinds.length - 1);
  // Sections can come and go after the first render, so an index is matched against the kinds of
  // the latest one.
  const latestKinds = useRef(kinds);
  latestKinds.current = kinds;
  const latestDisplay = useRef(fullScreen);
  latestDisplay.current = fullScreen;
  // An index without a kind is dropped. That covers the case of no sections at all, where the
  // initial index is 0 - 1 = -1.
  const report = (index: number, autoTriggered: boolean) => {
    const kind = latestKinds.current[index];
    if (!kind) return;
    // The display name follows the player's full-screen flag, not the orientation of the device.
    dispatch(VideoPlayerEvents.PLAYER_EVENTS, {
      type: OPENED_EVENT[kind],
      data: {
        videoDisplay: latestDisplay.current ? 'landscape' : 'portrait',
        autoTriggered: autoTriggered ? 'yes' : 'no',
      },
    });
  };
  // Reading report through a ref keeps it out of the effect's dependencies. The initial index
  // doesn't change after mounting, so the automatic opening is reported once per mount, and again
  // when the settings are mounted anew.
  const latestReport = useRef(report);
  latestReport.current = report;
  useEffect(() => {
    latestReport.current(initialIndex, true);
  }, [initialIndex]);

  return (
    <View testID="video-control-setting" style={styles.sheet}>
      <View style={styles.header}>
        <Label typeFace={TypeFace.vx_text_Subtitle1_Semibold16} color={colours.label}>
          Settings
        </Label>
        {fullScreen ? (
          <Tappable
            testID="video-settings-close"
            accessibilityLabel="video-settings-close"
            onPress={close}
          >
            <FontIcon name="times" size={20} color={colours.icon} />
          </Tappable>
        ) : null}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Accordion
          content={sections}
          initialSelectedIndex={initialIndex}
          onSelectedIndex={(index) => {
            // Indexes from zero up are reported as opened by hand; closing a section adds no
            // event.
            if (index >= 0) report(index, false);
          }}
          chevronColor={colours.icon}
        />
      </ScrollView>
    </View>
  );
}

export const VideoControlSetting = memo(VideoControlSettingView);

/**
 * The sheet may shrink and the scroll view doesn't grow, so a short list stays as tall as its
 * content and a long one scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
  scroll: { flexGrow: 0 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});
