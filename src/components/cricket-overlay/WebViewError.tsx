// The overlay's error card for a web page or an answer that failed.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';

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
        use="vx_text_Subtitle2_Semibold14"
        labelColor={palette.vx_colour_text_neutralalphaextradarkest}
        style={styles.centred}
      >
        {ABTestValues.getLocalString(AppConstants.error_something_went_wrong)}
      </Label>
      <Label
        testID="overlay-error-description"
        use="vx_text_Caption2_Regular12"
        labelColor={palette.vx_colour_text_neutralalphadarker}
        style={styles.centred}
      >
        {description ?? ABTestValues.getLocalString(AppConstants.message_check_back_later)}
      </Label>
      {onReload ? (
        <Tappable testID="overlay-error-retry" onPress={onReload} style={styles.retry}>
          <Label use="vx_text_Button3_Semibold12" labelColor={palette.vx_colour_text_brandmedium}>
            {ABTestValues.getLocalString(AppConstants.text_try_again).toUpperCase()}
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
    width: 288,
    height: 224,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginTop: 8 },
  retry: { marginTop: 12 },
});
