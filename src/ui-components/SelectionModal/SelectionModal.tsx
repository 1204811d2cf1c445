// The option sheet of the slice architecture: one radio row per option in a content-sized bottom
// sheet; the choice goes back through a callback and the overlay closes once the sheet has.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { RadioButton } from '@vx/ui-components';
import { VXFlowState } from '#/navigation/screenIds';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { actionSlice } from './handlers';
import { SELECTION_MODAL_NAME, type SelectionOption } from './initialState';
import { RADIO_SIZE, styles as styleSheet } from './styles';
import { secondaryTextOnPage } from '#/theme/palette/onDarkSurface';

/**
 * Also the stem of the ids for the sheet's parts, such as the one ending in `_backdrop`.
 */
export const SELECTION_SHEET_ID = 'selectionBottomSheet';

export interface SelectionModalProps {
  componentId: string;
  title?: string;
  selectionOptions?: readonly SelectionOption[];
  /**
   * Matched against an option's `value`, not its name. It is read at mount; later changes do not
   * move the mark.
   */
  selectedOption?: string;
  onSelectionCallBack?: (option: SelectionOption) => void;
  onCloseCallBack?: () => void;
}

/**
 * The mark lives in the store, while opening and closing go through the sheet's handle. All ways
 * of closing meet in `closed`, which is where the overlay is dismissed.
 */
export function SelectionModal(props: SelectionModalProps) {
  const { componentId, title, selectionOptions = [], onSelectionCallBack, onCloseCallBack } = props;
  // The component id is part of the key, so two sheets with different ids hold separate marks.
  const rootKey = keyHandler.createRootKey(
    VXFlowState.SELECTION_MODAL,
    SELECTION_MODAL_NAME,
    componentId,
  );
  const [, state, actions] = useReduxState(rootKey, actionSlice, identitySelector);
  const palette = useThemePalette();
  const [styles] = useThemeStyled(styleSheet);
  const sheet = useRef<BottomSheetHandle>(null);
  // Keeps the props of the first render, so the mount effect can read them without depending on
  // `props` and running again on every redraw, which would put the preselected mark back over the
  // user's choice.
  const firstProps = useRef(props);

  // Before the first paint, so a preselected option is marked from the start.
  useLayoutEffect(() => {
    actions.mount(firstProps.current);
  }, [actions]);
  // React runs this after the layout effect above, so the mark is requested before the sheet
  // opens; the ref is set by then.
  useEffect(() => {
    sheet.current?.open();
  }, []);

  // Marks the row, reports the choice, then starts the closing. The overlay is not dismissed here:
  // `close` leads to `onClose`, and dismissing earlier would cut the slide short.
  const choose = (option: SelectionOption) => {
    actions.updateSelectedOption(option.value);
    onSelectionCallBack?.(option);
    sheet.current?.close();
  };
  // Runs once the sheet has closed, whether by a choice, the backdrop or the back key. The caller
  // hears of it first, while the overlay is still there, and then the overlay is dismissed.
  const closed = () => {
    onCloseCallBack?.();
    actions.closeSheet({});
  };

  return (
    <View style={styles.root}>
      <BottomSheet
        ref={sheet}
        testID={SELECTION_SHEET_ID}
        backdropColor={palette.vx_colour_surface_neutraloverlayextralightest_01}
        style={styles.sheet}
        onClose={closed}
      >
        {/* The sheet keeps its rows above the host's bars; a safe-area view would swap this
            padding for the page's own insets, none. */}
        <View testID="selection_modal_content" style={styles.content}>
          <Label
            testID="selection_modal_title"
            typeFace={TypeFace.vx_text_Title2_Semibold18}
            color={palette.vx_colour_text_infomedium}
            style={styles.title}
          >
            {title}
          </Label>
          {selectionOptions.map((option) => (
            <Tappable
              key={option.value}
              testID={`selection_option_${option.value}`}
              onPress={(_event, data) => choose(data as SelectionOption)}
              onPressData={option}
              style={styles.option}
            >
              <RadioButton
                isSelected={state.selectedOption === option.value}
                size={RADIO_SIZE}
                selectedColor={palette.vx_colour_icon_brandmedium}
                unSelectedColor={palette.vx_colour_icon_basemedium}
              />
              <Label
                typeFace={TypeFace.vx_text_Body1_Regular16}
                color={secondaryTextOnPage(palette)}
                style={styles.optionName}
              >
                {option.name}
              </Label>
            </Tappable>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}
