// The cast help sheet: why casting found no device, and what to check. However the sheet
// closes, its screen is dismissed with it.
import { useEffect, useRef } from 'react';
import { Platform, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { action } from '#/runtime/component/action';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { matchC } from '#/runtime/component/match';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Font } from '#/theme/component/fonts';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image';
import { Tag } from '#/ui-components/TagView/Tag';
import { Tappable } from '#/ui-components/Tappable';
import { brandFillUnderText, mutedTextOnPage } from '#/theme/palette/onDarkSurface';

/**
 * An object type without usable keys: the sheet shows fixed text and keeps nothing between
 * actions.
 */
export type NoCastState = Readonly<Record<string, never>>;

/**
 * The device names fill the second checklist row; the sheet picks one entry by platform.
 */
export const CAST_DEVICES = {
  android: 'Chromecast & Android TV',
  ios: 'Apple AirPlay & Amazon Fire Stick',
} as const;

/**
 * Kept outside the style sheet because several entries below spread it. `as const` holds the
 * weight to the literal '400', since a plain string does not fit React Native's `fontWeight` type.
 */
const row = { fontFamily: Font.SECONDARY, fontSize: 12, fontWeight: '400' as const };
/**
 * Used in two ways: alone on nested text, which inherits font and size from the text around it,
 * and spread after `row`, where its '600' replaces the '400'. Reversing that spread would lose the
 * bold.
 */
const semibold = { fontWeight: '600' as const };

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 1,
    padding: 16,
    gap: 12,
  },
  title: { ...AppTheme.font.contentTitleBold, textAlign: 'center' },
  image: { width: 207, height: 131, alignSelf: 'center' },
  heading: { ...AppTheme.font.headline1Bold, textTransform: 'uppercase' },
  row,
  semibold,
  box: { borderRadius: 4, padding: 12, gap: 6 },
  boxTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxTitle: { ...row, ...semibold },
  button: {
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppTheme.shadow.small,
  },
  buttonText: { ...row, ...semibold },
});

/**
 * Draws the sheet and turns its closing into one `onClosed` action. Theme colours and the image
 * come from hooks and are applied inline, while the static styles hold only what does not depend
 * on the theme.
 */
function NoCastSheet({ e }: ViewInput<NoCastState, Record<string, unknown>>) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const sheet = useRef<BottomSheetHandle>(null);
  // Refreshed on each render so that `onClose`, which may fire long after the sheet opened,
  // reaches the current emitter.
  const latest = useRef(e);
  latest.current = e;

  // The sheet is opened through its handle, which exists only after the first render, so this has
  // to be an effect. The empty dependency list keeps later renders from opening it again.
  useEffect(() => {
    sheet.current?.open();
  }, []);

  // Shared by the title, heading and rows; nested bold parts set only a weight and inherit this
  // colour.
  const text = { color: mutedTextOnPage(palette) };
  // Any platform other than iOS gets the Android names.
  const devices = Platform.OS === 'ios' ? CAST_DEVICES.ios : CAST_DEVICES.android;

  // There is one way out of this tree: the OK button does not emit anything but asks the sheet to
  // close, and the sheet's `onClose` then emits `onClosed`. Emitting from the button as well would
  // dismiss twice.
  return (
    <BottomSheet
      ref={sheet}
      testID="no-castBottomSheet"
      backdropColor="transparent"
      style={styles.sheet}
      onClose={() => latest.current.emit(action('onClosed', undefined))}
    >
      <SafeAreaView>
        <View
          testID="no-cast-panel"
          style={[
            styles.panel,
            {
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_01,
              borderTopColor: palette.vx_colour_border_neutralalphaextralightest_01,
            },
          ]}
        >
          <Text style={[styles.title, text]}>Unable to Cast?</Text>
          <Image testID="no-cast-image" source={images.castError} style={styles.image} />
          <Text testID="no-cast-heading" style={[styles.heading, text]}>
            Checklist to keep in mind:
          </Text>
          <Text testID="no-cast-row-wifi" style={[styles.row, text]}>
            <Text style={styles.semibold}>{'•  '}</Text>
            {'Make sure your mobile & TV are on the '}
            <Text style={styles.semibold}>SAME Wi-Fi</Text> {'network'}{' '}
          </Text>
          <Text testID="no-cast-row-devices" style={[styles.row, text]}>
            {'•  '}
            {'You can cast only on '}
            <Text style={styles.semibold}>{devices}</Text>
          </Text>
          <View
            testID="no-cast-tv-app"
            style={[
              styles.box,
              { backgroundColor: palette.vx_colour_surface_neutralextralightest },
            ]}
          >
            <View style={styles.boxTitleLine}>
              <Tag
                testID="no-cast-new-tag"
                name="NEW"
                backgroundColor={brandFillUnderText(palette)}
              />
              <Text style={[styles.boxTitle, text]}>Vorlix TV App</Text>
            </View>
            <Text style={[styles.row, text]}>
              {'To enjoy watching matches on a big screen, install the Vorlix TV app on '}
              <Text style={styles.semibold}>Amazon Fire Stick</Text>
              {' and '}
              <Text style={styles.semibold}>Android TV</Text>
            </Text>
          </View>
          <Tappable
            testID="no-cast-ok"
            onPress={() => sheet.current?.close()}
            style={[
              styles.button,
              {
                borderColor: palette.vx_colour_border_brandmedium,
                backgroundColor: palette.vx_colour_surface_neutralextremelighter_01,
              },
            ]}
          >
            <Text style={[styles.buttonText, { color: palette.vx_colour_text_brandmedium }]}>
              OK, GOT IT
            </Text>
          </Tappable>
        </View>
      </SafeAreaView>
    </BottomSheet>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders; wrapping it
 * inside `view` would remount the sheet each time.
 */
export const NoCastView = MemoComponent(NoCastSheet);

/**
 * Joins the parts: the view emits `onClosed`, and the command answers by dismissing the prompt
 * screen that holds the sheet.
 */
export const noCast: ComponentFamily<NoCastState, Record<string, unknown>> = {
  init: () => ({}),
  // Returns the very same state object, so no action can register as a state change.
  update: (_incoming, state) => state,
  command: matchC<NoCastState>({
    // Needed because closing the sheet only hides its content; without this request the empty
    // screen would stay on top of the one below.
    onClosed: () => Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
  }),
  // Rendered as an element rather than called as a function, so the hooks belong to `NoCastView`
  // itself.
  view: (input) => <NoCastView {...input} />,
};
