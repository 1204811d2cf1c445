// The bar under a playlist that turns auto-play of the next item on and off.
import { Pressable, StyleSheet, View } from 'react-native';
import { Label, Switch } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { GalleryTestIDs } from './testIDs';

/**
 * The bar keeps no state of its own. `enabled` comes from the host and `onToggle` carries no
 * value, so the host has to flip its own flag and pass the new one back, or the switch stays as it
 * was.
 */
export interface AutoPlayBarProps {
  enabled: boolean;
  onToggle: () => void;
}

export const AUTO_PLAY_SWITCH = { width: 32, height: 18 } as const;
// The switch is small; the space around it takes the touch as well.
const TOUCH_MARGIN = 10;

/**
 * Both the padded area around the switch and the switch itself report through the same `onToggle`.
 * The new value that a switch change may carry is dropped, because the host works out the next
 * state.
 */
export function AutoPlayBar({ enabled, onToggle }: AutoPlayBarProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.bar}>
      <Label
        testID={GalleryTestIDs.autoplay}
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
      >
        {getLocalString(AppConstants.autoplay_queue)}
      </Label>
      <Pressable onPress={onToggle} style={styles.touchArea}>
        <Switch
          testId={GalleryTestIDs.autoplay_switch}
          value={enabled}
          onValueChange={onToggle}
          width={AUTO_PLAY_SWITCH.width}
          height={AUTO_PLAY_SWITCH.height}
          trackColor={{
            true: palette.vx_colour_surface_brandmedium,
            false: palette.vx_colour_surface_neutralmedium,
          }}
          thumbColor={palette.vx_colour_text_baseextralightest}
        />
      </Pressable>
    </View>
  );
}

/**
 * With a padding of 10 on each side, the 32 by 18 switch gets a touch area of 52 by 38, which
 * still fits the bar's height of 40. The negative right margin cancels the padding on that side,
 * so the switch itself ends at the bar's inner edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touchArea: { padding: TOUCH_MARGIN, marginRight: -TOUCH_MARGIN },
});
