// The row: moon glyph, "Dark Mode" with the NEW badge over the mode in force, and a chevron.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { AuthContext } from '#/ui-components/ContextComponent/AuthContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Newtag } from '#/ui-components/PagerTitleStrip';
import { Tappable } from '#/ui-components/Tappable';
import type { ThemeSwitchState } from './themeSwitch';

/**
 * Marks the part that takes the tap.
 */
export const THEME_SWITCH_TEST_ID = 'profile_theme_switch';
/**
 * Marks the "On" or "Off" text alone, so that it can be read apart from the title and the badge.
 */
export const THEME_SWITCH_MODE_TEST_ID = 'profile_theme_switch_mode';

export interface ThemeSwitchProps {
  /** The host's page name in the analytics events. */
  source: string;
}

/**
 * Draws the row and emits three actions: mount, which carries the props so the page's name reaches
 * the state, and on each tap the opening of the sheet and its analytics event. The sheet gets its
 * source from the state, while the event takes it straight from the props.
 */
export function ThemeSwitchView({ e, p }: ViewInput<ThemeSwitchState, ThemeSwitchProps>) {
  const palette = useThemePalette();
  // The context's value is itself the login flag sent with the event.
  const isLoggedIn = useContext(AuthContext);
  // This is the theme in force, not the stored preference: when following a dark device the row
  // reads "On" and the event says 'dark'. Any mode other than dark counts as light.
  const mode = palette.MODE === THEMES.DARK ? 'dark' : 'light';
  const iconColour = palette.vx_colour_icon_neutralextradarkest;
  // The sheet is requested first and the tap tracked second; the tests compare the requests in
  // this order. `currentMode` is the mode at the time of the tap, before any choice in the sheet.
  const onPress = () => {
    e.emit(action('showActionSheet', null));
    e.emit(
      action('trackEvent', {
        eventName: 'DarkModeSettingClicked',
        props: { source: p.source, isLoggedIn, slotPosition: 1, currentMode: mode },
      }),
    );
  };
  return (
    <View
      style={{ borderBottomWidth: 1, borderColor: palette.vx_colour_surface_neutralextralighter }}
    >
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      <Tappable testID={THEME_SWITCH_TEST_ID} style={styles.row} onPress={onPress}>
        <FontIcon name="moon" size={24} color={iconColour} />
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <Label
              use={TypeFace.vx_text_Body2_Regular14}
              labelColor={palette.vx_colour_text_neutralextradarkest_00}
              numberOfLines={1}
            >
              Dark Mode
            </Label>
            <Newtag containerStyles={styles.tag} />
          </View>
          <Label
            testID={THEME_SWITCH_MODE_TEST_ID}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {mode === 'dark' ? 'On' : 'Off'}
          </Label>
        </View>
        <FontIcon name="chevron-right" size={24} color={iconColour} />
      </Tappable>
    </View>
  );
}

/**
 * Holds just the sizes and layout, which don't depend on the theme and can be created once;
 * colours come from the palette on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  middle: { flex: 1, marginLeft: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', height: 40 },
  tag: { marginLeft: 0 },
});
