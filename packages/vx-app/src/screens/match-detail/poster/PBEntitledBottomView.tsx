// The pass-active tag at the poster's foot.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';

/**
 * Draws the animation first and the icon and text after it, so they lie on top. The animation
 * plays once and is not repeated. With pointerEvents set to none, touches go through the tag to
 * whatever is beneath it.
 */
function PBEntitledBottomViewInner({ show }: { show?: boolean }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Placed after the theme hooks so that show can change between renders without altering the
  // order of hooks. An undefined show hides the tag.
  if (!show) return null;
  return (
    <View style={styles.row} testID="pb_pass_active" pointerEvents="none">
      <VectorAnimationView
        source={images.passSuccessBackGround}
        autoPlay
        loop={false}
        style={styles.background}
      />
      <Image source={images.passPurchasedIcon} style={styles.icon} />
      <Label
        typeFace="vx_text_Caption2_Regular12"
        color={palette.vx_colour_text_neutralextremelighter}
      >
        {getLocalString(AppConstants.pass_active)}
      </Label>
    </View>
  );
}

const PBEntitledBottomView = memo(PBEntitledBottomViewInner);
export default PBEntitledBottomView;

/**
 * The background is absolute, so its 56 by 56 box adds nothing to the row's size, and the icon and
 * text are centred as if it were not there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  background: { position: 'absolute', left: -10, width: 56, height: 56 },
  icon: { width: 24, height: 20, marginRight: 4 },
});
