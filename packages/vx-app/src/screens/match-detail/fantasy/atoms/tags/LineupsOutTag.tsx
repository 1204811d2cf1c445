// The chip that tells the line-ups are announced: the UI kit's chip, its dot before the text.
import { StyleSheet } from 'react-native';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  makeLineupsOutTag,
  type LineupsOutTextProps,
} from '#/ui-components/LineupsOutTag/LineupsOutTagBody';
import { successTextOnPage } from '#/theme/palette/onDarkSurface';
import { StatusDot } from './StatusDot';

export { LINEUPS_OUT } from '#/ui-components/LineupsOutTag/LineupsOutTagBody';

function Dot() {
  return <StatusDot style={styles.dot} />;
}

function Text({ palette, children }: LineupsOutTextProps) {
  return (
    // The success green itself is too light for small text on the light chip.
    <Label typeFace={TypeFace.vx_text_Caption2_Regular12} color={successTextOnPage(palette)}>
      {children}
    </Label>
  );
}

export const LineupsOutTag = makeLineupsOutTag({
  usePalette: useThemePalette,
  testID: 'lineups_out_tag',
  Dot,
  Text,
});

const styles = StyleSheet.create({
  dot: { marginRight: 4 },
});
