// The autoplay switch of the up-next header.
import { StyleSheet } from 'react-native';
import { Label, Switch, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { GalleryTestIDs } from '../../../../molecules/GallerySegment';

export const AUTOPLAY_LABEL = 'Autoplay';
export const AUTOPLAY_TOGGLE_TEST_ID = 'autoplay-toggle-button';

export interface UpNextToggleProps {
  /**
   * The switch shows this value and keeps none of its own, so it moves only when the owner passes
   * a new one.
   */
  enabled: boolean;
  /**
   * Called without a value: the owner has to flip the flag it holds.
   */
  onValueChange: () => void;
}

/**
 * The row around the label and switch is pressable too, so a tap on the text does the same as one
 * on the switch.
 */
export function UpNextToggle({ enabled, onValueChange }: UpNextToggleProps) {
  const palette = useThemePalette();
  return (
    <Tappable onPress={onValueChange} style={styles.row} hitSlop={HIT_SLOP}>
      <Label
        testID={GalleryTestIDs.autoplay}
        accessibilityLabel={GalleryTestIDs.autoplay}
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.label}
      >
        {AUTOPLAY_LABEL}
      </Label>
      <Switch
        testId={AUTOPLAY_TOGGLE_TEST_ID}
        value={enabled}
        onValueChange={onValueChange}
        width={32}
        height={18}
        trackColor={{
          true: palette.vx_colour_surface_brandmedium,
          false: palette.vx_colour_surface_neutralextralighter,
        }}
        thumbColor={palette.vx_colour_icon_neutralextremelighter}
      />
    </Tappable>
  );
}

/**
 * Widens the touch area by 10 on each side without changing the layout. It may stand below the
 * component, which reads it only when rendering, after the module has loaded.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 12 },
});
