// The sheet a pass card's "Know more" opens: the pass title over the product's long description.
// It opens itself after its first draw; its close button or a drag away dismiss it.
import { useEffect, useRef } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';

import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { VXFlowState } from '#/navigation/screenIds';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { getHostOS } from '#/platform/host';
import { useReduxState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { CloseButton } from '#/ui-components/CloseButton';
import { Label } from '@vx/ui-components';
import { PassTitle } from '../payment-listing/PassCard';

export const PRODUCT_DESCRIPTION_TEST_ID = 'product_description_modal';
const NAME = 'product-description-modal';

/**
 * There are no reducers, so the state stays as created; the slice exists for its two handlers.
 */
export const productDescriptionSlice = createActionSlice(
  createReducerSlice(createInitialState(NAME, {}) as Record<string, never>, {}),
  {
    // Names no component: the navigator dismisses the overlay on top.
    closeSheet: () => [
      { runIoAction: navigateIOAction({ navigatorType: NavigationType.DISMISS_OVERLAY }) },
    ],
    trackEvent: trackEventHandler,
  },
);

export interface ProductDescriptionModalProps {
  componentId: string;
  title?: string | null;
  description?: string | null;
}

export function ProductDescriptionModal({
  componentId,
  title,
  description,
}: ProductDescriptionModalProps) {
  // The component id is part of the key, so two overlays of this screen do not share a slice key.
  const key = keyHandler.createRootKey(VXFlowState.PRODUCT_DESCRIPTION_MODAL, NAME, componentId);
  // Only the actions are taken; the sheet draws from its props, the host and the palette.
  const [, , actions] = useReduxState(key, productDescriptionSlice, noneSelector);
  const dispatch = actions as unknown as Record<string, (payload?: unknown) => void>;
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref rather than state: it flips at once, so a second call made before any redraw already
  // sees it.
  const closed = useRef(false);
  // The close button and the sheet's own closing both end here, once.
  const closeSheet = () => {
    // Pressing the button may be followed by the sheet's own onClose. As the dismissal names no
    // component, a second one would act on whatever overlay is on top by then, so the later call
    // stops here. The flag is never reset: one mounted sheet sends one dismissal.
    if (closed.current) return;
    closed.current = true;
    dispatch.closeSheet?.();
  };
  // Runs after the first commit, when the ref to the sheet has been filled; the empty list keeps
  // later redraws from opening it again.
  useEffect(() => {
    sheet.current?.open();
  }, []);
  const ios = getHostOS() === 'ios';
  // Null and undefined become an empty string, which also turns HTML off below, so a pass without
  // a description gets an empty plain label.
  const text = description ?? '';
  return (
    <BottomSheet
      ref={sheet}
      testID={PRODUCT_DESCRIPTION_TEST_ID}
      backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
      onClose={closeSheet}
      style={[
        styles.sheet,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <SafeAreaView style={styles.safeArea}>
        <View testID="product_description_content" style={ios ? styles.contentIos : null}>
          <View
            testID="product_description_close"
            style={[styles.close, ios ? styles.closeIos : styles.closeAndroid]}
          >
            <CloseButton onPress={closeSheet} />
          </View>
          <PassTitle title={title ?? ''} single />
          <View testID="product_description_body" style={styles.body}>
            <Label
              isHTML={text !== ''}
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_neutrallighter_00}
            >
              {text}
            </Label>
          </View>
        </View>
      </SafeAreaView>
    </BottomSheet>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room from the title and is drawn over
 * it. Such offsets ignore the parent's padding, which is why iOS repeats 16 for both right and top
 * to line up with its padded content.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  safeArea: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  contentIos: { padding: 16 },
  body: { marginTop: 16 },
  close: { position: 'absolute', zIndex: 1 },
  closeIos: { right: 16, top: 16 },
  closeAndroid: { right: 8, top: 0 },
});
