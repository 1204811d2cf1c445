// The segmented bar: one tab per label, the selected one filled in the brand colour.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { Dimensions } from '#/platform/orientation';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { SegmentedControlState } from './family';

export const SQ_SEGMENTED_CONTROL_ID = 'sq_segmented_control';
/**
 * Followed by the tab's index, so the first tab is "sq_segmented_tab_0".
 */
export const SQ_TAB_ID_PREFIX = 'sq_segmented_tab_';
export const PRESSED_OPACITY = 0.7;

export interface SqSegmentedControlProps {
  e: Emitter;
  m: SegmentedControlState;
  values: readonly string[];
  /**
   * Called on each press, also when the pressed tab is already the selected one.
   */
  onTabPress: (index: number) => void;
  /**
   * Read when the bar mounts; changing it later does not move the selection. Give 0 to force the
   * first tab, and leave it out to keep the index already held in the state.
   */
  selected?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by every bar in the app, so one built set of styles, width included, serves them all.
 */
let barStyles: ReturnType<typeof makeBarStyles> | undefined;
// The window width is read once, when the styles are first needed.
const makeBarStyles = () =>
  StyleSheet.create({
    bar: {
      ...AppTheme.shadow.small,
      alignSelf: 'center',
      flexDirection: 'row',
      width: Dimensions.get('window').width - 30,
      height: 32,
      borderRadius: 16,
      overflow: 'hidden',
    },
    tab: { flex: 1, borderWidth: 0, justifyContent: 'center', alignItems: 'center' },
    label: { textAlign: 'center' },
  });
/**
 * Called while drawing rather than at import, so the window is not measured until a bar is first
 * shown. Later calls return the same object.
 */
const stylesOf = () => (barStyles ??= makeBarStyles());

/**
 * Fill and text colour are chosen as a pair, so the label keeps the colour meant for its
 * background.
 */
const tabColours = (palette: THEME_PALETTE_TYPE, active: boolean) =>
  active
    ? {
        fill: palette.vx_colour_surface_brandmedium,
        text: palette.vx_colour_text_neutralextremelighter,
      }
    : {
        fill: palette.vx_colour_surface_neutralextralighter,
        text: palette.vx_colour_text_neutralextradarkest_00,
      };

/**
 * Holds no selection of its own: it draws `m.selectedIndex` and reports presses through `e`. The
 * parent must feed the emitted actions to the family's update and pass the new state back, or the
 * filled tab does not move.
 */
export function SqSegmentedControl({
  e,
  m,
  values,
  onTabPress,
  selected,
  style,
}: SqSegmentedControlProps) {
  const palette = useThemePalette();
  const styles = stylesOf();
  // Makes one handler per tab. Pressing the third emits tabSelect with 2 and then calls
  // onTabPress(2), so the selection is announced before the parent's extra work begins.
  const press = (index: number) => () => {
    e.emit(action('tabSelect', index));
    onTabPress(index);
  };
  return (
    <View style={style}>
      <LifecycleComponent onMount={() => e.emit(action('mount', selected))} />
      <View testID={SQ_SEGMENTED_CONTROL_ID} style={styles.bar}>
        {values.map((value, index) => {
          // An index outside the list matches no tab, and the bar is then drawn with none filled.
          const colours = tabColours(palette, index === m.selectedIndex);
          // Serves as both test id and accessibility label. The key below joins label and index,
          // so two equal labels stay separate tabs.
          const id = `${SQ_TAB_ID_PREFIX}${index}`;
          return (
            <Tappable
              key={`${value}-${index}`}
              testID={id}
              accessibilityLabel={id}
              activeOpacity={PRESSED_OPACITY}
              style={[styles.tab, { backgroundColor: colours.fill }]}
              onPress={press(index)}
            >
              <Label
                use={TypeFace.vx_text_Caption1_Semibold12}
                labelColor={colours.text}
                numberOfLines={1}
                allowFontScaling={false}
                style={styles.label}
              >
                {value}
              </Label>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}
