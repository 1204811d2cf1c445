// The slice coupon success modal: an animation, the congratulation, the saving or the code, and
// the code and pass it applies to, on a dim screen. It closes itself after 3500 ms; the back key
// closes it at once, and taps do nothing.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { successCardContent } from '#/domain/payments/successCard';
import { useScaleIn } from '#/ui-components/CouponSuccess/useScaleIn';
import { getLocalString } from '#/io/texts/getLocalString';
import { VXFlowState } from '#/navigation/screenIds';
import { VectorAnimationView } from '#/platform/animation';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, ZIndex } from '@vx/ui-components';
import { actionSlice, COUPON_SUCCESS_MODAL_NAME } from './slice';

export const COUPON_SUCCESS_MODAL_TEST_ID = 'coupon_success_modal';
/**
 * In milliseconds; the slide takes 300 of the 3500 ms for which the slice keeps the modal open.
 */
const SLIDE_MS = 300;

export interface CouponSuccessModalProps {
  componentId: string;
  couponCode: string;
  /**
   * Already formatted with its currency, such as '₹50', so the card shows it without knowing the
   * amount or the symbol.
   */
  maxPriceDiscount?: string | null;
  productName?: string | null;
}

/**
 * Everything drawn comes from the props. The slice serves only for its actions: mount starts the
 * closing timer, closeModal dismisses the overlay, and the first two results of the hook are
 * dropped.
 */
export function CouponSuccessModal(props: CouponSuccessModalProps) {
  const { componentId } = props;
  // The key must carry componentId: closeModal in the slice reads it back out of the key to name
  // the overlay to dismiss.
  const [, , dispatch] = useReduxState(
    keyHandler.createRootKey(
      VXFlowState.COUPON_SUCCESS_MODAL,
      COUPON_SUCCESS_MODAL_NAME,
      componentId,
    ),
    actionSlice,
    noneSelector,
  );
  const palette = useThemePalette();
  const images = useThemeImages();
  const { height } = useWindowDimensions();
  const scale = useScaleIn();
  // Starts one window height down and ends at 0: in a window 800 high, translateY runs from 800 to
  // 0. The ref keeps the first value, so a later change of height neither moves the card nor
  // starts the slide again.
  const slide = useRef(new Animated.Value(height)).current;
  // The props of the first drawing, held so that the mount effect can report them without
  // depending on later ones.
  const opened = useRef(props);

  // The empty dependency list matters: each dispatch of mount returns a new timer step, so running
  // this on every change of props would start further timers.
  useLayoutEffect(() => {
    const { couponCode, maxPriceDiscount, productName } = opened.current;
    dispatch.mount?.({ couponCode, maxPriceDiscount, productName });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first drawing
  }, []);

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    // Stops a slide still running when the modal goes away within its first 300 ms.
    return () => run.stop();
  }, [slide]);

  useEffect(() => {
    // Returning true marks the press as handled, so React Native asks no earlier listener and does
    // not fall back to leaving the app. The subscription has to go with the modal, or it would
    // keep swallowing back presses.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch.closeModal?.();
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Built from the current props, not from the opened ones, so changed props redraw the card while
  // the timer runs on.
  const card = successCardContent(
    {
      couponCode: props.couponCode,
      priceDiscount: props.maxPriceDiscount,
      productName: props.productName,
    },
    getLocalString,
  );
  // The dark colour is for the title, a saving and the product; the info colour marks the code,
  // whether it is the large text or the quoted one in the row.
  const dark = palette.vx_colour_text_neutralextradarkest_00;
  const info = palette.vx_colour_text_infomedium;
  // Two movements on two views: the slide carries the whole card, while the scale acts on the text
  // block alone, leaving the animation at its size.
  return (
    <View
      testID={COUPON_SUCCESS_MODAL_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
      ]}
    >
      <Animated.View style={[styles.centre, { transform: [{ translateY: slide }] }]}>
        <View
          testID="coupon_success_card"
          style={[styles.card, { backgroundColor: palette.vx_colour_surface_brandextralightest }]}
        >
          <VectorAnimationView
            testID="coupon_success_animation"
            source={images.couponSuccess}
            autoPlay
            loop={false}
            style={styles.animation}
          />
          <Animated.View
            testID="coupon_success_text"
            style={[styles.block, { transform: [{ scale }] }]}
          >
            <Label
              testID="coupon_success_title"
              typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
              color={dark}
              style={[styles.centred, styles.title]}
            >
              {card.title}
            </Label>
            <Label
              testID="coupon_success_large"
              typeFace={
                card.large.isSaving
                  ? TypeFace.vx_text_Header1_bold48
                  : TypeFace.vx_text_Title1_Semibold20
              }
              color={card.large.isSaving ? dark : info}
              style={[styles.centred, card.large.isSaving ? null : styles.code]}
            >
              {card.large.text}
            </Label>
            {card.row ? (
              <View testID="coupon_success_row" style={styles.row}>
                {card.row.quotedCode ? (
                  <Label typeFace={TypeFace.vx_text_Caption1_Semibold12} color={info}>
                    {card.row.quotedCode}
                  </Label>
                ) : null}
                <Label typeFace={TypeFace.vx_text_Caption2_Regular12} color={dark}>
                  {card.row.appliedOn}
                </Label>
                <Label
                  typeFace={TypeFace.vx_text_Caption1_Semibold12}
                  color={dark}
                  numberOfLines={2}
                >
                  {card.row.productName}
                </Label>
              </View>
            ) : null}
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The text overlaps the animation slightly: the animation is 140 high and the block is pulled up
 * by 14, so it starts 126 below the card's top, and the title's margin of 12 puts the title at 138
 * of 260.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFillObject, zIndex: ZIndex.HIGHEST },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 260, height: 260, borderRadius: 12, alignItems: 'center' },
  animation: { width: 120, height: 140 },
  block: { marginTop: -14, alignItems: 'center' },
  title: { marginTop: 12 },
  centred: { textAlign: 'center' },
  code: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
});
