// The overlay's error card: an icon, a title, a line of description and, when a reload is
// given, a retry label.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/typography/typeFace';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import type { OverlayKit } from './overlayKit';

export interface WebViewErrorProps {
  /**
   * Only a missing description gets the default text; an empty string is kept and draws an empty
   * line.
   */
  description?: string;
  /**
   * Applied after the card's own style, so it can override the card's height and position as well
   * as add to them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this out removes the retry label entirely; the icon and both texts stay.
   */
  onReload?: () => void;
}

/** The card drawn with the kit's views. */
export function webViewErrorView({ Text, Press, usePalette, text }: OverlayKit) {
  function WebViewErrorView({ description, containerStyle, onReload }: WebViewErrorProps) {
    const palette = usePalette();
    // The title is the same for every failure, so the description is the only text a caller can
    // vary.
    return (
      <View testID="overlay-error-card" style={[styles.card, containerStyle]}>
        <FontIcon name="overlayErrorState" size={48} color="none" />
        <Text
          face={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralalphaextradarkest}
          style={styles.centred}
        >
          {text(AppConstants.error_something_went_wrong)}
        </Text>
        <Text
          testID="overlay-error-description"
          face={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutralalphadarker}
          style={styles.centred}
        >
          {description ?? text(AppConstants.message_check_back_later)}
        </Text>
        {onReload ? (
          <Press testID="overlay-error-retry" onPress={onReload} style={styles.retry}>
            <Text
              face={TypeFace.vx_text_Button3_Semibold12}
              color={palette.vx_colour_text_brandmedium}
            >
              {text(AppConstants.text_try_again).toUpperCase()}
            </Text>
          </Press>
        ) : null}
      </View>
    );
  }
  // The memo compares `containerStyle` and `onReload` by identity, so an inline style or function
  // from the caller redraws the card each time.
  return memo(WebViewErrorView);
}

/**
 * The card is positioned absolutely and adds no height to its parent, which must get its size some
 * other way. No offsets are set here, so a caller that needs an exact place gives them in
 * `containerStyle`.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: OVERLAY_WIDTH,
    height: 224,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginTop: 8 },
  retry: { marginTop: 12 },
});
