// The chip that tells the line-ups are out: the UI kit's chip, its text set off from the dot.
import { StyleSheet } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import {
  makeLineupsOutTag,
  type LineupsOutTextProps,
} from '#/ui-components/LineupsOutTag/LineupsOutTagBody';
import { StatusDot } from './StatusDot';
import { successTextOnPage } from '#/theme/palette/onDarkSurface';

export const LINEUPS_OUT_TEST_ID = 'fantasy_lineups_out';

function Text({ palette, withDot, children }: LineupsOutTextProps) {
  return (
    <Label
      use="vx_text_Caption2_Regular12"
      style={[{ color: successTextOnPage(palette) }, withDot ? styles.gap : null]}
    >
      {children}
    </Label>
  );
}

export const LineupsOutTag = makeLineupsOutTag({
  usePalette: useThemePalette,
  testID: LINEUPS_OUT_TEST_ID,
  Dot: StatusDot,
  Text,
});

const styles = StyleSheet.create({
  gap: { marginLeft: 4 },
});
