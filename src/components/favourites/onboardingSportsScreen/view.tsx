// The sports screen: Skip, the header with the fan picture, the sports grid on a raised panel and
// the Next bar; the full-screen loader above all while a save runs.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { activityLoader } from '#/ui-components/Loader';
import { Tappable } from '#/ui-components/Tappable';
import { OnboardingSportsView } from '../onboardingSports';
import { PreferenceButton } from '../PreferenceButton';
import { SportsViewType } from '../preferences';
import type { OnboardingSportsScreenState } from './onboardingSportsScreen';

/**
 * The skip id below also serves as the accessibility label of its button, so changing it changes
 * what a screen reader says.
 */
export const SPORTS_SCREEN_TEST_ID = 'onboarding_sports_screen';
export const SKIP_TEST_ID = 'onboarding_button_skip';
export const NEXT_TEST_ID = 'onboarding_button_next';

/**
 * Turns the screen state into the layout and emits two actions of its own, skipFlow and
 * savePreferences. Taps on sports go through the child emitter instead and come back as a changed
 * selectedPreferences.
 */
function OnboardingSportsScreenBody({
  e,
  m,
}: ViewInput<OnboardingSportsScreenState, ScreenViewProps>) {
  const palette = useThemePalette();
  // Looks up the button titles by key. The heading and the line under it are written out in the
  // layout.
  const text = (key: string) => ABTestValues.getLocalString(key);
  // Next opens with the first chosen sport and closes again when the last one is removed. Skip has
  // no such condition, so a user who wants no sports can still leave.
  const enabled = m.onboardingSports.selectedPreferences.length > 0;
  // The grid is drawn as FULL_PAGE, so its taps do not save and the choice is sent in one request
  // by Next. The emitter from e.of marks the child's actions with the key its state is kept under.
  // The loader comes last among the children because later siblings are drawn over earlier ones.
  return (
    <View
      testID={SPORTS_SCREEN_TEST_ID}
      style={[styles.screen, { backgroundColor: palette.vx_colour_surface_brandextremelight }]}
    >
      <Tappable
        testID={SKIP_TEST_ID}
        accessibilityLabel={SKIP_TEST_ID}
        style={styles.skip}
        onPress={() => e.emit(action('skipFlow', { screenName: 'Sports' }))}
      >
        <Label
          use={TypeFace.vx_text_Button2_Semibold14}
          labelColor={palette.vx_colour_text_brandmedium}
          allowFontScaling={false}
        >
          {text(AppConstants.onboarding_button_skip)}
        </Label>
      </Tappable>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Label
            testID="onboarding_screen_default_text1"
            use={TypeFace.vx_text_Header4_Semibold24}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            Let’s Get To Know The Fan In You
          </Label>
          <Label
            use={TypeFace.vx_text_Body2_Regular14}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            Select sports you are crazy about
          </Label>
        </View>
        <Image source={Resource.fanIcon} style={styles.fan} resizeMode="contain" />
      </View>
      <View
        style={[
          styles.panel,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <OnboardingSportsView
          e={e.of('onboardingSports')}
          m={m.onboardingSports}
          p={{ type: SportsViewType.FULL_PAGE, containerStyle: styles.grid }}
        />
      </View>
      <View
        style={[
          styles.bar,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <PreferenceButton
          testID={NEXT_TEST_ID}
          title={text(AppConstants.onboarding_button_next)}
          enabled={enabled}
          onPress={() => e.emit(action('savePreferences', undefined))}
        />
      </View>
      {activityLoader.view({ e: e.of('activityLoader'), m: m.activityLoader, p: undefined })}
    </View>
  );
}

export const OnboardingSportsScreenView = MemoComponent(OnboardingSportsScreenBody);

/**
 * The horizontal padding of 20 in grid is part of the 80 that tileSize subtracts; more padding
 * here would push the third column past the edge. The panel takes the height left between the
 * header and the Next bar, and the header text takes the width left beside the picture: 375 less
 * 32 of padding and 128 of picture is 215. The shadow values serve iOS and elevation serves
 * Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerText: { flex: 1, rowGap: 8 },
  fan: { width: 128, height: 128 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  grid: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  bar: { paddingTop: 12 },
});
