// The sheet a pass card's "Know more" opens: the pass title over the product's long description.
// It opens itself after its first draw; its close button, a drag away or the back key dismiss it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

const slice = createActionSlice(
  createReducerSlice(createInitialState(NAME, {}) as Record<string, never>, {
    mount: (state: Record<string, never>) => state,
  }),
  {
    mount: () => [],
    dismiss: (_state: unknown, _actions: unknown, _payload: unknown, key: string) => [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.DISMISS_OVERLAY,
          componentId: keyHandler.getComponentId(key) ?? '',
        }),
      },
    ],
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
  const key = keyHandler.createRootKey(VXFlowState.PRODUCT_DESCRIPTION_MODAL, NAME, componentId);
  const [, , actions] = useReduxState(key, slice, noneSelector);
  const dispatch = actions as unknown as Record<string, (payload?: unknown) => void>;
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  const left = useRef(false);
  const dismiss = () => {
    if (left.current) return;
    left.current = true;
    dispatch.dismiss?.();
  };
  useEffect(() => {
    dispatch.mount?.();
    sheet.current?.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per sheet
  }, []);
  const ios = getHostOS() === 'ios';
  return (
    <BottomSheet
      ref={sheet}
      testID={PRODUCT_DESCRIPTION_TEST_ID}
      backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
      onClose={dismiss}
      style={[
        styles.sheet,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <View style={styles.content}>
        <PassTitle title={title ?? ''} single />
        <View testID="product_description_body" style={styles.body}>
          <Label
            isHTML
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {description ?? ''}
          </Label>
        </View>
      </View>
      <View style={[styles.close, ios ? styles.closeIos : styles.closeAndroid]}>
        <CloseButton onPress={() => sheet.current?.close()} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  body: { marginTop: 12 },
  close: { position: 'absolute' },
  closeIos: { right: 16, top: 16 },
  closeAndroid: { right: 8, top: 0 },
});
