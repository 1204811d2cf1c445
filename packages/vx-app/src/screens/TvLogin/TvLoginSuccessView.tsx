// What the TV activation shows once the television was granted access: the animation, played
// once, the message and the button that closes the screen.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { VXFlowState } from '#/navigation/screenIds';
import { VectorAnimationView } from '#/platform/animation';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { TypeFace } from '#/theme/component/typography';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { successActionSlice } from './handlers';
import { TV_LOGIN_SUCCESS_NAME } from './initialState';

export const TV_SUCCESS_TEST_ID = 'tv_login_success';
export const TV_SUCCESS_BUTTON_TEST_ID = 'tv_login_success_button';
export const TV_SUCCESS_ANIMATION_TEST_ID = 'tvLoginSuccessAnimation';

export function TvLoginSuccessView({ componentId }: { componentId: string }) {
  const [, , actions] = useReduxState(
    keyHandler.createRootKey(VXFlowState.TV_LOGIN, TV_LOGIN_SUCCESS_NAME, componentId),
    successActionSlice,
    noneSelector,
  );
  const palette = useThemePalette();
  const images = useThemeImages();
  return (
    <View testID={TV_SUCCESS_TEST_ID} style={styles.page}>
      <VectorAnimationView
        key="tvLoginSuccessAnimation"
        testID={TV_SUCCESS_ANIMATION_TEST_ID}
        source={images.tvLoginAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <Label
        use={TypeFace.vx_text_Title1_Semibold20}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.message}
      >
        {ABTestValues.getLocalString('tv_login_success_message')}
      </Label>
      <Tappable
        testID={TV_SUCCESS_BUTTON_TEST_ID}
        onPress={() => actions.closeTvLogin(undefined)}
        style={[styles.button, { borderColor: palette.vx_colour_border_brandmedium }]}
      >
        <Label
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={palette.vx_colour_text_brandmedium}
          style={styles.centred}
        >
          {ABTestValues.getLocalString('tv_login_success_screen_button')}
        </Label>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 60 },
  animation: { width: 104, height: 104, alignSelf: 'center' },
  message: { marginTop: 2, textAlign: 'center' },
  button: {
    marginTop: 84,
    marginHorizontal: 36,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});
