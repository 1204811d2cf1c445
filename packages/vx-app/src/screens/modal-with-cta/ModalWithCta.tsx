// A modal with an optional image, a title, a description and a row of buttons over a dimmed
// backdrop. It never closes itself: every callback gets the modal's key, and the caller
// dismisses the overlay by it.
import { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { VXFlowState } from '#/navigation/screenIds';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Button, GatedImage, Label, ZIndex } from '@vx/ui-components';
import { actionSlice } from './slice';
import { ButtonType, MODAL_WITH_CTA_NAME, type ModalButton, type ModalWithCtaProps } from './types';

export const MODAL_TEST_ID = 'modal_with_cta';
export const MODAL_BACKDROP_TEST_ID = 'modal_with_cta_backdrop';
export const MODAL_CARD_TEST_ID = 'modal_with_cta_card';
export const MODAL_IMAGE_TEST_ID = 'modal_with_cta_image';
/**
 * The total taken off the window width, not the margin per side: a 360 wide window gives a 328
 * wide card, which centring leaves with 16 on each side.
 */
export const CARD_INSET = 32;
const FADE_MS = 200;

/**
 * Built from the button's `id`, so two buttons of one modal need different ids to be told apart by
 * it.
 */
export const modalButtonTestId = (id: string) => `modal_with_cta_button_${id}`;

export function ModalWithCta(props: ModalWithCtaProps) {
  const { componentId, title, description, modalImage, buttons = [], tapOutsideToClose } = props;
  // Only the key is taken from the hook, as the slice's state is empty. `componentId` is part of
  // the key, so modals with different ids hand their callers different keys.
  const [modalKey] = useReduxState(
    keyHandler.createRootKey(VXFlowState.MODAL_WITH_CTA, MODAL_WITH_CTA_NAME, componentId),
    actionSlice,
    noneSelector,
  );
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // The ref keeps the same animated value across renders; a new value per render would start again
  // from 0 and restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;

  // `opacity` never changes identity, so the fade from 0 to 1 runs once, on mount. There is no
  // fade out: the modal disappears when the caller dismisses it.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  // The back key never closes the modal, nor reaches the screens below it.
  useEffect(() => {
    // Returning `true` marks the press as handled, and handlers registered earlier are then not
    // asked. The cleanup matters: a handler left behind after unmount would go on swallowing back
    // presses on the screens below.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const onBackdrop = () => {
    // Only a literal `true` lets the tap through, so an absent flag means the backdrop is inert.
    // With the flag set but no `onModalClose`, the optional call does nothing.
    if (tapOutsideToClose === true) props.onModalClose?.({ modalKey });
  };

  // Returns a handler bound to one button. A button without `onPress` still gets a handler, which
  // then calls nothing.
  const press = (button: ModalButton) => () => button.onPress?.({ buttonId: button.id, modalKey });

  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card is not a
  // tap on the backdrop. The card's width is held at 0 or more for windows narrower than the
  // inset.
  return (
    <Animated.View testID={MODAL_TEST_ID} style={[styles.screen, { opacity }]}>
      <Pressable
        testID={MODAL_BACKDROP_TEST_ID}
        accessible={false}
        onPress={onBackdrop}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
        ]}
      />
      <View
        testID={MODAL_CARD_TEST_ID}
        style={[
          styles.card,
          {
            width: Math.max(0, width - CARD_INSET),
            backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          },
        ]}
      >
        {modalImage ? (
          <GatedImage
            testID={MODAL_IMAGE_TEST_ID}
            source={modalImage.resource}
            loadingIndicatorNotRequired
            containerStyle={styles.image}
            style={modalImage.imageStyle}
          />
        ) : null}
        <Label
          typeFace={TypeFace.vx_text_Title2_Semibold18}
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.centred}
        >
          {title}
        </Label>
        <Label
          typeFace={TypeFace.vx_text_Body2_Regular14}
          color={palette.vx_colour_text_neutralextradarkest_02}
          style={[styles.centred, styles.description]}
        >
          {description}
        </Label>
        <View style={styles.row}>
          {buttons.map((button) => {
            // Any type other than `SOLID`, a missing one included, takes the bordered look.
            const solid = button.type === ButtonType.SOLID;
            // The React key is the label, which is why the labels within one modal have to differ;
            // the `id` goes into the test id and the press payload.
            return (
              <View key={button.label} style={styles.slot}>
                <Button
                  testID={modalButtonTestId(button.id)}
                  title={button.label}
                  onPress={press(button)}
                  color={
                    solid
                      ? palette.vx_colour_text_neutralextremelighter
                      : palette.vx_colour_text_brandmedium
                  }
                  containerStyle={[
                    styles.button,
                    solid
                      ? { backgroundColor: palette.vx_colour_surface_brandmedium }
                      : { borderWidth: 1, borderColor: palette.vx_colour_border_brandmedium },
                  ]}
                />
              </View>
            );
          })}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Each `slot` has `flex: 1`, so the buttons share the row equally. On a 328 wide card the padding
 * leaves 296; two buttons with the gap of 12 get (296 - 12) / 2 = 142 each, and a single one gets
 * all 296.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFillObject,
    zIndex: ZIndex.HIGHEST,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 12, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  image: { alignSelf: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  slot: { flex: 1 },
  button: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
