// The sign-in prompt shown to a signed-out user in place of the code entry.
import { Image, StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';

export const LOGIN_BLOCKER_TEST_ID = 'tv_login_blocker';
export const LOGIN_BLOCKER_BUTTON_TEST_ID = 'tv_login_blocker_button';

export function LoginBlocker({ onLogin }: { onLogin: () => void }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID={LOGIN_BLOCKER_TEST_ID} style={styles.block}>
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.centred}
      >
        {ABTestValues.getLocalString('tv_login_nonentitled_title')}
      </Label>
      <Image source={images.activateTVApplication} style={styles.image} />
      <Tappable
        testID={LOGIN_BLOCKER_BUTTON_TEST_ID}
        onPress={onLogin}
        style={[styles.button, { backgroundColor: brandFillUnderText(palette) }]}
      >
        <Label
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextremelighter}
          style={styles.centred}
        >
          {ABTestValues.getLocalString('tv_login_nonentitled_buttonText')}
        </Label>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  image: { width: 172, height: 114, marginVertical: 12 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 36,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
