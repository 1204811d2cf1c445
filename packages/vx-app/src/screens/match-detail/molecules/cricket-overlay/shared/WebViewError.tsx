// The overlay's error card: an icon, a title, a line of description and, when a reload is
// given, a retry label.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { OVERLAY_WIDTH } from './constants';

export interface WebViewErrorProps {
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onReload?: () => void;
}

function WebViewErrorView({ description, containerStyle, onReload }: WebViewErrorProps) {
  const palette = useThemePalette();
  return (
    <View testID="overlay-error-card" style={[styles.card, containerStyle]}>
      <FontIcon name="overlayErrorState" size={48} color="none" />
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralalphaextradarkest}
        style={styles.centred}
      >
        {getLocalString(AppConstants.error_something_went_wrong)}
      </Label>
      <Label
        testID="overlay-error-description"
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutralalphadarker}
        style={styles.centred}
      >
        {description ?? getLocalString(AppConstants.message_check_back_later)}
      </Label>
      {onReload ? (
        <Tappable testID="overlay-error-retry" onPress={onReload} style={styles.retry}>
          <Label
            typeFace={TypeFace.vx_text_Button3_Semibold12}
            color={palette.vx_colour_text_brandmedium}
          >
            {getLocalString(AppConstants.text_try_again).toUpperCase()}
          </Label>
        </Tappable>
      ) : null}
    </View>
  );
}

export const WebViewError = memo(WebViewErrorView);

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
