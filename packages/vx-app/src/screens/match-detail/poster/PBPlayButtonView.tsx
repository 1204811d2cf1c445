// The watch-now button of the watch-now screen; its live animation plays while the stream runs.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';

export interface PBPlayButtonViewProps {
  show?: boolean;
  /**
   * Decides two things together: whether the animation is drawn and which padding the button
   * takes.
   */
  isPlayIconAvailable?: boolean;
  /**
   * A key for getLocalString, not the words themselves.
   */
  btnCta: string;
  onClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function PBPlayButtonViewInner({
  show,
  isPlayIconAvailable,
  btnCta,
  onClick,
  containerStyle,
}: PBPlayButtonViewProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Below the theme hooks, which have to run whether or not the button shows.
  if (!show) return null;
  // The order of the styles matters: the fixed shape, then the form with or without icon, then the
  // themed fill, and last the caller's style, which can override any of them, the fill included.
  return (
    <Tappable
      testID="pb_watch_now"
      onPress={onClick}
      style={[
        styles.button,
        isPlayIconAvailable ? styles.withIcon : styles.plain,
        { backgroundColor: brandFillUnderText(palette) },
        containerStyle,
      ]}
    >
      {isPlayIconAvailable ? (
        <VectorAnimationView
          testID="pb_watch_now_animation"
          source={images.watchLiveAnimation}
          autoPlay
          loop
          style={styles.animation}
        />
      ) : null}
      <Label
        typeFace="vx_text_Button3_Semibold12"
        color={palette.vx_colour_text_neutralextremelighter}
      >
        {getLocalString(btnCta)}
      </Label>
    </Tappable>
  );
}

/**
 * Skips a render when all props are identical, so a stable onClick and containerStyle are needed
 * for it to help.
 */
const PBPlayButtonView = memo(PBPlayButtonViewInner);
export default PBPlayButtonView;

/**
 * The left padding of 36 in withIcon equals the animation's width. The animation is absolute and
 * takes no room itself, so this padding alone keeps the label clear of it; change the two
 * together. Without the icon the label is centred with 16 on each side.
 */
const styles = StyleSheet.create({
  button: { height: 32, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  withIcon: { minWidth: 136, paddingLeft: 36, paddingRight: 16 },
  plain: { minWidth: 144, paddingHorizontal: 16, justifyContent: 'center' },
  animation: { position: 'absolute', left: 0, width: 36, height: 36 },
});
