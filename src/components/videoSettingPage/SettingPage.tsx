// The player settings page: a "Settings" header (with a close icon in the side panel) over the
// quality and audio-language accordion.
import { StyleSheet, View } from 'react-native';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { action } from '#/runtime/component/action';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { SettingAccordion } from './SettingAccordion';
import { useSettingLook } from './settingLook';
import { emitterOf } from './streamChannel';
import type { QualityHandler } from './VideoQualityList';

export interface SettingPageProps {
  streamChannel?: unknown;
  /**
   * Used only by the close icon, which emits the opposite value: true here makes it emit false.
   */
  settingsOverlayOpen?: boolean;
  sideBar?: boolean;
  closePage: () => void;
  /**
   * When absent it is not passed on, and the accordion uses its default, playerHandler.
   */
  handler?: QualityHandler;
}

/**
 * The page keeps no state of its own and has two ways out. The close icon emits through the
 * emitter carried in `streamChannel`, while a tap on a row in the lists below calls `closePage`.
 * If the record has no usable emitter, emitterOf returns undefined and a tap on the icon does
 * nothing, so a host that sets `sideBar` has to supply one.
 */
export function SettingPage({
  streamChannel,
  settingsOverlayOpen = false,
  sideBar = false,
  closePage,
  handler,
}: SettingPageProps) {
  const look = useSettingLook(sideBar);
  return (
    <View testID="setting-page" style={styles.page}>
      <View style={styles.header}>
        <Label use="vx_text_Subtitle1_Semibold16" style={{ color: look.label }}>
          Settings
        </Label>
        {sideBar ? (
          <Tappable
            testID="setting-page-close"
            accessibilityLabel="setting-page-close"
            onPress={() =>
              emitterOf(streamChannel)?.emit(
                action(E.UPDATE_SETTING_OVERLAY_VISIBILITY, !settingsOverlayOpen),
              )
            }
          >
            <FontIcon name="times" size={20} color={look.icon} />
          </Tappable>
        ) : null}
      </View>
      <SettingAccordion
        streamChannel={streamChannel}
        sideBar={sideBar}
        closePage={closePage}
        {...(handler ? { handler } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
  },
});
