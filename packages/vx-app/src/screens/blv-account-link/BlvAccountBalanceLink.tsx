// The wallet linking modal: it asks the service to link the wallet as soon as it shows, shows
// the outcome for a moment and then closes itself. It has no close control and ignores taps.
import { useEffect, useRef } from 'react';
import { Image, Modal, SafeAreaView, StyleSheet, View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { VXFlowState } from '#/navigation/screenIds';
import { VectorAnimationView } from '#/platform/animation';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '@vx/ui-components';
import { BRELVIN_RED } from '../blv-account-balance/BlvAccountBalanceDetails';
import {
  actionSlice,
  BLV_ACCOUNT_LINK_NAME,
  BlvAccountLinkingState,
  type BlvAccountLinkState,
} from './slice';

export const BLV_LINK_TEST_ID = 'blv_account_link';
/** This product's own colour, the same in both themes. */
export const VX_ORANGE = '#FF5000';

/**
 * Takes the slice's whole state as props. Text, typeface and colour are chosen together as one
 * tuple, so an outcome cannot end up with another's colour. Any state other than LINKED or
 * LINKING_FAILED reads as still linking, and a failure without an error text shows an empty label.
 */
export function BlvLinkingText({ blvAccountLinkingState, error }: BlvAccountLinkState) {
  const palette = useThemePalette();
  const [text, typeFace, color] =
    blvAccountLinkingState === BlvAccountLinkingState.LINKED
      ? [
          getLocalString(AppConstants.blv_vx_linked_text),
          TypeFace.vx_text_Subtitle2_HindiSemibold14,
          palette.vx_colour_text_successmedium,
        ]
      : blvAccountLinkingState === BlvAccountLinkingState.LINKING_FAILED
        ? [
            error ?? '',
            TypeFace.vx_text_Subtitle2_HindiSemibold14,
            palette.vx_colour_text_errormedium,
          ]
        : [
            getLocalString(AppConstants.blv_vx_linking_text),
            TypeFace.vx_text_Body2_Regular14,
            palette.vx_colour_text_neutrallighter_00,
          ];
  return (
    <Label testID="blv_linking_text" typeFace={typeFace} color={color} style={styles.text}>
      {text}
    </Label>
  );
}

/**
 * Only starts the process and draws its state. Mounting dispatches the link request; the slice
 * then moves the state to an outcome, and after its timer dismisses the overlay, so nothing here
 * has to close it.
 */
export function BlvAccountBalanceLink(props: { componentId: string }) {
  const [, state, actions] = useReduxState(
    keyHandler.createRootKey(
      VXFlowState.BLV_ACCOUNT_BALANCE_LINK,
      BLV_ACCOUNT_LINK_NAME,
      props.componentId,
    ),
    actionSlice,
    identitySelector,
  );
  const palette = useThemePalette();
  const images = useThemeImages();
  // Keeps the props of the first render, so the effect below can depend on actions alone and a
  // render with new props does not send the request again.
  const firstProps = useRef(props);
  // Each run sends a link request, so it must not run more often than actions changes. The cast is
  // there to pass a payload to mount.
  useEffect(() => {
    (actions.mount as (payload: unknown) => void)(firstProps.current);
  }, [actions]);

  // Follows the same three-way choice as BlvLinkingText; a new linking state needs a branch in
  // both.
  const animation =
    state.blvAccountLinkingState === BlvAccountLinkingState.LINKED
      ? images.blvVXLinkSuccess
      : state.blvAccountLinkingState === BlvAccountLinkingState.LINKING_FAILED
        ? images.blvVXLinkFailed
        : images.blvVXLink;
  // Uses the reverse mapping of a numeric enum: state 1 gives 'LINKED'. As the animation's React
  // key it forces a fresh view when the state changes, so the new animation starts from its
  // beginning; it also ends the test ID. With a string enum this lookup would fail.
  const animationName = BlvAccountLinkingState[state.blvAccountLinkingState];

  // The empty onRequestClose means the Android back button does not close the modal either.
  return (
    <SafeAreaView
      testID={BLV_LINK_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
      ]}
    >
      <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.centre}>
          <View
            testID={`${BLV_LINK_TEST_ID}_card`}
            style={[
              styles.card,
              { backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 },
            ]}
          >
            <View style={styles.row}>
              <View style={[styles.circle, { backgroundColor: BRELVIN_RED }]}>
                <Image source={images.brelvinVerticalLogo} resizeMode="cover" style={styles.logo} />
              </View>
              <VectorAnimationView
                key={animationName}
                testID={`blv_link_animation_${animationName}`}
                source={animation}
                autoPlay
                loop
                style={styles.animation}
              />
              <View style={[styles.circle, { backgroundColor: VX_ORANGE }]}>
                <Image source={images.vxLogoShortCircle} resizeMode="cover" style={styles.logo} />
              </View>
            </View>
            <BlvLinkingText {...state} />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The card has a fixed size. Its row is 72 + 100 + 72 = 244 wide within 312; with the top margin
 * of 30 and the animation's height of 100, 78 of the 208 remain for the text, 46 after its
 * margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 312, height: 208, borderRadius: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 48 },
  animation: { width: 100, height: 100 },
  text: { margin: 16, textAlign: 'center' },
});
