// The labelled scores switch of the match page's bar: the UI kit's row with the slice kit's
// label and switch.
import { StyleSheet } from 'react-native';
import { Label, Switch } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { ON_DARK_SURFACE, QUIET_TEXT_ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { MatchHeaderSwitchBody } from '#/ui-components/NavBar/MatchHeaderSwitchBody';

/**
 * The props of a controlled switch: the parent owns the value and both dimensions, and it learns
 * of a flip only through onValueChange.
 */
export interface MatchDetailHeaderSwitchProps {
  /**
   * Has to be a real boolean, so the nav bar turns a null showScore into true before it gets here.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  width: number;
  height: number;
  testId?: string;
}

/**
 * Keeps no state of its own. MatchHeaderSwitchBody works out a look and hands it to renderSwitch,
 * which spreads it after value, onValueChange and the sizes, so a field of the same name in the
 * look would win over those. testId is set after the spread and stays the caller's.
 */
export function MatchDetailHeaderSwitch({
  value,
  onValueChange,
  width,
  height,
  testId,
}: MatchDetailHeaderSwitchProps) {
  const palette = useThemePalette();
  return (
    <MatchHeaderSwitchBody
      palette={palette}
      rowStyle={styles.row}
      title={
        <Label
          testID="nav_bar_switch_label"
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_baseextralightest}
          style={styles.label}
        >
          {getLocalString('nav_bar_switch_scores')}
        </Label>
      }
      onLabelColour={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
      offLabelColour={QUIET_TEXT_ON_DARK_SURFACE}
      renderSwitch={(look) => (
        <Switch
          value={value}
          onValueChange={onValueChange}
          width={width}
          height={height}
          {...look}
          testId={testId}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  label: { marginRight: 4 },
});
