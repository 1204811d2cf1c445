// The screen that confirms a completed purchase: a looping animation and one line. The payments
// store pushes it and pops it 4000 ms later.
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { VXFlowState } from '#/navigation/screenIds';
import { VectorAnimationView } from '#/platform/animation';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';
import { actionSlice, PAYMENT_SUCCESS_NAME } from './slice';

export const PAYMENT_SUCCESS_TEST_ID = 'payment_success_screen';
export const SUCCESS_ANIMATION_SIZE = 184;

export function PaymentSuccess(props: { componentId: string }) {
  const { componentId } = props;
  const [, , actions] = useReduxState(
    keyHandler.createRootKey(VXFlowState.PAYMENT_SUCCESS, PAYMENT_SUCCESS_NAME, componentId),
    actionSlice,
    noneSelector,
  );
  const palette = useThemePalette();
  const images = useThemeImages();

  // Mounted once, with the properties of the first draw.
  const firstProps = useRef(props);
  useEffect(() => actions.mount(firstProps.current as never), [actions]);

  // The store pops the screen after its time; a back press popping it first would make that
  // timed pop close the selling screen instead.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View
      testID={PAYMENT_SUCCESS_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <VectorAnimationView
        testID={`${PAYMENT_SUCCESS_TEST_ID}_animation`}
        source={images.paymentSuccess}
        autoPlay
        loop
        style={styles.animation}
      />
      <Label
        typeFace={TypeFace.vx_text_Title2_Semibold18}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {getLocalString(AppConstants.payment_success_popup_title)}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE },
  title: { marginTop: 32, textAlign: 'center' },
});
