// The code entry: two lines, the six code cells, the invalid-code message and the activate
// button, enabled only for a whole code of letters and digits.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { alphaNumericRegex } from './molecules/OTPInputView/codeInput';
import { OTPInputView } from './molecules/OTPInputView/OTPInputView';

export const ACTIVATE_TV_TEST_ID = 'activate_tv_view';
export const ACTIVATE_BUTTON_TEST_ID = 'activate_tv_button';
export const TV_INFO_TEST_ID = 'activate_tv_info';
/**
 * Sets both the number of cells and the length the button's check demands, so the two cannot drift
 * apart. The width of the cell row in the styles is worked out for six cells and has to be changed
 * with it.
 */
const CODE_LENGTH = 6;

/**
 * The caller owns the code and the message: this view keeps no state, reports edits through
 * `onCodeChanged` and shows what comes back in `code`. An `infoMessage` that is null or empty
 * draws no message line.
 */
export interface ActivateTvViewProps {
  code: string;
  onCodeChanged: (code: string) => void;
  infoMessage: string | null;
  onActivateTvClicked: () => void;
}

/**
 * Looked up on each render rather than once when the module loads, so the strings are those in
 * force when the view is drawn.
 */
const text = (key: string) => ABTestValues.getLocalString(key);
/**
 * The hook is called below only for the theme mode, so its style maker returns nothing. Defined
 * out here, it is the same function on each render.
 */
const noStyles = () => ({});

/**
 * Typing goes from the cells to the caller and returns as a new `code`, from which the button's
 * state and the top margin follow: 24 while the code is empty, 38 from the first character on.
 * Pressing the button calls `onActivateTvClicked` without arguments, since the caller already
 * holds the code.
 */
export function ActivateTvView({
  code,
  onCodeChanged,
  infoMessage,
  onActivateTvClicked,
}: ActivateTvViewProps) {
  const palette = useThemePalette();
  // Used for the keyboard alone, which knows two looks: a mode other than `dark` gets the light
  // one. The colours come from the palette.
  const [, mode] = useThemeStyled(noStyles);
  // One value drives both the button's `disabled` state and its fill colour, so the look and the
  // behaviour agree. It is worked out from `code` at each render: deleting a character from a
  // whole code disables the button again.
  const enabled = alphaNumericRegex(CODE_LENGTH).test(code);
  return (
    <View testID={ACTIVATE_TV_TEST_ID} style={{ marginTop: code === '' ? 24 : 38 }}>
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.centred}
      >
        {text('tv_login_entitled_title1')}
      </Label>
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.centred}
      >
        {text('tv_login_entitled_title2')}
      </Label>
      <View style={styles.cells}>
        <OTPInputView
          pinCount={CODE_LENGTH}
          code={code}
          onCodeChanged={onCodeChanged}
          selectionColor="transparent"
          keyboardType="email-address"
          keyboardAppearance={mode === 'dark' ? 'dark' : 'light'}
          codeInputFieldStyle={[
            styles.cell,
            {
              borderColor: palette.vx_colour_border_neutralextralight,
              color: palette.vx_colour_text_neutralextradarkest_00,
            },
          ]}
          codeInputHighlightStyle={{ borderColor: palette.vx_colour_border_baseextremedarker }}
        />
      </View>
      {infoMessage ? (
        <Label
          testID={TV_INFO_TEST_ID}
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_errormedium}
          style={styles.centred}
        >
          {infoMessage}
        </Label>
      ) : null}
      <Tappable
        testID={ACTIVATE_BUTTON_TEST_ID}
        disabled={!enabled}
        onPress={onActivateTvClicked}
        style={[
          styles.button,
          {
            backgroundColor: enabled
              ? palette.vx_colour_surface_brandmedium
              : palette.vx_colour_surface_baseextralight,
          },
        ]}
      >
        <Label
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextremelighter}
          style={styles.centred}
        >
          {text('tv_login_entitled_buttonText')}
        </Label>
      </Tappable>
    </View>
  );
}

/**
 * The row's width is exact: a cell takes 41 plus a margin of 2 on either side, which is 45, and
 * six of them make 270. A wider cell or margin needs a wider row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  cells: { width: 270, height: 50, alignSelf: 'center', marginTop: 16, marginBottom: 8 },
  cell: { width: 41, borderWidth: 1, borderRadius: 3, marginHorizontal: 2 },
  button: {
    marginTop: 16,
    marginHorizontal: 36,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
