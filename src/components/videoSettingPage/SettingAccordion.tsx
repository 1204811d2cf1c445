// The two sections of the settings page, one open at a time. The section open at mount is kept
// for as long as the page lives; each section that opens is reported as a player event.
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { AudioLanguageList } from './AudioLanguageList';
import { useSettingLook, type SettingLook } from './settingLook';
import { channelListOf, channelTitleOf, selectedIndexOf } from './streamChannel';
import { playerHandler } from '#/io/videoPlayer/playerHandler';
import { VideoQualityList, type QualityHandler } from './VideoQualityList';

/**
 * NONE is the state after the open section's header is tapped again. It equals neither section, so
 * neither list is drawn and the effect in SettingAccordion reports nothing.
 */
export const SettingSection = { NONE: -1, VIDEO_QUALITY: 0, AUDIO_LANGUAGE: 1 } as const;
export type SettingSection = (typeof SettingSection)[keyof typeof SettingSection];

export interface SettingAccordionProps {
  streamChannel: unknown;
  sideBar: boolean;
  closePage: () => void;
  handler?: QualityHandler;
}

/** The player event reported when `section` opens. */
export function sectionOpenedEvent(section: SettingSection, sideBar: boolean, hasAudio: boolean) {
  // Any value other than AUDIO_LANGUAGE, NONE included, gives 'videoqualityopened', so a caller
  // has to leave NONE out beforehand.
  return {
    type: section === SettingSection.AUDIO_LANGUAGE ? 'audiooptionsopened' : 'videoqualityopened',
    data: {
      videoDisplay: sideBar ? 'landscape' : 'portrait',
      autoTriggered: hasAudio ? 'yes' : 'no',
    },
  };
}

interface HeaderProps {
  testID: string;
  title: string;
  subtitle: string;
  open: boolean;
  look: SettingLook;
  onPress: () => void;
}

/**
 * The brackets are Labels of their own, so a long subtitle is cut to one line within its maximum
 * width of 90 while the closing bracket stays in view. The growing View takes the free space and
 * pushes the chevron to the right edge.
 */
function SectionHeader({ testID, title, subtitle, open, look, onPress }: HeaderProps) {
  const soft = { color: look.other };
  return (
    <Tappable testID={testID} accessibilityLabel={title} style={styles.header} onPress={onPress}>
      <Label use="vx_text_Subtitle2_Semibold14" style={{ color: look.label }}>
        {`${title}  `}
      </Label>
      <Label use="vx_text_Body2_Regular14" style={soft}>
        (
      </Label>
      <Label use="vx_text_Body2_Regular14" numberOfLines={1} style={[soft, styles.subtitle]}>
        {subtitle}
      </Label>
      <Label use="vx_text_Body2_Regular14" style={soft}>
        )
      </Label>
      <View style={styles.grow} />
      <FontIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={look.icon} />
    </Tappable>
  );
}

export function SettingAccordion({
  streamChannel,
  sideBar,
  closePage,
  handler = playerHandler,
}: SettingAccordionProps) {
  const look = useSettingLook(sideBar);
  const list = channelListOf(streamChannel);
  const hasAudio = list !== undefined;
  // The initialiser runs on the first render only: audio starts open when there is a channel list,
  // quality otherwise. A list that arrives later adds the audio header but does not move `open`.
  const [open, setOpen] = useState<SettingSection>(() =>
    hasAudio ? SettingSection.AUDIO_LANGUAGE : SettingSection.VIDEO_QUALITY,
  );
  // Holding these values in state keeps one object identity, so the effect that depends on it runs
  // again only when `open` changes. It also fixes autoTriggered: with channels at mount, a quality
  // section opened later by a tap still reports 'yes'.
  const [reported] = useState(() => ({ hasAudio, sideBar, handler }));
  useEffect(() => {
    // Closing a section changes `open` too and runs this effect; without the return, a close would
    // be reported as an opened quality section.
    if (open === SettingSection.NONE) return;
    reported.handler.sendEvent(sectionOpenedEvent(open, reported.sideBar, reported.hasAudio));
  }, [open, reported]);

  const toggle = (section: SettingSection) => {
    // configureNext applies to the next layout change, so it has to be called before the state
    // update that swaps the lists.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works on the latest state, so quick taps each count. From AUDIO_LANGUAGE
    // (1), a tap on quality gives 0 and a second tap on quality gives -1.
    setOpen((current) => (current === section ? SettingSection.NONE : section));
  };
  // Read from the handler at each render and not subscribed to, so a changed quality reaches the
  // header only when the accordion renders again.
  const selectedTitle = handler.getQualityStatus().selectedQuality.title;
  // An index of -1, one past the end, or a missing list all yield undefined here, which
  // channelTitleOf turns into an empty title; the header then shows "()".
  const channelTitle = channelTitleOf(list?.[selectedIndexOf(streamChannel)]);

  // The side panel's separator fades out towards both ends by adding a two-digit hex alpha to
  // gradientBase, which therefore has to be a plain six-digit hex colour.
  return (
    <View testID="setting-accordion">
      <SectionHeader
        testID="setting-header-quality"
        title="Video Quality"
        subtitle={selectedTitle}
        open={open === SettingSection.VIDEO_QUALITY}
        look={look}
        onPress={() => toggle(SettingSection.VIDEO_QUALITY)}
      />
      {open === SettingSection.VIDEO_QUALITY ? (
        <VideoQualityList sideBar={sideBar} closePage={closePage} look={look} handler={handler} />
      ) : null}
      {hasAudio ? (
        <>
          {sideBar ? (
            <LinearGradient
              testID="setting-separator"
              colors={[
                `${look.gradientBase}05`,
                `${look.gradientBase}54`,
                `${look.gradientBase}05`,
              ]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.separator}
            />
          ) : (
            <View
              testID="setting-separator"
              style={[styles.separator, { backgroundColor: look.separator }]}
            />
          )}
          <SectionHeader
            testID="setting-header-audio"
            title="Audio Language"
            subtitle={channelTitle}
            open={open === SettingSection.AUDIO_LANGUAGE}
            look={look}
            onPress={() => toggle(SettingSection.AUDIO_LANGUAGE)}
          />
          {open === SettingSection.AUDIO_LANGUAGE ? (
            <AudioLanguageList
              streamChannel={streamChannel}
              sideBar={sideBar}
              closePage={closePage}
              look={look}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  subtitle: { maxWidth: 90 },
  grow: { flex: 1 },
  separator: { height: 1, width: '100%' },
});
