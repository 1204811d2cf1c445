// The numbered steps of the activation, under the intro image.
import { StyleSheet, Text, View } from 'react-native';
import { getGlobalConfig } from '#/config/globalConfig';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { TypeFace, typography } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import type { ReactNode } from 'react';

/**
 * Called while rendering, so the strings are looked up when the steps are drawn, not when the
 * module loads.
 */
const text = (key: string) => ABTestValues.getLocalString(key);

/** The TV sign-in web page the first step names. */
export const tvLoginAddress = () =>
  `${getGlobalConfig().staticBaseUrl.replace(/\/+$/, '')}/tv/login`;

/**
 * `index` counts from zero and the badge shows one more: index 0 has the test id `instruction-0`
 * and the number 1. The children sit inside one `Text`, so a nested `Text` flows with the sentence
 * and inherits its colour, and a step can set a few words in bold by changing the typography
 * alone.
 */
export function Instruction({ index, children }: { index: number; children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View testID={`instruction-${index}`} style={styles.row}>
      <View style={[styles.badge, { borderColor: palette.vx_colour_border_brandmedium }]}>
        <Label
          use={TypeFace.vx_text_Button3_Semibold12}
          labelColor={palette.vx_colour_text_brandmedium}
        >
          {String(index + 1)}
        </Label>
      </View>
      <Text
        style={[
          typography[TypeFace.vx_text_Body2_Regular14],
          styles.text,
          { color: palette.vx_colour_text_neutralextradarkest_00 },
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * Builds the steps in reading order and numbers them by their place in the array. The first names
 * the sign-in address, whose base loses its trailing slashes before the path is added, so a base
 * with or without one gives the same address.
 */
export function Instructions() {
  const palette = useThemePalette();
  const bold = typography[TypeFace.vx_text_Subtitle2_Semibold14];
  // JSX drops the line breaks between the pieces of the first step, so the only space added here
  // is the one before `on_tv_screen`; any other gap has to be part of the strings themselves. The
  // list is fixed while drawn, which makes the index good enough as a key.
  const steps: ReactNode[] = [
    <>
      {text('visit')}
      <Text style={bold}>{tvLoginAddress()}</Text>
      {text('or_scan')}
      <Text style={bold}>{text('qr_code')}</Text>
      {` ${text('on_tv_screen')}`}
    </>,
    text('tv_login_instruction2'),
    text('tv_login_instruction3'),
  ];
  return (
    <View
      testID="tv_login_instructions"
      style={[styles.box, { borderColor: palette.vx_colour_border_neutrallighter }]}
    >
      <Label
        use={TypeFace.vx_text_Subtitle1_Semibold16}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {text('tv_login_how_it_works')}
      </Label>
      {steps.map((step, index) => (
        <Instruction key={`instruction-${index}`} index={index}>
          {step}
        </Instruction>
      ))}
    </View>
  );
}

/**
 * The badge's radius of 8.5 is half its 17 by 17 size, which makes it a circle. `flex: 1` gives
 * the text the width left beside it, so a long step wraps there, and `flex-start` keeps the badge
 * at the top of the step.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  badge: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { flex: 1 },
});
