// A content-sized bottom sheet with one text field and a submit button. The text goes back
// through a callback; the overlay closes once the sheet has, however it was closed.
import { useEffect, useRef } from 'react';
import { SafeAreaView, TextInput, View } from 'react-native';
import { Button, Label } from '@vx/ui-components';
import { VXFlowState } from '#/navigation/screenIds';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { actionSlice } from './handlers';
import { INPUT_BOX_MODAL_NAME } from './initialState';
import { styles as styleSheet } from './styles';

/**
 * Also the stem of the backdrop's test id, which the tests find as this id followed by
 * "_backdrop".
 */
export const INPUT_BOX_SHEET_ID = 'inputBoxBottomSheet';
export const INPUT_PLACEHOLDER = 'Enter custom url (with http)...';

export interface InputBoxModalProps {
  componentId: string;
  title?: string;
  submitText?: string;
  /**
   * Called with the text as typed, untrimmed and unchecked, and with "" when nothing was typed;
   * validation is up to the caller.
   */
  onSubmitCallBack?: (text: string) => void;
  /**
   * Called after a submit as well as after a plain dismissal, so it cannot be read as a cancel.
   */
  onCloseCallBack?: () => void;
}

export function InputBoxModal({
  componentId,
  title,
  submitText,
  onSubmitCallBack,
  onCloseCallBack,
}: InputBoxModalProps) {
  // The component id is part of the key, so boxes opened under different ids keep their text
  // apart.
  const rootKey = keyHandler.createRootKey(
    VXFlowState.INPUT_BOX_MODAL,
    INPUT_BOX_MODAL_NAME,
    componentId,
  );
  // The text flows one way: the field reports each change to `updateInputText`, and `submit` reads
  // it back from `state`. The field is given no `value`, so changing the state does not change
  // what the user sees in it.
  const [, state, actions] = useReduxState(rootKey, actionSlice, identitySelector);
  const palette = useThemePalette();
  const [styles] = useThemeStyled(styleSheet);
  const sheet = useRef<BottomSheetHandle>(null);

  // The sheet is opened from an effect because its ref is filled only once the first render is
  // committed. A new `actions` object would run this again.
  useEffect(() => {
    actions.mount({});
    sheet.current?.open();
  }, [actions]);

  // The text is handed over before the sheet starts to close, so the caller has it by the time
  // `onCloseCallBack` runs. The overlay is not dismissed here: that follows from the sheet's
  // `onClose`, the path a tap on the backdrop takes too.
  const submit = () => {
    onSubmitCallBack?.(state.inputText);
    sheet.current?.close();
  };
  // The caller is told first and the overlay is dismissed second; dismissing it from `submit`
  // instead would cut the sheet's closing short.
  const closed = () => {
    onCloseCallBack?.();
    actions.closeSheet({});
  };

  return (
    <View style={styles.root}>
      <BottomSheet
        ref={sheet}
        testID={INPUT_BOX_SHEET_ID}
        backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
        onClose={closed}
      >
        <SafeAreaView style={styles.content}>
          <Label
            testID="input_box_modal_title"
            typeFace={TypeFace.vx_text_Title2_Semibold18}
            color={palette.vx_colour_text_basedark}
          >
            {title}
          </Label>
          <TextInput
            testID="input_box_modal_field"
            style={styles.field}
            placeholder={INPUT_PLACEHOLDER}
            placeholderTextColor={palette.vx_colour_text_baselightest}
            multiline={false}
            spellCheck={false}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            blurOnSubmit
            onChangeText={actions.updateInputText}
          />
          <Button
            testID="input_box_modal_submit"
            title={submitText ?? 'Submit'}
            onPress={submit}
            containerStyle={styles.button}
            color={palette.vx_colour_text_neutralextremelighter}
          />
        </SafeAreaView>
      </BottomSheet>
    </View>
  );
}
